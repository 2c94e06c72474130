/*
 * Drives the cashier's settings screens in a real browser against a fake server, covering device
 * names and roles, remarks, business hours and the history of past settings. A test opens a
 * settings page through the shared host, types or taps as a cashier would, then compares both what
 * the screen shows and which requests the server logged. The request log and the planned faults
 * live on that server, so clearing the log, arming a fault and tapping must stay in that order.
 * Helpers at module level turn positions inside the screen's frame into page coordinates, because
 * several tests must tap a spot whatever lies on top of it.
 */
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserEngine, fakeServer, until, useDevhost, type DevhostSession } from './support/harness';
import { NOTICE_SEEN_MS, noticeOnTop, noticeShownFor } from './support/notices';
import { openItem, tapButton } from './support/settings_pages';

/**
 * Renaming and changing the role both post here with the same body shape, so a test that does one
 * after the other has to count or clear the requests in between.
 */
const EDIT_DEVICE = 'cashier/dish/outer/editSyjDevice';

const devhost = useDevhost({ expectNoConsoleErrors: true });

/**
 * Takes the page first and the category second, the reverse of openItem. A fault meant for the
 * page's first load has to be armed before this call, since the page is already open when it
 * returns.
 */
async function openSettings(page: string, category: string): Promise<DevhostSession> {
  const session = await devhost.open({ entry: 'settingMain', config: { env: '1' } });
  await openItem(session.screens, category, page);
  return session;
}

/** An IME composing `reading` and committing `text`, as a Chinese keyboard does. */
// Chromium 87's protocol has no Input.imeSetComposition: there the tests that compose do not run.
const composes = browserEngine().kind !== 'chromium87';

/**
 * Sends the reading one letter longer each time with the caret at its end: 'erhao' goes as e, er,
 * erh, erha, erhao. The final insertText then puts the committed text in place of the composition.
 * The caret must already stand where the text belongs, because nothing here focuses or moves it.
 */
async function compose(page: Page, reading: string, text: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  for (let end = 1; end <= reading.length; end += 1) {
    await cdp.send('Input.imeSetComposition', { text: reading.slice(0, end), selectionStart: end, selectionEnd: end });
  }
  // Inserting text while a composition is open ends that composition, so the field is left with 二号
  // and not with erhao二号.
  await cdp.send('Input.insertText', { text });
  await cdp.detach();
}

/** The field shows exactly `text`, and keeps showing it after the screens have redrawn. */
async function shows(field: Locator, text: string): Promise<void> {
  // The short timeout on the read makes one attempt fail fast while the field is not there yet, so
  // the poll can try again instead of spending its time in a single wait.
  await expect.poll(() => field.inputValue({ timeout: 1000 })).toBe(text);
  // The poll stops at the first match, which could be a value that a later redraw puts back. A
  // single read after 100 ms catches that.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(await field.inputValue()).toBe(text);
}

/**
 * Looks a device up by id and not by name, since the name is what these tests change.
 */
const deviceCell = (screens: FrameLocator, id: number) => screens.locator(`[data-device-id="${id}"]`);

