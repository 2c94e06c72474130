/*
 * Measures how the member screens are laid out: lines of text, edges of boxes, cut texts and what
 * lies on top at a given point. Sizes are checked in design units of a 2560 x 1440 screen,
 * converted to pixels from the frame's real size, with a small tolerance for rounding. The first
 * group runs at two screen sizes and the others at the default one. A test opens a session, lets
 * firstPage wait for a selected member, brings up the part in question and then measures it inside
 * the frame. Where the server's answer matters, it is replaced before the session opens.
 */
import type { Frame, FrameLocator, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { FrameMode } from '../devhost/devhost_options';
import { fakeServer, saveScreenshot, until, useDevhost } from './support/harness';

const LIST = 'cashier/marketing/outer/queryMemberList';

const devhost = useDevhost({ expectNoConsoleErrors: true });

/**
 * Both sizes are 16:9, the second half as wide and high as the first. The frame mode differs as
 * well, so the tests read their unit from the frame itself and do not derive it from the viewport
 * given here.
 */
const SCREENS: { name: string; viewport: { width: number; height: number }; frame: FrameMode }[] = [
  { name: '2560 x 1440', viewport: { width: 2560, height: 1440 }, frame: 'full' },
  { name: '1280 x 720', viewport: { width: 1280, height: 720 }, frame: 'fit' },
];

/** One member whose level name and balance are longer than a row has room for. */
const LONG_ROW = {
  id: 'M001000',
  phone: '13800138000',
  vipName: '欧阳娜娜娜娜娜娜娜娜娜娜娜娜',
  cardName: '电子卡',
  cardLevelName: '钻石至尊黑金终身荣耀超级会员等级',
  createCardTime: '2026-01-02 10:00:00',
  usePassword: false,
  shopName: '青柠餐厅(中山路店)',
  rechargeCardAvailable: true,
  rechargeCardAmount: 123456789,
  rechargeCardRealAmount: 123456789,
  rechargeCardGivingAmount: 0,
  bindPhysicalCardFlag: false,
};

/**
 * The edges are in CSS pixels, measured from the top left corner of the frame's own viewport.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The lines the element's text is laid out on, and the box of that text. */
function textLayout(element: Locator): Promise<{ lines: number; text: Box; box: Box }> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    // A range reports separate rectangles for the pieces of text, and pieces on the same line
    // share a top edge. The set of rounded tops therefore has one entry per line. Pieces of
    // different font size on one line could have different tops and would count as two.
    const tops = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
    // Copies the edges into a plain object, which can be passed from the browser back to the test.
    const pick = (rect: DOMRect) => ({ left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom });
    // The range measures the text as laid out, including a part that overflow hides, while the
    // element's box ends at its border. Comparing the two shows whether a text fits.
    return { lines: tops.size, text: pick(range.getBoundingClientRect()), box: pick(node.getBoundingClientRect()) };
  });
}

/** The element the screens hit at the centre of `target`. */
async function onTop(frame: Frame, target: Locator): Promise<boolean> {
  // The centre is worked out inside the frame because elementFromPoint expects coordinates of that
  // same frame.
  const box = (await target.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  }))!;
  // A locator cannot be passed into the page, but a handle can, and it arrives there as the DOM
  // node itself. The frame passed in has to be the one that holds the target.
  const handle = await target.elementHandle();
  return frame.evaluate(({ point, node }) => {
    const hit = document.elementFromPoint(point.x, point.y);
    // A hit on a child of the target counts as well. Anything lying over the centre gives false,
    // and so does a centre outside the viewport, where the hit is null.
    return hit !== null && (hit === node || node.contains(hit));
  }, { point: box, node: handle! });
}

async function firstPage(screens: FrameLocator): Promise<void> {
  // One row is enough here, because a test below replaces the list with a single member.
  await until('the first page', async () => (await screens.locator('[data-testid="member-row"]').count()) >= 1);
  await expect.poll(() => screens.locator('[data-testid="member-row"]').first().getAttribute('data-selected')).toBe('true');
}