describe('cashier devices: the rename field and the choice of master', () => {
  it.runIf(composes)('takes typed keys, Backspace, a paste and an IME composition within 10 characters, and saves exactly that', async () => {
    const session = await openSettings('主副收银机设置', '收银机设置');
    const { screens, page } = session;
    await screens.getByRole('button', { name: '重命名' }).click();
    const field = screens.getByRole('textbox', { name: '设备名称' });
    await shows(field, '本机收银台');

    // A click leaves the caret where it hits the text, so End follows it. Without End the typed
    // characters could land in the middle of the name.
    await field.click();
    await page.keyboard.press('End');
    await page.keyboard.type('一号');
    await shows(field, '本机收银台一号');
    // the cell behind the dialog follows the name being typed
    await expect.poll(() => deviceCell(screens, 12).textContent({ timeout: 1000 })).toContain('本机收银台一号');
    // Two Backspaces undo 一号 and bring the name from seven characters back to five, leaving room
    // for the paste and the composition that follow.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await shows(field, '本机收银台');
    await page.keyboard.insertText('前厅');
    await shows(field, '本机收银台前厅');
    await compose(page, 'erhao', '二号');
    await shows(field, '本机收银台前厅二号');
    // Takes 号 off, which leaves eight characters. The three composed next would make eleven, so 三四
    // is kept and 五 is lost.
    await page.keyboard.press('Backspace');
    // a composition or a paste that would pass the limit is cut to it; keys beyond it are not taken
    await compose(page, 'sansiwu', '三四五');
    await shows(field, '本机收银台前厅二三四');
    // The name now holds exactly ten characters, so this key must change nothing, neither adding X
    // nor pushing another character out.
    await page.keyboard.type('X');
    await shows(field, '本机收银台前厅二三四');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    // The two Backspaces made room for two characters again, so of the three pasted 六七 fit and 八
    // is cut.
    await page.keyboard.insertText('六七八');
    await shows(field, '本机收银台前厅二六七');

    await tapButton(screens, '保存');
    await until('the rename', async () => (await fakeServer.requests(EDIT_DEVICE)).length === 1);
    // The whole body is compared, so an extra field would fail too. A plain rename carries the
    // device's present role and null for the new master.
    expect((await fakeServer.requests(EDIT_DEVICE))[0].body).toEqual({ id: 12, deviceName: '本机收银台前厅二六七', isMaster: false, newMasterSyjId: null });
    await expect.poll(() => deviceCell(screens, 12).textContent({ timeout: 1000 })).toContain('本机收银台前厅二六七');

    // a cleared field is refused and the dialog stays
    await tapButton(screens, '重命名');
    await shows(field, '本机收银台前厅二六七');
    await field.click();
    await page.keyboard.press('End');
    // Ten presses are enough to empty the field because the name cannot be longer than ten
    // characters, and this one is exactly that long.
    for (let i = 0; i < 10; i += 1) await page.keyboard.press('Backspace');
    await shows(field, '');
    await tapButton(screens, '保存');
    await screens.getByText('收银机名称不能为空').filter({ visible: true }).waitFor();
    expect(await field.count()).toBe(1);
    // Still the one request of the first rename: the empty name was refused on the screen and
    // never reached the server.
    expect(await fakeServer.requests(EDIT_DEVICE)).toHaveLength(1);

    // a word still being composed when 保存 is tapped is saved as shown
    await field.click();
    // The composition is started by hand here because compose would commit it. Without insertText
    // the word is still open when 保存 is tapped, which is the case under test.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.imeSetComposition', { text: '吧台', selectionStart: 2, selectionEnd: 2 });
    await cdp.detach();
    await tapButton(screens, '保存');
    await until('the second rename', async () => (await fakeServer.requests(EDIT_DEVICE)).length === 2);
    // Index 0 is the second rename, so the server hands its log out newest first. Only the id and
    // the name matter here, hence the looser match.
    expect((await fakeServer.requests(EDIT_DEVICE))[0].body).toMatchObject({ id: 12, deviceName: '吧台' });
  });

  it('shows the device picked as the new master and sends its id', async () => {
    const session = await openSettings('主副收银机设置', '收银机设置');
    const { screens } = session;
    // The device starts as a secondary one, and a new master is asked for only when a master steps
    // down. It is therefore promoted first and then taken back.
    await tapButton(screens, '设置为主收银机');
    await tapButton(screens, '确定');
    await tapButton(screens, '设置为副收银机');
    const selector = screens.getByRole('button', { name: '新的主收银机' });
    // the first other device is proposed
    await expect.poll(() => selector.textContent({ timeout: 1000 })).toBe('前台收银机');

    await selector.click();
    const names = screens.getByRole('option');
    // The cashier's own device, 本机收银台, is not among the choices, and the device without a name is
    // still offered as "-".
    expect(await names.allTextContents()).toEqual(['前台收银机', '吧台收银', '-']);
    await screens.getByRole('option', { name: '吧台收银' }).click();
    await expect.poll(() => selector.textContent({ timeout: 1000 })).toBe('吧台收银');
    // a device without a name shows "-" in the list but nothing in the selector
    await selector.click();
    // Names match by substring unless exact is set, so a bare "-" could also pick up another
    // option that contains a hyphen.
    await screens.getByRole('option', { name: '-', exact: true }).click();
    await expect.poll(() => selector.textContent({ timeout: 1000 })).toBe('');
    // Moves the choice off the nameless device again, so the id sent below must follow the last
    // pick and not the first proposal or an earlier one.
    await selector.click();
    await screens.getByRole('option', { name: '吧台收银' }).click();
    await expect.poll(() => selector.textContent({ timeout: 1000 })).toBe('吧台收银');

    // Drops whatever the promotion to master sent, so that the count of one below can only stand
    // for the step down.
    await fakeServer.clearRequests();
    await tapButton(screens, '确定');
    await until('the role change', async () => (await fakeServer.requests(EDIT_DEVICE)).length === 1);
    // 13 is the id of 吧台收银, the last option picked. The name goes along unchanged although only
    // the role was edited.
    expect((await fakeServer.requests(EDIT_DEVICE))[0].body).toEqual({ id: 12, deviceName: '本机收银台', isMaster: false, newMasterSyjId: 13 });
    await screens.getByRole('button', { name: '设置为主收银机' }).waitFor();
    // The switch has two sides: this device offers to become master again, and the cell of device
    // 13 now carries the master's label.
    await expect.poll(() => deviceCell(screens, 13).textContent()).toContain('主收银');
  });
});

/**
 * Loading a list of remarks goes through this path, so the tests count requests to it to tell
 * whether the table was loaded again.
 */
const REMARKS = 'cashier/merchant/outer/getRemark';
const ADD_REMARK = 'cashier/merchant/outer/addRemark';
const EDIT_REMARK = 'cashier/merchant/outer/editRemark';
const DELETE_REMARK = 'cashier/merchant/outer/deleteRemark';
const HISTORY = 'cashier/merchant/outer/getCheckoutTimeHistory';

/** Wheels the table down by `pixels` with the pointer on its rows, as a cashier scrolls it. */
async function wheelTable(page: Page, table: Locator, pixels: number): Promise<void> {
  const box = (await table.boundingBox())!;
  // At 70% of the height the pointer is well below the titles pinned at the top, so the wheel
  // turns over the rows themselves.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7);
  // The call returns before the scrolling has finished. Callers therefore wait for the pinned
  // titles, or retry their measurement, before they rely on positions.
  await page.mouse.wheel(0, pixels);
}

/**
 * A tap position together with what was found there. All of it is measured in one go inside the
 * frame, so it describes a single moment and goes stale as soon as the table scrolls.
 */
interface HeaderPoint {
  /** In the page's viewport. */
  x: number;
  y: number;
  /** The pinned titles are what lies on top there. */
  onTop: boolean;
  /** What of the row hidden there lies under the point. */
  hidden: string | null;
}

/**
 * A point on the pinned column titles over the row scrolled under their middle: over that row's
 * element `under` (its 删除, say) where it lies there, else over the row itself.
 */
async function pointOverHiddenRow(session: DevhostSession, tableId: string, under: string): Promise<HeaderPoint> {
  const frame = await session.screensFrame();
  // The search runs inside the frame because getBoundingClientRect and elementFromPoint both use
  // that frame's own viewport. Its x and y cannot be used for the page's mouse until the frame's
  // offset is added.
  const inFrame = await frame.evaluate(
    ({ tableId, under }) => {
      const table = document.querySelector(`[data-testid="${tableId}"]`)!;
      const pinned = table.querySelector('[data-testid="pinned-header"]')!.getBoundingClientRect();
      const y = pinned.top + pinned.height / 2;
      const rows = [...table.querySelectorAll('[data-item^="row-"]')];
      // Only the vertical extent is compared. The horizontal position is taken later from the
      // element that was found, so a match means no more than that the titles' middle line crosses
      // it.
      const covers = (e: Element): boolean => {
        const box = e.getBoundingClientRect();
        return box.top <= y && y <= box.bottom;
      };
      // Rows lie one below the other, so the first one crossed by the middle line is the row
      // hidden there. Null means that the line meets no row at this moment.
      const row = rows.find(covers);
      if (!row) return null;
      // An element counts only when its whole text equals `under` and it lies on the same line.
      // Failing that, the row itself becomes the target, and `hidden` then holds the row's full
      // text, which lets the caller tell the two apart.
      const target = [...row.querySelectorAll('*')].find((e) => e.textContent === under && covers(e)) ?? row;
      const box = target.getBoundingClientRect();
      const x = box.left + box.width / 2;
      // Asks the browser what a tap at this point would hit. A title's inner element counts as the
      // titles too, hence the contains check on the result.
      const top = document.elementFromPoint(x, y);
      return { x, y, onTop: table.querySelector('[data-testid="pinned-header"]')!.contains(top), hidden: target.textContent };
    },
    { tableId, under },
  );
  // Both callers turn this error into undefined inside `until`, so a table that is still scrolling
  // leads to another try and not to a failed test.
  if (!inFrame) throw new Error('no row lies under the pinned titles');
  // Adds the width of the frame's border to its position, since the frame's content starts inside
  // the border. With the frame at 100, a border of 2 and an inner x of 50, the page's x is 152.
  const offset = await session.page.evaluate(() => {
    const frameElement = document.querySelector('#screen')!;
    const box = frameElement.getBoundingClientRect();
    return { x: box.left + frameElement.clientLeft, y: box.top + frameElement.clientTop };
  });
  return { ...inFrame, x: inFrame.x + offset.x, y: inFrame.y + offset.y };
}

describe('pinned column titles', () => {
  it('take the taps in their area: in the remarks table a hidden row’s 删除 does not fire', async () => {
    const session = await openSettings('常用备注', '门店经营设置');
    const { screens, page } = session;
    await screens.getByRole('button', { name: '菜品备注' }).click();
    const table = screens.getByTestId('remark-table');
    await table.getByText('菜品备注2长', { exact: true }).waitFor();
    // rows are 133 high, and so are the titles: 400 leaves a row's buttons under the titles
    await wheelTable(page, table, 400);
    await screens.getByTestId('pinned-header').waitFor();
    await fakeServer.clearRequests();
    // Retries until the hidden element is 删除 itself. With the fallback to the whole row the tap
    // could miss the button, and the test would pass without proving anything.
    const point = await until('a 删除 under the titles', async () => {
      const found = await pointOverHiddenRow(session, 'remark-table', '删除').catch(() => undefined);
      return found?.hidden === '删除' ? found : undefined;
    });
    // Clicks by coordinates, because a click on the button's locator would first wait for the
    // button to be uncovered or scroll it into the open.
    await page.mouse.click(point.x, point.y);
    // a tap that got through would delete at once and reload
    await new Promise((resolve) => setTimeout(resolve, 800));
    // Either list would betray a tap that reached the row: the delete itself, or the reload that
    // comes after it.
    expect(await fakeServer.requests(DELETE_REMARK)).toEqual([]);
    expect(await fakeServer.requests(REMARKS)).toEqual([]);
    expect(point.onTop).toBe(true);
    await session.screenshot('settings_remarks_pinned');

    // a wheel on the titles still scrolls the rows
    const scroller = table.locator('[data-testid="pinned-header"]').locator('xpath=../..');
    const before = await scroller.evaluate((node) => node.scrollTop);
    await page.mouse.move(point.x, point.y);
    await page.mouse.wheel(0, 300);
    await expect.poll(() => scroller.evaluate((node) => node.scrollTop)).toBeGreaterThan(before);
  });

  it('take the taps in their area in the history table too', async () => {
    const session = await openSettings('门店经营信息', '门店经营设置');
    const { screens, page } = session;
    await tapButton(screens, '查看历史设置记录');
    await screens.getByText('共 25 条').waitFor();
    // Puts all 25 records on one page, which makes the table long enough for its rows to slide
    // under the titles.
    await screens.getByRole('button', { name: '每页条数' }).click();
    await screens.getByRole('option', { name: '50条/页' }).click();
    const table = screens.getByTestId('record-table');
    // A page of the old size holds ten rows, so more than ten proves that the larger page has been
    // drawn before the wheel turns.
    await expect.poll(() => table.locator('[data-item^="row-"]').count()).toBeGreaterThan(10);
    await wheelTable(page, table, 400);
    await screens.getByTestId('pinned-header').waitFor();
    // Any row under the titles will do here, so unlike the remarks test nothing is asked of
    // `hidden`, and the fallback to the row is welcome.
    const point = await until('a row under the titles', () => pointOverHiddenRow(session, 'record-table', '-').catch(() => undefined));
    expect(point.onTop).toBe(true);
    await fakeServer.clearRequests();
    await page.mouse.click(point.x, point.y);
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await fakeServer.requests(HISTORY)).toEqual([]);
  });
});

/**
 * The text is matched as a substring: '菜品备注1' would also find 菜品备注10. Callers need a text that is
 * unique in the table, or have to choose among the matches.
 */
const remarkRow = (table: Locator, text: string) => table.locator('[data-remark-id]').filter({ hasText: text });

/** The focused element's accessible name, and whether the notice's box leaves it clear. */
async function focusAfterRefusal(session: DevhostSession, notice: string): Promise<{ focused: string | null; clear: boolean }> {
  const frame = await session.screensFrame();
  // The same text may be visible twice, for instance when an older notice has not gone yet. Taking
  // the last match keeps the wait from failing on two hits.
  await session.screens.getByText(notice, { exact: true }).filter({ visible: true }).last().waitFor();
  return frame.evaluate((text) => {
    const field = document.activeElement;
    const box = [...document.querySelectorAll('[data-qk-dialog-overlay] [role]')].find((node) => node.textContent === text);
    // If the focus is not on an input, or the notice's box is not found, the answer is one that no
    // caller expects, so the comparison fails without a separate error.
    if (!(field instanceof HTMLInputElement) || !box) return { focused: null, clear: false };
    const [a, b] = [field.getBoundingClientRect(), box.getBoundingClientRect()];
    // Two boxes are apart when one ends before the other begins on at least one axis. Touching
    // edges count as clear: a field ending at 200 and a notice starting at 200 do not overlap.
    const clear = a.bottom <= b.top || b.bottom <= a.top || a.right <= b.left || b.right <= a.left;
    return { focused: field.getAttribute('aria-label'), clear };
  }, notice);
}