describe.each(SCREENS)('the member page at $name', ({ name, viewport, frame }) => {
  // Takes the spaces out, '2560 x 1440' to '2560x1440', so that the screenshots of the two sizes
  // get different names.
  const shot = name.replace(/ /g, '');

  it('keeps a row of a long level name and a large balance in its 164 units, and the balance bubble inside the header', async () => {
    // The answer must be in place before the session opens, because the first list query is sent
    // while the page starts. It holds for one request.
    await fakeServer.addFault({ path: LIST, fault: { kind: 'json', value: { code: 0, msg: '成功', data: { list: [LONG_ROW], total: 1 } } }, times: 1 });
    const session = await devhost.open({ entry: 'memberMain', config: { env: '1' }, viewport, frame });
    const screens = session.screens;
    await firstPage(screens);
    await screens.getByText('会员基础信息').waitFor();
    const row = screens.locator('[data-testid="member-row"]').first();
    const rowBox = (await row.boundingBox())!;
    // The design is 1440 units high, so a frame 720 pixels high gives 0.5 pixels per unit, and the
    // row of 164 units has to be 82 pixels high.
    const unit = await (await session.screensFrame()).evaluate(() => window.innerHeight / 1440);
    expect(Math.abs(rowBox.height - 164 * unit)).toBeLessThan(1.5);

    // the two lines of the row: name and phone, then level and balance
    const line = (n: number, i: number) => row.locator('> span').nth(n).locator('> span').nth(i);
    // The helper takes direct children only, first the line and then its part: line(0, 1) is the
    // phone and line(1, 1) the balance. Spans nested deeper would not shift these positions.
    const [name, phone, level, balance] = [line(0, 0), line(0, 1), line(1, 0), line(1, 1)];
    // The server sends hundredths, so 123456789 has to read 1234567.89. Waiting for this text also
    // makes sure that the measuring starts with the long values in place.
    await expect.poll(() => balance.textContent()).toBe('卡余额 ￥1234567.89');
    const texts = { name: await textLayout(name), phone: await textLayout(phone), level: await textLayout(level), balance: await textLayout(balance) };
    // These rules hold for the cut texts too: one line, and a box that stays inside the row with
    // half a pixel allowed for rounding.
    for (const layout of Object.values(texts)) {
      expect(layout.lines).toBe(1);
      expect(layout.box.left).toBeGreaterThanOrEqual(rowBox.x - 0.5);
      expect(layout.box.right).toBeLessThanOrEqual(rowBox.x + rowBox.width + 0.5);
    }
    // the balance shows whole; the name and the level are cut, each before its neighbour
    expect(texts.balance.text.right).toBeLessThanOrEqual(texts.balance.box.right + 0.5);
    expect(texts.phone.text.right).toBeLessThanOrEqual(texts.phone.box.right + 0.5);
    // The boxes may touch but not overlap. The name and the level have to give way, so that phone
    // and balance keep their full width.
    expect(texts.level.box.right).toBeLessThanOrEqual(texts.balance.box.left);
    expect(texts.name.box.right).toBeLessThanOrEqual(texts.phone.box.left);
    for (const cut of [name, level]) {
      // The style alone proves nothing, as a text that fits can have it too. A scrollWidth above
      // the clientWidth shows that something is really cut, so the ellipsis is visible.
      expect(await cut.evaluate((node) => node.scrollWidth > node.clientWidth && getComputedStyle(node).textOverflow === 'ellipsis')).toBe(true);
    }

    // "卡余额(元)": the bubble below the button, inside the card, pointing at the button
    const button = screens.getByRole('button', { name: '卡余额(元)' });
    await button.click();
    const bubble = screens.getByRole('tooltip');
    await bubble.waitFor();
    await saveScreenshot(session.page, `members_balance_bubble_${shot}`);
    // The first block of the member detail is the card whose left and right edges the bubble has
    // to respect.
    const card = (await screens.getByTestId('member-detail').locator('> div').first().boundingBox())!;
    const buttonBox = (await button.boundingBox())!;
    const bubbleBox = (await bubble.boundingBox())!;
    const arrow = (await bubble.locator('span').first().boundingBox())!;
    expect(bubbleBox.x).toBeGreaterThanOrEqual(card.x);
    expect(bubbleBox.x + bubbleBox.width).toBeLessThanOrEqual(card.x + card.width);
    expect(bubbleBox.y).toBeGreaterThanOrEqual(buttonBox.y + buttonBox.height);
    // The centre of the arrow has to lie strictly between the button's left and right edges. The
    // bubble may be shifted to stay inside the card, but its arrow still has to point at the
    // button.
    expect(arrow.x + arrow.width / 2).toBeGreaterThan(buttonBox.x);
    expect(arrow.x + arrow.width / 2).toBeLessThan(buttonBox.x + buttonBox.width);
    // Correct positions do not show that the bubble can be seen, so its text must also be the
    // topmost element at its centre.
    expect(await onTop(await session.screensFrame(), bubble.getByText(/储值余额：/))).toBe(true);
  });

  it('keeps "退出登录" on one line in its button', async () => {
    const session = await devhost.open({ entry: 'memberMain', config: { env: '1' }, viewport, frame });
    const screens = session.screens;
    await firstPage(screens);
    expect(await session.sendToScreen('openMemberDetail', { mobile: '13800138001' })).toEqual({ result: null });
    const quit = screens.getByRole('button', { name: '退出登录' });
    await quit.waitFor();
    await screens.getByText('138****8001').first().waitFor();
    await saveScreenshot(session.page, `members_detail_quit_${shot}`);
    const layout = await textLayout(quit);
    expect(layout.lines).toBe(1);
    // One line is not enough: a text that may not wrap stays on one line and sticks out at the
    // sides, so both ends are compared with the button as well.
    expect(layout.text.left).toBeGreaterThanOrEqual(layout.box.left);
    expect(layout.text.right).toBeLessThanOrEqual(layout.box.right);
  });

  it('keeps every text of the transactions table inside its column, cut with an ellipsis, the gap to the next column kept', async () => {
    const session = await devhost.open({ entry: 'memberMain', config: { env: '1' }, viewport, frame });
    const screens = session.screens;
    await firstPage(screens);
    await screens.getByText('会员基础信息').waitFor();
    await screens.getByRole('button', { name: '卡交易明细' }).click();
    const table = screens.locator('[data-testid="member-table"]');
    await table.waitFor();
    // The row only has to be in the document for measuring, so waiting for "attached" is enough.
    await screens.getByText('记账支付-团购券-大众点评').first().waitFor({ state: 'attached' });
    await saveScreenshot(session.page, `members_table_${shot}`);
    // All cells are measured in one call inside the page, and the findings come back as texts. A
    // failure then lists every offending cell with its column and content instead of stopping at
    // the first.
    const faults = await table.evaluate((node) => {
      // Column widths are horizontal, so the unit comes from the width: a frame 1280 pixels wide
      // gives 0.5, and the gap of 10 units becomes 5 pixels, 4.5 with the tolerance.
      const unit = window.innerWidth / 2560;
      const found: string[] = [];
      for (const row of Array.from(node.querySelectorAll('[data-testid="member-trans-row"]'))) {
        Array.from(row.children).forEach((cell, column) => {
          const text = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT).nextNode();
          const holder = text?.parentElement;
          // A cell with no text has nothing to measure. In other cells the first text node stands
          // for the cell, and its parent is the element that does the cutting.
          if (!text || !holder) return;
          const range = document.createRange();
          range.selectNodeContents(text);
          const glyphs = range.getBoundingClientRect();
          const box = holder.getBoundingClientRect();
          const cellBox = cell.getBoundingClientRect();
          const style = getComputedStyle(holder);
          const label = `${column}:${text.textContent ?? ''}`;
          // the text's box ends at least 10 units before the next column
          if (cellBox.right - box.right < 10 * unit - 0.5) found.push(`${label} reaches the next column`);
          // The range gives the full width of the text even where the holder hides its end, so a
          // larger value than the holder's box means a cut text.
          if (glyphs.width > box.width + 0.5) {
            // All three conditions are needed for the dots to appear: text-overflow has no effect
            // without hidden overflow, nor on text placed directly in a flex container.
            const cutWithEllipsis = style.textOverflow === 'ellipsis' && style.overflowX === 'hidden' && !style.display.includes('flex');
            if (!cutWithEllipsis) found.push(`${label} is clipped without an ellipsis`);
            // the times are read whole
            if (column < 2) found.push(`${label} does not show whole`);
          }
        });
      }
      return found;
    });
    expect(faults).toEqual([]);
  });
});