describe('a refused save keeps the field focused and in sight', () => {
  it.each([
    { shot: 'remark', page: '常用备注', category: '门店经营设置', open: '新建备注', field: '备注项', refusal: '备注项不能为空', path: ADD_REMARK, sent: { remarkType: 1, content: '  少冰' } },
    { shot: 'device', page: '主副收银机设置', category: '收银机设置', open: '重命名', field: '设备名称', refusal: '收银机名称不能为空', path: EDIT_DEVICE, sent: { id: 12, deviceName: '  少冰' } },
  ])('$page: "$refusal", then typing goes on in the same field', async ({ shot, page: item, category, open, field: name, refusal, path, sent }) => {
    const session = await openSettings(item, category);
    const { screens, page } = session;
    await tapButton(screens, open);
    const field = screens.getByRole('textbox', { name });
    await field.click();
    await page.keyboard.press('End');
    // Empties either field: the device's name has five characters, the new remark has none, and
    // the surplus presses do nothing.
    for (let i = 0; i < 10; i += 1) await page.keyboard.press('Backspace');
    // Blanks are typed on purpose, so that the refusal has to come from the text being blank and
    // not merely from its length being zero.
    await page.keyboard.type('  ');
    await tapButton(screens, '保存');
    expect(await focusAfterRefusal(session, refusal)).toEqual({ focused: name, clear: true });
    await noticeOnTop(session, refusal);
    await session.screenshot(`settings_refusal_focus_${shot}`);
    // no tap on the field: the keys go on where they were going
    await page.keyboard.type('少冰');
    // The two blanks are still in front of the new word, so the refusal neither cleared the field
    // nor moved the caret.
    await expect.poll(() => field.inputValue()).toBe('  少冰');
    expect(await fakeServer.requests(path)).toEqual([]);
    await tapButton(screens, '保存');
    await until('the save', async () => (await fakeServer.requests(path)).length === 1);
    // A loose match, since the device's body holds its role as well while the remark's does not.
    expect((await fakeServer.requests(path))[0].body).toMatchObject(sent);
  });
});