describe('the password dialogs', () => {
  it('draws "修改卡密码" with the card\'s masked phone and level, and the recovery as a text button in the main colour', async () => {
    const session = await devhost.open({ entry: 'memberMain', config: { env: '1' } });
    const screens = session.screens;
    const rows = screens.locator('[data-testid="member-row"]');
    await firstPage(screens);
    // 王芳 (138****8001, 银卡会员) has a card password
    await rows.nth(1).click();
    await expect.poll(() => rows.nth(1).getAttribute('data-selected')).toBe('true');
    await screens.getByText('会员基础信息').waitFor();
    await screens.getByRole('button', { name: '卡操作' }).click();
    await screens.locator('[data-testid="qk-pop-list"]').getByRole('menuitem', { name: '修改密码' }).click();
    const change = screens.getByTestId('member-update-pwd');
    await change.waitFor();
    await saveScreenshot(session.page, 'members_update_pwd');
    const frame = await session.screensFrame();
    // The smaller of the two ratios is the scale at which the whole 2560 x 1440 design fits,
    // whichever side is the tighter one.
    const unit = await frame.evaluate(() => Math.min(window.innerWidth / 2560, window.innerHeight / 1440));

    const summary = change.getByTestId('member-pwd-card');
    const phone = summary.getByText('138****8001', { exact: true });
    const level = summary.getByText('会员卡·银卡会员', { exact: true });
    // The summary is limited to phone and level, so neither the balance label nor the member's
    // name may appear in it.
    expect(await summary.getByText(/卡余额|王芳/).count()).toBe(0);
    // Reads computed values: lengths come in pixels and colours as rgb(...) text, whatever form
    // the style sheet uses. That is why the expected colours below are written in this form.
    const style = (target: Locator) =>
      target.evaluate((node) => {
        const css = getComputedStyle(node);
        return { size: parseFloat(css.fontSize), weight: css.fontWeight, color: css.color, background: css.backgroundColor, border: css.borderTopStyle };
      });
    const phoneStyle = await style(phone);
    // 44 units come to 22 pixels at a scale of 0.5; half a pixel of difference is allowed.
    expect(Math.abs(phoneStyle.size - 44 * unit)).toBeLessThan(0.5);
    expect(phoneStyle.weight).toBe('700');
    const levelStyle = await style(level);
    expect(Math.abs(levelStyle.size - 31 * unit)).toBeLessThan(0.5);
    expect(levelStyle.color).toBe('rgb(114, 129, 141)');

    const findBack = change.getByRole('button', { name: '通过手机验证码找回密码' });
    const findStyle = await style(findBack);
    // No border and a white background are what make this a text button. The border is judged by
    // its top side.
    expect(findStyle).toMatchObject({ color: 'rgb(32, 174, 229)', background: 'rgb(255, 255, 255)', border: 'none' });
    const box = (await findBack.boundingBox())!;
    // The clickable area of 360 by 80 units is checked apart from the text, since a text button
    // shows no outline that would reveal a wrong size.
    expect(Math.abs(box.width - 360 * unit)).toBeLessThan(1.5);
    expect(Math.abs(box.height - 80 * unit)).toBeLessThan(1.5);
    expect((await textLayout(findBack)).lines).toBe(1);
    expect(await onTop(frame, findBack)).toBe(true);
  });
});

describe('card operations that show one figure and offer only what they do', () => {
  it('"清空余额": the card summary names the member and level, the refund amount is the one figure', async () => {
    const session = await devhost.open({ entry: 'memberMain', config: { env: '1' } });
    const screens = session.screens;
    await firstPage(screens);
    await screens.getByText('会员基础信息').waitFor();
    await screens.getByRole('button', { name: '卡操作' }).click();
    await screens.locator('[data-testid="qk-pop-list"]').getByRole('menuitem', { name: '清空余额' }).click();
    const dialog = screens.getByTestId('member-cancel-pay');
    await dialog.getByText('退款金额：').waitFor();
    const summary = dialog.getByTestId('member-card-info');
    // Without the m flag, the anchors cover the whole text: an optional name with the masked
    // phone, then the level, as in "王芳 138****8001" above "会员卡·银卡会员". A third line, such as a
    // balance, would fail.
    expect(await summary.innerText()).toMatch(/^\S* ?1\d\d\*\*\*\*\d{4}\n会员卡·\S+$/);
    expect(await dialog.getByText('卡余额(元)').count()).toBe(0);
    // the amount to pay out, in its row and at the bottom, and nowhere else
    const amount = (await dialog.getByText(/^\d+\.\d\d元$/).innerText()).replace('元', '');
    // The row shows the amount with "元" and the bottom without it. For "12.50元" the pattern is
    // ^12\.50$, which leaves the row's own text out, so exactly one other place may show the
    // figure. The escaped dot matches a dot and nothing else.
    expect(await dialog.getByText(new RegExp(`^${amount.replace('.', '\\.')}$`)).count()).toBe(1);
    await saveScreenshot(session.page, 'members_clear_balance_summary');
  });

  it('card transactions: "撤销充值" on recharge rows only, never on a "消费撤销" row', async () => {
    const session = await devhost.open({ entry: 'memberMain', config: { env: '1' } });
    const screens = session.screens;
    await firstPage(screens);
    await screens.getByText('会员基础信息').waitFor();
    await screens.getByRole('button', { name: '卡交易明细' }).click();
    await screens.getByTestId('member-table').waitFor();
    // The kind is the fourth cell of a row. A row with fewer cells gives an empty text instead of
    // an error.
    const kinds = await screens.getByTestId('member-trans-row').evaluateAll((rows) => rows.map((row) => row.children[3]?.textContent ?? ''));
    // The second button of the operation cell is the one under test; a cell without it gives an
    // empty text.
    const offers = await screens.getByTestId('member-op-cell').evaluateAll((cells) => cells.map((cell) => cell.querySelectorAll('button')[1]?.textContent ?? ''));
    // Both kinds have to be in the data. Without a "消费撤销" row the comparison below could pass
    // without having tested the case it is meant for.
    expect(kinds).toContain('消费撤销');
    expect(kinds).toContain('充值');
    // The lists are compared position by position, so they need the same length and order. For the
    // kinds ['充值', '消费撤销'] the offers must be ['撤销充值', ''].
    expect(offers).toEqual(kinds.map((kind) => (kind === '充值' ? '撤销充值' : '')));
  });
});