describe('common remarks: limits, 编辑 and 删除 with their refusals', () => {
  it('refuses a 31st remark, takes the 30th of at most 20 characters, and closes a second after the toast', async () => {
    const session = await openSettings('常用备注', '门店经营设置');
    const { screens, page } = session;
    const table = screens.getByTestId('remark-table');
    await screens.getByRole('button', { name: '菜品备注' }).click();
    await table.getByText('菜品备注2长', { exact: true }).waitFor();

    // The type 菜品备注 already holds 30 remarks here, so the refusal must come before any dialog
    // opens.
    await tapButton(screens, '新建备注');
    await noticeOnTop(session, '备注类型最多可设置30条');
    expect(await screens.getByTestId('remark-dialog').count()).toBe(0);

    // 删除 goes at once, without asking, and the table is reloaded
    await fakeServer.clearRequests();
    // The text also fits any remark whose name merely starts with 菜品备注1, so the first row is
    // taken. Its id, 1006, is checked in the request below.
    await remarkRow(table, '菜品备注1').first().getByRole('button', { name: '删除' }).click();
    // Waiting for the reload comes first because it follows the delete. Once it is logged, reading
    // the delete request at index 0 is sure to find it.
    await until('the reload', async () => (await fakeServer.requests(REMARKS)).length === 1);
    expect((await fakeServer.requests(DELETE_REMARK))[0].body).toEqual({ id: 1006 });
    await until('the deleted remark gone', async () => (await table.locator('[data-remark-id="1006"]').count()) === 0);

    await tapButton(screens, '新建备注');
    const dialog = screens.getByTestId('remark-dialog');
    await dialog.waitFor();
    // With one of the 30 deleted, 29 are left and the new remark is offered number 30.
    expect(await dialog.textContent()).toContain('序号30');
    expect(await dialog.textContent()).toContain('备注类型菜品备注');
    const field = screens.getByRole('textbox', { name: '备注项' });
    await field.click();
    // Twenty-one characters are typed. The first twenty stay and the closing 多 is dropped, both in
    // the field and in the body sent later.
    await page.keyboard.type('一二三四五六七八九十一二三四五六七八九十多');
    await expect.poll(() => field.inputValue()).toBe('一二三四五六七八九十一二三四五六七八九十');
    await tapButton(screens, '保存');
    await screens.getByText('新增成功').filter({ visible: true }).waitFor();
    // the toast comes first; the dialog closes a second later and the list is loaded again
    expect(await dialog.count()).toBe(1);
    await until('the dialog closed', async () => (await dialog.count()) === 0);
    expect((await fakeServer.requests(ADD_REMARK))[0].body).toEqual({ remarkType: 2, content: '一二三四五六七八九十一二三四五六七八九十' });
    // The second load since the log was cleared: one came after the delete, the other after this
    // add.
    await until('the reload after the add', async () => (await fakeServer.requests(REMARKS)).length === 2);

    // The add has filled the freed place, so the limit applies again. This also shows that the
    // count follows the reloaded list.
    await tapButton(screens, '新建备注');
    await noticeOnTop(session, '备注类型最多可设置30条');
    expect(await dialog.count()).toBe(0);
  });

  it.runIf(composes)('refuses blank text, sends spaces around it as typed, and keeps the dialog and the table after a refused edit or delete', async () => {
    const session = await openSettings('常用备注', '门店经营设置');
    const { screens, page } = session;
    const table = screens.getByTestId('remark-table');
    await table.getByText('打包带走').waitFor();
    const field = screens.getByRole('textbox', { name: '备注项' });
    const dialog = screens.getByTestId('remark-dialog');

    await tapButton(screens, '新建备注');
    expect(await dialog.textContent()).toContain('序号6');
    await field.click();
    await page.keyboard.type('   ');
    await tapButton(screens, '保存');
    await noticeOnTop(session, '备注项不能为空');
    expect(await fakeServer.requests(ADD_REMARK)).toEqual([]);
    // Typed without touching the field, so it lands behind the three blanks that were refused.
    // What is sent is therefore three blanks, 加辣 and one more blank, with nothing trimmed.
    await page.keyboard.type('加辣 ');
    await tapButton(screens, '保存');
    await until('the dialog closed', async () => (await dialog.count()) === 0);
    expect((await fakeServer.requests(ADD_REMARK))[0].body).toEqual({ remarkType: 1, content: '   加辣 ' });
    await remarkRow(table, '加辣').waitFor();

    // a refused edit keeps the dialog with its text, and the table its remark
    await fakeServer.addFault({ path: EDIT_REMARK, fault: { kind: 'code', code: 1, msg: '备注内容重复' }, times: 1 });
    await remarkRow(table, '少放辣').getByRole('button', { name: '编辑' }).click();
    expect(await dialog.textContent()).toContain('编辑备注项');
    // When editing, the number shown is the remark's id, while a new remark shows its coming
    // position, such as 6 above.
    expect(await dialog.textContent()).toContain('序号1002');
    await expect.poll(() => field.inputValue()).toBe('少放辣');
    await field.click();
    await page.keyboard.press('End');
    // Takes 辣 off 少放辣, and composing 微辣 then gives 少放微辣. The old text is not a substring of the
    // new one, so the row filter below can tell them apart.
    await page.keyboard.press('Backspace');
    await compose(page, 'weila', '微辣');
    await expect.poll(() => field.inputValue()).toBe('少放微辣');
    await tapButton(screens, '保存');
    await screens.getByText('备注内容重复').filter({ visible: true }).waitFor();
    expect(await dialog.count()).toBe(1);
    expect(await field.inputValue()).toBe('少放微辣');
    // The table still shows the old text, so the edit is not drawn there before the server has
    // accepted it.
    expect(await remarkRow(table, '少放辣').count()).toBe(1);
    // the same dialog saves on the next try
    await tapButton(screens, '保存');
    await screens.getByText('修改成功').filter({ visible: true }).waitFor();
    await until('the dialog closed', async () => (await dialog.count()) === 0);
    await remarkRow(table, '少放微辣').waitFor();
    // Both tries must have sent the same body. The fault was armed for one request, so only the
    // first was refused.
    expect((await fakeServer.requests(EDIT_REMARK)).map((r) => r.body)).toEqual([
      { id: 1002, content: '少放微辣' },
      { id: 1002, content: '少放微辣' },
    ]);

    // a refused delete reloads the table all the same, and the remark stays
    await fakeServer.clearRequests();
    await fakeServer.addFault({ path: DELETE_REMARK, fault: { kind: 'code', code: 1, msg: '删除失败' }, times: 1 });
    await new Promise((resolve) => setTimeout(resolve, 600));
    await remarkRow(table, '打包带走').getByRole('button', { name: '删除' }).click();
    await until('the reload', async () => (await fakeServer.requests(REMARKS)).length === 1);
    expect((await fakeServer.requests(DELETE_REMARK))[0].body).toEqual({ id: 1001 });
    await remarkRow(table, '打包带走').waitFor();
  });

  it('shows grey, inactive 编辑 and 删除 on a remark without an id', async () => {
    const session = await openSettings('常用备注', '门店经营设置');
    const { screens } = session;
    const table = screens.getByTestId('remark-table');
    await table.getByText('打包带走').waitFor();
    // Armed after the first list has loaded, so that the single replaced answer goes to the tap on
    // 退款原因 and not to the page's opening load.
    await fakeServer.addFault({
      path: REMARKS,
      fault: { kind: 'json', value: { code: 0, data: [{ name: '退款原因', content: '无编号的原因', remarkType: 4 }, { id: 1050, name: '退款原因', content: '重复支付', remarkType: 4 }] } },
      times: 1,
    });
    await screens.getByRole('button', { name: '退款原因' }).click();
    // Looks the row up by its place in the table, because remarkRow needs an attribute built on
    // the id that this remark lacks.
    const bare = table.locator('[data-item^="row-"]').filter({ hasText: '无编号的原因' });
    await bare.waitFor();
    for (const name of ['编辑', '删除']) {
      const button = bare.getByRole('button', { name });
      expect(await button.isDisabled()).toBe(true);
      // A computed colour is reported in rgb form whatever notation the style uses, so it can be
      // compared as a string.
      expect(await button.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(158, 158, 158)');
      // The neighbour with an id is the control: its buttons work, so the grey belongs to the
      // missing id and not to the whole table.
      expect(await remarkRow(table, '重复支付').getByRole('button', { name }).isEnabled()).toBe(true);
    }
  });
});

/** A tap where `target` is, whatever lies on top of it there, and what lay on top. */
async function tapWhere(page: Page, target: Locator): Promise<{ reached: boolean }> {
  // Two coordinate systems are in play: this box is in the page's viewport, for the mouse, while
  // the check below measures again inside the element's own frame.
  const box = (await target.boundingBox())!;
  const reached = await target.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    // A hit on something inside the target, such as its label, counts as reaching it. Null means
    // the point lies outside the viewport.
    return top !== null && node.contains(top);
  });
  // The raw mouse is used since a locator's click waits until nothing covers the target. Under the
  // loading overlay it would hold the tap back until the request was over.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return { reached };
}