describe('the empty states', () => {
  it('says "暂无优惠券" on the coupon tab of a member without coupons, with no edge of the card rights page beside it', async () => {
    const session = await devhost.open({ entry: 'memberMain', config: { env: '1' } });
    const screens = session.screens;
    const rows = screens.locator('[data-testid="member-row"]');
    await firstPage(screens);
    // 王芳 holds no coupon
    await rows.nth(1).click();
    await screens.getByText('会员基础信息').waitFor();
    // The number in the name makes this wait until the tab shows that the newly selected member
    // has no coupons.
    await screens.getByRole('tab', { name: '优惠券(0)' }).click();
    const empty = screens.getByText('暂无优惠券', { exact: true });
    await empty.waitFor();
    const frame = await session.screensFrame();
    // the pages slide into place
    await until('the coupon page in place', async () =>
      empty.evaluate((node) => {
        // The text sits two levels below its page, and the page's parent is the row of pages that
        // scrolls. An absent element gives false, so the wait goes on.
        const page = node.parentElement?.parentElement;
        const pages = page?.parentElement;
        // The page is in place when its left edge is within a pixel of the row's. Measured
        // earlier, a neighbouring page still sliding past would count as an edge showing.
        return !!page && !!pages && Math.abs(page.getBoundingClientRect().left - pages.getBoundingClientRect().left) < 1;
      }),
    );
    expect(await onTop(frame, empty)).toBe(true);
    await saveScreenshot(session.page, 'members_coupons_empty');
    // the pages beside the shown one show nothing of their content
    const peeking = await screens.getByTestId('member-detail').evaluate((detail) => {
      // the empty text's page, and the pages' scrolling row
      const shown = detail.querySelector('[data-testid="member-no-data"]')?.parentElement;
      const pages = shown?.parentElement;
      // Returns a finding when the expected structure is not there; an empty list would make the
      // check pass without having looked at anything.
      if (!shown || !pages) return ['no pages'];
      const view = pages.getBoundingClientRect();
      const found: string[] = [];
      Array.from(pages.children).forEach((page, index) => {
        // The elements of the shown page naturally lie in view; the search is for those of its
        // neighbours.
        if (page === shown) return;
        for (const node of Array.from(page.querySelectorAll('*'))) {
          const box = node.getBoundingClientRect();
          // Two spans overlap when each starts before the other ends: with a view of 100 to 500, a
          // box from 480 to 520 is reported, and one from 500 to 540, which only touches, is not.
          // Elements without width are passed over.
          if (box.width > 0 && box.right > view.left && box.left < view.right) found.push(`page ${index}: ${node.tagName} ${box.left}-${box.right} in ${view.left}-${view.right}`);
        }
      });
      // Three findings are enough to locate the page at fault and keep the message short.
      return found.slice(0, 3);
    });
    expect(peeking).toEqual([]);
  });

  it('says "暂无可发放的优惠券" in the send-coupon dialog when there are no templates', async () => {
    // Code 0 with an empty list is a successful answer, so this covers the empty state and not an
    // error. It is set before the session opens and so is ready when the dialog asks for
    // templates.
    await fakeServer.addFault({ path: 'cashier/marketing/outer/coupon/listMerchantValidCoupon', fault: { kind: 'json', value: { code: 0, msg: '成功', data: [] } } });
    const session = await devhost.open({ entry: 'memberMain', config: { env: '1' } });
    const screens = session.screens;
    await firstPage(screens);
    await screens.getByText('会员基础信息').waitFor();
    await screens.getByRole('button', { name: '发券' }).click();
    const dialog = screens.getByTestId('member-coupon-dialog');
    await dialog.waitFor();
    const empty = dialog.getByText('暂无可发放的优惠券', { exact: true });
    await empty.waitFor();
    // Being in the document is not enough for the message; it has to be the topmost element at its
    // centre.
    expect(await onTop(await session.screensFrame(), empty)).toBe(true);
    await saveScreenshot(session.page, 'members_coupon_dialog_empty');
  });

  it('says "未查询到该会员" in the detail mode when the host\'s phone finds nobody, and still hands back', async () => {
    const session = await devhost.open({ entry: 'memberMain', config: { env: '1' } });
    const screens = session.screens;
    await firstPage(screens);
    await fakeServer.clearRequests();
    // The host gets the same null result as for a known phone, so it is the screen that has to
    // tell the cashier that nobody was found.
    expect(await session.sendToScreen('openMemberDetail', { mobile: '13999999999' })).toEqual({ result: null });
    // The query carries the whole number of eleven digits, although the parameter is called
    // phoneLast4. some() gives false until such a request is logged, which keeps the wait going.
    await until('the search', async () => (await fakeServer.requests(LIST)).some((r) => (r.query as Record<string, string>).phoneLast4 === '13999999999'));
    const empty = screens.getByText('未查询到该会员', { exact: true });
    await empty.waitFor();
    expect(await onTop(await session.screensFrame(), empty)).toBe(true);
    // A member was selected before the host's call, so this checks that no level or shop from that
    // earlier profile stays beside the message.
    expect(await screens.getByText(/会员卡·|开卡门店：/).count()).toBe(0);
    await saveScreenshot(session.page, 'members_detail_not_found');
    await screens.getByRole('button', { name: '退出登录' }).click();
    // Leaving works without a member on the screen, and the host gets the same empty object as
    // after a successful search.
    expect((await session.waitForCall('memberQuit')).arguments).toEqual({});
  });
});