describe('the loading overlay takes the taps while a request runs', () => {
  it('a second type tap in 常用备注 while the first type’s remarks load sends nothing', async () => {
    const session = await openSettings('常用备注', '门店经营设置');
    const { screens, page } = session;
    const table = screens.getByTestId('remark-table');
    await table.getByText('打包带走').waitFor();
    await fakeServer.clearRequests();
    // The answer takes 1.5 s, which keeps the overlay up long enough for the second tap to fall
    // within the load.
    await fakeServer.addFault({ path: REMARKS, fault: { kind: 'delay', ms: 1500 }, times: 1 });
    await screens.getByRole('button', { name: '菜品备注' }).click();
    await screens.getByText('加载中...').filter({ visible: true }).waitFor();
    const tap = await tapWhere(page, screens.getByRole('button', { name: '退菜原因' }));
    expect(tap.reached).toBe(false);
    await table.getByText('菜品备注2长', { exact: true }).waitFor();
    await new Promise((resolve) => setTimeout(resolve, 300));
    // One request with type 2 and none for the type tapped under the overlay. The value is a
    // string because it comes from the query of the address.
    expect((await fakeServer.requests(REMARKS)).map((r) => r.query)).toEqual([{ remarkType: '2' }]);
    expect(await screens.getByRole('button', { name: '菜品备注' }).getAttribute('aria-pressed')).toBe('true');
    expect(await screens.getByRole('button', { name: '退菜原因' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('"修改" on the shop page while its data loads does nothing', async () => {
    const session = await devhost.open({ entry: 'settingMain', config: { env: '1' } });
    const { screens, page } = session;
    // The delay has to be armed before the page is opened, as the request it slows down is sent
    // when the page loads.
    await fakeServer.addFault({ path: 'cashier/merchant/outer/getTradingTime', fault: { kind: 'delay', ms: 1500 }, times: 1 });
    await openItem(screens, '门店经营设置', '门店经营信息');
    await screens.getByText('加载中...').filter({ visible: true }).waitFor();
    const tap = await tapWhere(page, screens.getByRole('button', { name: '修改', exact: true }));
    expect(tap.reached).toBe(false);
    // The hour appearing marks the end of the delayed load. The pause after it gives a tap that
    // was merely put off time to show its effect.
    await until('the hour', async () => (await screens.getByTestId('cut-off-hour').textContent()) === '4点');
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(await screens.getByTestId('info-picker').count()).toBe(0);
    // Also rules out that the tap got through and was answered with the notice about missing data,
    // in which case no picker would open either.
    expect(await screens.getByText('门店经营信息未加载成功，请稍后重试').count()).toBe(0);
  });
});

const TRADING = 'cashier/merchant/outer/getTradingTime';
const EDIT_TRADING = 'cashier/merchant/outer/editShopTradingInfo';

/**
 * Replaces the answer of one load only, so reopening the page shows the server's own data again.
 * `as const` keeps `kind` the literal 'json', where it would otherwise widen to string.
 */
const trading = (data: Record<string, unknown>) => ({ path: TRADING, fault: { kind: 'json' as const, value: { code: 0, data } }, times: 1 });

/** The timeline's texts in order: each day's title, then the lines of its card. */
const timelineTexts = (screens: FrameLocator) =>
  screens.getByTestId('info-timeline').evaluate((node) => [...node.querySelectorAll('span')].map((span) => span.textContent ?? '').filter((text) => text !== ''));

describe('shop business information: the timeline, the cut-off wheels and saving', () => {
  it('draws the three days of a change made today and refuses a second change with "每日仅能修改一次"', async () => {
    // The cut-off moves from 3 to 5. Today still runs 3:00 to 2:59:59, tomorrow starts at the old
    // 3:00 and ends at 4:59:59, just before the new hour, and the day after is the first full one,
    // from 5:00.
    await fakeServer.addFault(trading({ dailyCheckoutTime: 5, latestDailyCheckoutTime: 3, modifyFlag: 1, dailyTradingBeginTime: '3:00', dailyTradingEndTime: '2:59' }));
    const session = await openSettings('门店经营信息', '门店经营设置');
    const { screens } = session;
    await until('the hour', async () => (await screens.getByTestId('cut-off-hour').textContent()) === '5点');
    const frame = await session.screensFrame();
    // The dates are worked out inside the frame so that they use the same clock and time zone as
    // the screen. They carry no leading zeros: 7 March is 3.7.
    const [d0, d1, d2] = await frame.evaluate(() =>
      [0, 1, 2].map((days) => {
        const date = new Date(Date.now() + days * 86_400_000);
        return `${date.getMonth() + 1}.${date.getDate()}`;
      }),
    );
    expect(await timelineTexts(screens)).toEqual([
      `${d0}更新设置营业时间`, '设置日结时间为：5:00', `${d0}营业时间为：3:00:00—2:59:59`,
      `${d1}营业时间`, '设置日结时间为：5:00', `${d1}营业时间为：3:00:00—4:59:59`,
      `${d2}营业时间`, '5:00—次日4:59:59',
    ]);
    await session.screenshot('settings_shop_timeline');

    // The loaded data says that a change was already made today, so the tap brings the notice and
    // no picker.
    await tapButton(screens, '修改');
    await noticeOnTop(session, '每日仅能修改一次');
    expect(await screens.getByTestId('info-picker').count()).toBe(0);
  });

  it('writes 0:00—次日23:59:59 for the cut-off hour 0, and hides the timeline without a change today', async () => {
    await fakeServer.addFault(trading({ dailyCheckoutTime: 0, latestDailyCheckoutTime: 6, modifyFlag: 1 }));
    const session = await openSettings('门店经营信息', '门店经营设置');
    const { screens } = session;
    await until('the hour', async () => (await screens.getByTestId('cut-off-hour').textContent()) === '0点');
    // The last text of the timeline is the line for the third day, the first one wholly under the
    // new hour. Hour 0 ends at 23:59:59, so the usual "hour minus one" must not turn into -1.
    expect((await timelineTexts(screens)).pop()).toBe('0:00—次日23:59:59');
    // Leaving and coming back loads the data anew. The replaced answer is used up by then, so the
    // server's own hour, 4, appears without a change made today.
    await tapButton(screens, '返回上一页');
    await openItem(screens, '门店经营设置', '门店经营信息');
    await until('the hour', async () => (await screens.getByTestId('cut-off-hour').textContent()) === '4点');
    expect(await screens.getByTestId('info-timeline').count()).toBe(0);
  });

  it('saves the hour the wheel was turned to, whatever the minute and second wheels show, and again after a refusal', async () => {
    await fakeServer.addFault(trading({ dailyCheckoutTime: 4, latestDailyCheckoutTime: 4, modifyFlag: 0, dailyTradingBeginTime: ' ', dailyTradingEndTime: '' }));
    const session = await openSettings('门店经营信息', '门店经营设置');
    const { screens, page } = session;
    await until('the hour', async () => (await screens.getByTestId('cut-off-hour').textContent()) === '4点');
    await tapButton(screens, '修改');
    const wheel = (name: string) => screens.getByRole('listbox', { name });
    // The locator is resolved afresh on each call, so polling it follows the wheel while it is
    // still moving.
    const selected = (name: string) => wheel(name).locator('[aria-selected="true"]').textContent({ timeout: 1000 });
    await screens.getByTestId('info-picker').waitFor();
    expect([await wheel('时').getByRole('option').count(), await wheel('分').getByRole('option').count(), await wheel('秒').getByRole('option').count()]).toEqual([24, 60, 60]);
    // every wheel opens on the row of the hour in force today
    expect(await selected('时')).toBe('4时');

    // Turns a wheel by whole rows: a positive count scrolls down to later values, a negative one
    // back up. From 4 the hour wheel turned by 3 ends on 7.
    const turn = async (name: string, rows: number): Promise<void> => {
      const box = (await wheel(name).boundingBox())!;
      // The row's height is measured instead of assumed, so that one notch equals one row whatever
      // the layout makes of it.
      const rowHeight = await wheel(name).getByRole('option').first().evaluate((row) => row.getBoundingClientRect().height);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // a notch a row: Chromium 87 snaps a wheel scroll to the next row in its direction, however long
      for (let notch = 0; notch < Math.abs(rows); notch += 1) {
        await page.mouse.wheel(0, Math.sign(rows) * rowHeight);
        // Lets the wheel come to rest on a row before the next notch. Notches sent in one burst
        // could merge and count as fewer rows.
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
    };
    await turn('时', 3);
    await expect.poll(() => selected('时')).toBe('7时');
    await turn('分', 5);
    await turn('秒', -2);
    await expect.poll(() => wheel('分').locator('[aria-selected="true"]').count()).toBe(1);

    await fakeServer.addFault({ path: EDIT_TRADING, fault: { kind: 'code', code: 1, msg: '保存失败' }, times: 1 });
    await tapButton(screens, '确认修改');
    await screens.getByText('保存失败').filter({ visible: true }).waitFor();
    // A refused save must leave the picker open with the wheel still on 7, so that the second tap
    // can send the same hour without turning it again.
    expect(await screens.getByTestId('info-picker').count()).toBe(1);
    expect(await selected('时')).toBe('7时');
    await tapButton(screens, '确认修改');
    await screens.getByText('修改成功').filter({ visible: true }).waitFor();
    await until('the picker closed', async () => (await screens.getByTestId('info-picker').count()) === 0);
    const sent = { dailyCheckoutTime: 7, dailyTradingBeginTime: '0:00', dailyTradingEndTime: '23:59' };
    // Minutes and seconds appear nowhere in the body although both wheels were moved, and the
    // retry repeats the first try exactly.
    expect((await fakeServer.requests(EDIT_TRADING)).map((r) => r.body)).toEqual([sent, sent]);
    await until('the new hour', async () => (await screens.getByTestId('cut-off-hour').textContent()) === '7点');
    // The timeline is shown for a change made today, so it has to appear as soon as the save has
    // gone through.
    await screens.getByTestId('info-timeline').waitFor();
  });
});

describe('history of past settings: pages and page sizes', () => {
  // Needs the exact name, since '1' as a substring would also match page 10.
  const pageCell = (screens: FrameLocator, page: string) => screens.getByTestId('record-pager').getByRole('button', { name: page, exact: true });
  // The log is newest first, so index 0 is the latest request. After a clear and before any new
  // request the result is undefined.
  const lastRequest = async () => (await fakeServer.requests(HISTORY))[0]?.body;

  it('pages through 25 rows by 10, reloads the current page, and goes back to page 1 for 50 a page', async () => {
    const session = await openSettings('门店经营信息', '门店经营设置');
    const { screens } = session;
    await tapButton(screens, '查看历史设置记录');
    await screens.getByText('共 25 条').waitFor();
    const pager = screens.getByTestId('record-pager');
    const previous = pager.getByRole('button', { name: '上一页' });
    const next = pager.getByRole('button', { name: '下一页' });
    await expect.poll(() => pager.locator('[aria-current="page"]').textContent()).toBe('1');
    // The pattern keeps only the buttons that consist of digits, leaving out 末页 and other buttons
    // with words. 25 rows at 10 a page make three pages.
    expect(await pager.locator('button').filter({ hasText: /^\d+$/ }).allTextContents()).toEqual(['1', '2', '3']);
    expect([await previous.getAttribute('aria-disabled'), await next.getAttribute('aria-disabled')]).toEqual(['true', 'false']);

    await fakeServer.clearRequests();
    // Taps by position, so the click is really made although the button is marked as disabled.
    // What is tested is that the page ignores it.
    await tapWhere(session.page, previous);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await fakeServer.requests(HISTORY)).toEqual([]);

    await pager.getByRole('button', { name: '末页' }).click();
    await expect.poll(() => pager.locator('[aria-current="page"]').textContent()).toBe('3');
    expect(await lastRequest()).toEqual({ pageNo: 3, pageSize: 10 });
    expect([await previous.getAttribute('aria-disabled'), await next.getAttribute('aria-disabled')]).toEqual(['false', 'true']);
    // The last page holds what is left over: 25 rows less two full pages of 10.
    expect(await screens.getByTestId('record-table').locator('[data-item^="row-"]').count()).toBe(5);

    await fakeServer.clearRequests();
    // Tapping the page already shown is not ignored: it sends the same request again, which serves
    // as a reload.
    await pageCell(screens, '3').click();
    await until('page 3 again', async () => (await fakeServer.requests(HISTORY)).length === 1);
    expect(await lastRequest()).toEqual({ pageNo: 3, pageSize: 10 });

    await screens.getByRole('button', { name: '每页条数' }).click();
    await screens.getByRole('option', { name: '50条/页' }).click();
    await screens.getByRole('button', { name: '每页条数' }).filter({ hasText: '50条/页' }).waitFor();
    // The size was changed on page 3, which does not exist at 50 a page for 25 rows. The request
    // must therefore carry page 1 along with the new size.
    expect(await lastRequest()).toEqual({ pageNo: 1, pageSize: 50 });
    await expect.poll(() => pager.locator('[aria-current="page"]').textContent()).toBe('1');
    expect(await pager.locator('button').filter({ hasText: /^\d+$/ }).allTextContents()).toEqual(['1']);
    // one page: previous and next are grey and send nothing
    await fakeServer.clearRequests();
    expect([await previous.getAttribute('aria-disabled'), await next.getAttribute('aria-disabled')]).toEqual(['true', 'true']);
    await tapWhere(session.page, previous);
    await tapWhere(session.page, next);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await fakeServer.requests(HISTORY)).toEqual([]);
  });

  it('shows six of ten page numbers for 95 rows, the rest scrolled to, and a remark only when it holds more than blanks', async () => {
    const rows = [
      { tradingDate: '2026-12-01', checkoutTime: '4:00', tradingPeriod: '4:00-次日3:59:59' },
      { tradingDate: '2026-12-02', checkoutTime: '5:00', tradingPeriod: '5:00-次日4:59:59', remark: '  ' },
      { tradingDate: '2026-12-03', checkoutTime: '6:00', tradingPeriod: '6:00-次日5:59:59', remark: '总部修改' },
    ];
    // The total, not the three rows sent, decides the pager: 95 at 10 a page is nine and a half,
    // so ten numbers.
    await fakeServer.addFault({ path: HISTORY, fault: { kind: 'json', value: { code: 0, data: { total: 95, list: rows } } }, times: 1 });
    const session = await openSettings('门店经营信息', '门店经营设置');
    const { screens } = session;
    await tapButton(screens, '查看历史设置记录');
    await screens.getByText('共 95 条').waitFor();
    const numbers = screens.getByTestId('record-pager').locator('button').filter({ hasText: /^\d+$/ });
    await expect.poll(() => numbers.count()).toBe(10);
    const strip = numbers.first().locator('xpath=..');
    // clientWidth is the part of the strip in view and scrollWidth its whole content, so a larger
    // second value means that there are numbers to scroll to.
    const [shown, whole] = await strip.evaluate((node) => [node.clientWidth, node.scrollWidth]);
    const cell = (await numbers.first().boundingBox())!.width;
    // With cells 40 wide and a strip of 240 this gives 6. Rounding absorbs small differences such
    // as borders or fractions of a pixel.
    expect(Math.round(shown / cell)).toBe(6);
    expect(whole).toBeGreaterThan(shown);
    await numbers.last().scrollIntoViewIfNeeded();
    await numbers.last().click();
    // Page 10 would start at row 91. The replaced answer was good for one load, so this request
    // meets the server's own records.
    await until('page 10', async () => (await lastRequest() as { pageNo?: number } | undefined)?.pageNo === 10);

    const table = screens.getByTestId('record-table');
    // the page asked for is beyond the 25 rows the server holds: the table keeps what it showed
    const texts = await table.locator('[data-item^="row-"]').allTextContents();
    // The cells of a row are joined without a separator, so the date runs straight into the hour.
    // The blank remark of the second row leaves no brackets, while the third row has its remark in
    // them.
    expect(texts).toEqual(['2026-12-014:004:00-次日3:59:59', '2026-12-025:005:00-次日4:59:59', '2026-12-036:00（总部修改）6:00-次日5:59:59']);
  });
});

describe('refusals stay their 2 s over the reload that follows them', () => {
  it('a refused rename: "名称已被占用"', async () => {
    const session = await openSettings('主副收银机设置', '收银机设置');
    const { screens, page } = session;
    await fakeServer.addFault({ path: EDIT_DEVICE, fault: { kind: 'code', code: 1, msg: '名称已被占用' }, times: 1 });
    await screens.getByRole('button', { name: '重命名' }).click();
    const field = screens.getByRole('textbox', { name: '设备名称' });
    await field.click();
    await page.keyboard.press('End');
    await page.keyboard.type('二');
    // Clears the list requests made on opening, so that the one awaited below is the reload caused
    // by the refused save.
    await fakeServer.clearRequests();
    // The tap is handed over as a function so that the measuring can begin before the notice
    // appears. The second function waits for the reload, which is the moment the notice has to
    // survive.
    const shown = await noticeShownFor(session, '名称已被占用', () => tapButton(screens, '保存'), async () => {
      // the list is loaded again behind the message
      await until('the reload', async () => (await fakeServer.requests('cashier/dish/outer/getSyjList')).length === 1);
    });
    expect(shown).toBeGreaterThanOrEqual(NOTICE_SEEN_MS);
    // A refused rename closes the dialog, whereas a refused edit of a remark keeps it open.
    expect(await field.count()).toBe(0);
  });

  it('a refused delete: "删除失败"', async () => {
    const session = await openSettings('常用备注', '门店经营设置');
    const { screens } = session;
    const table = screens.getByTestId('remark-table');
    await table.getByText('打包带走').waitFor();
    await fakeServer.addFault({ path: DELETE_REMARK, fault: { kind: 'code', code: 1, msg: '删除失败' }, times: 1 });
    await fakeServer.clearRequests();
    // Wrapped in a function and not run here, because noticeShownFor has to start the delete
    // itself to time the notice from its first appearance.
    const remove = () => remarkRow(table, '打包带走').getByRole('button', { name: '删除' }).click();
    const shown = await noticeShownFor(session, '删除失败', remove, async () => {
      await until('the reload', async () => (await fakeServer.requests(REMARKS)).length === 1);
    });
    expect(shown).toBeGreaterThanOrEqual(NOTICE_SEEN_MS);
    // The list loaded behind the notice still holds the remark, so the refused delete has removed
    // nothing from the table.
    await remarkRow(table, '打包带走').waitFor();
  });
});
