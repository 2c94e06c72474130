/*
 * Drives the member screens through a browser frame and checks them from three sides: what the
 * page shows, what requests the fake server recorded and what calls the host received. Each test
 * opens its own session, waits until at least five member rows are drawn and then acts as a
 * cashier would. Screen state is polled because it follows a click or an answer with a delay. The
 * request log and the fake server's data are shared by the steps of a test, so the log is often
 * cleared just before an action; the usual order is clear, act, then wait for the request.
 */
import type { FrameLocator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cashierPause, fakeServer, saveScreenshot, useDevhost } from './support/harness';
import { noticeOnTop } from './support/notices';

/**
 * These paths select entries from the fake server's request log. Index 0 of a result is used as
 * the latest request, which is why listQueries has to reverse the array to get the oldest first.
 */
const LIST = 'cashier/marketing/outer/queryMemberList';
const TRANS = 'cashier/marketing/outer/membershipTransDetail';
const ADD = 'cashier/marketing/outer/addMembership';
const EDIT = 'cashier/marketing/outer/editMembership';
const SEND = 'cashier/marketing/outer/coupon/createSendCouponTask';

const devhost = useDevhost({ expectNoConsoleErrors: true });

/**
 * Runs the probe until it gives something other than undefined or false and hands that value back,
 * so a caller can wait for a request and get its body in one step. Null, 0 and an empty string end
 * the wait as found values, which is why count probes compare, as in "count >= 5". An error thrown
 * by the probe ends the wait at once instead of being retried.
 */
async function until<T>(what: string, probe: () => Promise<T | undefined | false>, timeoutMs = 10_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined && value !== false) return value;
    // The deadline is looked at after a failed probe, so the probe runs at least once even with a
    // timeout of 0, and a value that arrives late is still accepted. A probe that hangs is not cut
    // off here.
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    // The pause of 50 ms limits the default 10 seconds to about 200 probes.
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * A locator is looked up again at each use. After a search or a reload, nth(2) therefore means the
 * third row of the new list, not the element that stood there before.
 */
const rows = (screens: FrameLocator) => screens.locator('[data-testid="member-row"]');

/** The list queries the server received, oldest first. */
async function listQueries(): Promise<Record<string, string>[]> {
  // Query values arrive as text, so they are compared with strings such as '2', not with numbers.
  return (await fakeServer.requests(LIST)).reverse().map((request) => request.query as Record<string, string>);
}

describe('members in the development host', () => {
  it('searches with the reader, loads more, opens a member\'s transactions and one detail', async () => {
    const session = await devhost.open({ entry: 'memberMain', config: { env: '1' } });
    const screens = session.screens;

    // the first page, its first member selected with its profile
    await until('the first page', async () => (await rows(screens).count()) >= 5);
    // Rows can be drawn before the selection is applied, so the attribute is polled instead of
    // read once.
    await expect.poll(() => rows(screens).first().getAttribute('data-selected')).toBe('true');
    await screens.getByText('会员基础信息').waitFor();
    await saveScreenshot(session.page, 'members_list_tab');

    // the reader control types "8000" and a line feed: the search asks with exactly that
    await fakeServer.clearRequests();
    await session.page.evaluate(() => window.devhost!.typeReader('8000'));
    // The comparison is exact: a line feed left in the query would give a value other than '8000',
    // and this wait would time out.
    await until('the reader search', async () => (await listQueries()).find((q) => q.phoneLast4 === '8000'));
    await expect.poll(() => rows(screens).count()).toBe(1);
    await expect.poll(() => screens.locator('input[type="search"]').first().inputValue()).toBe('8000');

    // back to every member: scrolling to the end of the list loads page 2 unselected
    await session.page.evaluate(() => window.devhost!.typeReader(''));
    // The search left one row, so a count of five or more cannot come from the old, filtered list.
    await until('page 1 again', async () => (await rows(screens).count()) >= 5);
    await rows(screens).nth(2).click();
    // The third row is used because the first is selected by default; on the first row this check
    // would pass without the click having any effect.
    await expect.poll(() => rows(screens).nth(2).getAttribute('data-selected')).toBe('true');
    // With the log emptied here, a query for page 2 can only come from the scrolling that follows.
    await fakeServer.clearRequests();
    // The browser limits scrollTo to the largest possible offset, so passing the full scrollHeight
    // lands exactly at the end.
    await screens.locator('[data-testid="member-list"]').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await until('page 2', async () => (await listQueries()).find((q) => q.pageNo === '2'));
    // Exactly one selected row rules out two errors: page 2 arriving with a selected row of its
    // own, and the earlier selection being lost.
    await expect.poll(() => screens.locator('[data-testid="member-row"][data-selected="true"]').count()).toBe(1);

    // "卡交易明细": the member's last 30 days, then one detail dialog
    const selectedPhone = await screens.locator('[data-testid="member-row"][data-selected="true"]').locator('span').nth(2).textContent();
    // The phone was read as the third span in document order: index 0 is the wrapper of the row's
    // first line, 1 the name and 2 the phone.
    await fakeServer.clearRequests();
    await screens.getByRole('button', { name: '卡交易明细' }).click();
    // While nothing is logged, `[0]?.body` is undefined and the wait goes on; the first logged
    // request ends it and its body is returned.
    const body = await until('the transaction query', async () => (await fakeServer.requests(TRANS))[0]?.body as Record<string, unknown> | undefined);
    // Only the last four digits can be compared, because a phone may be shown masked:
    // '138****8001' gives '8001'. If the text were null, the empty fallback would not match a real
    // query value.
    expect(body.phoneLast4).toBe((selectedPhone ?? '').slice(-4));
    // 0 is expected for the transactions opened here; the query that follows the opening of a new
    // card is expected to carry 1.
    expect(body.actionType).toBe(0);
    await screens.locator('[data-testid="member-table"]').waitFor();
    await expect.poll(() => screens.getByRole('button', { name: '近30天' }).getAttribute('aria-pressed')).toBe('true');
    await saveScreenshot(session.page, 'members_transactions_tab');
    await screens.getByRole('button', { name: '详情' }).first().click();
    const dialog = screens.locator('[data-testid="trans-detail-dialog"]');
    await dialog.waitFor();
    await saveScreenshot(session.page, 'members_trans_detail');
    // Names are matched by substring and a click needs a single match, so first() keeps this
    // working when the dialog has several buttons whose name contains "关闭".
    await dialog.getByRole('button', { name: '关闭' }).first().click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('opens one member for the host and hands back with "memberQuit"', async () => {
    const session = await devhost.open({ entry: 'memberMain', config: { env: '1' } });
    const screens = session.screens;
    await until('the first page', async () => (await rows(screens).count()) >= 5);
    // The host passes the full number, while the screen shows it with the middle four digits
    // masked: 13800138001 becomes 138****8001.
    const outcome = await session.sendToScreen('openMemberDetail', { mobile: '13800138001' });
    expect(outcome).toEqual({ result: null });
    await screens.getByRole('button', { name: '退出登录' }).waitFor();
    await screens.getByText('138****8001').first().waitFor();
    await saveScreenshot(session.page, 'members_detail_mode');
    await screens.getByRole('button', { name: '退出登录' }).click();
    const quit = await session.waitForCall('memberQuit');
    // The call must carry an empty object; null would not be equal to it.
    expect(quit.arguments).toEqual({});
  });

  // Both payments run in one session, so the dialog and success locators are used twice and each
  // round has to close its dialogs before the next begins. The whole test gets 60 seconds because
  // the scan payment alone may take up to 25.
  it('recharges by a scanned code that waits for the customer, then in cash with the drawer opened', async () => {
    const session = await devhost.open({ entry: 'memberMain', config: { env: '1' } });
    const screens = session.screens;
    await until('the first page', async () => (await rows(screens).count()) >= 5);
    await screens.getByText('会员基础信息').waitFor();

    await screens.getByRole('button', { name: '充值' }).click();
    const dialog = screens.locator('[data-testid="member-recharge-dialog"]');
    await dialog.waitFor();
    await dialog.getByText('充100.00，送20.00').waitFor();
    await saveScreenshot(session.page, 'members_recharge_dialog');

    // scan: the reader types a code that waits for the customer; paid at the third poll
    await dialog.getByRole('button', { name: '确认支付' }).click();
    const scan = screens.locator('[data-testid="member-scan-dialog"]');
    await scan.waitFor();
    // The code is typed only after the host has been asked to start scanning; typed earlier, it
    // could arrive before the screen listens for it.
    await session.waitForCall('startScanService');
    await session.page.evaluate(() => window.devhost!.typeReader('283456789012345678'));
    await until('the scan payment', async () => (await fakeServer.requests('cashier/order/outer/recharge'))[0]);
    const success = screens.locator('[data-testid="member-cash-success"]');
    // The payment is reported as paid at the third state query, so the time between those queries
    // has to fit into this longer timeout.
    await success.waitFor({ timeout: 25_000 });
    // count() does not wait, so the scan dialog must already be gone at the moment the success
    // dialog is visible.
    expect(await scan.count()).toBe(0);
    // Three queries exactly: fewer would mean that success was shown before the server reported
    // it, more that the polling went on after the paid answer.
    expect((await fakeServer.requests('cashier/order/outer/queryRechargeOrderState')).length).toBe(3);
    await success.getByRole('button', { name: '确认' }).click();
    const balance = await session.waitForCall('memberBalance');
    // The host gets the balance as a bare string with two decimals, not as a number or wrapped in
    // an object.
    expect(balance.arguments).toBe('263.45');
    await screens.locator('[data-testid="member-table"]').waitFor();

    // cash: the host signs, the server books, the drawer opens
    await screens.getByRole('tab', { name: '会员', exact: true }).click();
    // The tab was chosen with an exact name because "会员" is short enough to be part of other
    // names, and substring matching would accept those too.
    await screens.getByRole('button', { name: '充值' }).click();
    await dialog.waitFor();
    await dialog.getByRole('button', { name: '现金支付' }).click();
    await dialog.getByRole('button', { name: '确认支付' }).click();
    await session.waitForCall('openMoneyBox');
    // The drawer is waited for first and the signing looked up afterwards, so this relies on
    // waitForCall also finding a call that has already been made.
    const sign = await session.waitForCall('getSignData');
    // Comparing the key list checks the order as well as the names: the same five keys in another
    // order would fail here, though toEqual on the object itself would accept them.
    expect(Object.keys(sign.arguments as object)).toEqual(['mobile', 'ruleId', 'realAmount', 'givingAmount', 'signKey']);
    await success.waitFor();
    const cash = (await fakeServer.requests('cashier/order/outer/cashRecharge'))[0].body as Record<string, unknown>;
    // Amounts travel in hundredths, so the 100.00 shown in the dialog is sent as 10000.
    // toMatchObject leaves other fields of the body unchecked.
    expect(cash).toMatchObject({ realAmount: 10000, givingAmount: 0, ruleId: 11 });
  }, 60_000);

  it('takes no second 确认 on the bind dialog while "绑定成功" is up: one request', async () => {
    const session = await devhost.open({ entry: 'memberMain', config: { env: '1' }, settings: { permissionDefault: 'granted' } });
    const screens = session.screens;
    await until('the first page', async () => (await rows(screens).count()) >= 5);
    // 李娜 (138****8002) has no physical card and no card password
    await rows(screens).nth(2).click();
    // The choice of member matters: without a card password no password dialog comes between "确认"
    // and the success notice.
    await expect.poll(() => rows(screens).nth(2).getAttribute('data-selected')).toBe('true');
    await screens.getByRole('button', { name: '卡操作' }).click();
    await screens.locator('[data-testid="qk-pop-list"]').getByRole('menuitem', { name: '实体卡绑定' }).click();
    const card = screens.locator('[data-testid="member-card-dialog"]');
    await card.waitFor();
    // The loop goes through the string character by character, one key click for each digit. The
    // exact name keeps a digit from matching a longer button name that contains it.
    for (const digit of '62260099') await card.getByRole('button', { name: digit, exact: true }).click();
    await session.page.evaluate(() => window.devhost!.typeReader('0099887766'));
    // The number from the reader has to be on the dialog before "确认" is clicked; otherwise the
    // click could go out without it.
    await card.getByText('0099887766').waitFor();
    await cashierPause();
    await card.getByRole('button', { name: '确认' }).click();
    // The notice shows that the first binding has been answered, so the second click tests the
    // time between success and closing, not a double click on a pending request.
    await noticeOnTop(session, '绑定成功');
    // the cashier taps again while the dialog is still up
    await cashierPause();
    await card.getByRole('button', { name: '确认' }).click();
    await card.waitFor({ state: 'detached', timeout: 5000 });
    // Counted after the dialog has gone, which gives a request from the second click time to
    // arrive. The log is not cleared in this test, so the single entry covers everything since the
    // session was opened.
    expect(await fakeServer.requests('cashier/marketing/outer/bindPhysicalCard')).toHaveLength(1);
  });

  // The first half binds a card to a member with a card password; the second replaces that
  // password through an SMS code. The same member stays selected throughout, so both request
  // bodies must name the phone 13800138001.
  it('binds a physical card with the reader control and sets a password after an SMS code', async () => {
    const session = await devhost.open({ entry: 'memberMain', config: { env: '1' }, settings: { permissionDefault: 'granted' } });
    const screens = session.screens;
    await until('the first page', async () => (await rows(screens).count()) >= 5);
    // 王芳 (138****8001) has no physical card and a card password
    await rows(screens).nth(1).click();
    await expect.poll(() => rows(screens).nth(1).getAttribute('data-selected')).toBe('true');

    await screens.getByRole('button', { name: '卡操作' }).click();
    const menu = screens.locator('[data-testid="qk-pop-list"]');
    await menu.waitFor();
    await saveScreenshot(session.page, 'members_card_menu');
    await menu.getByRole('menuitem', { name: '实体卡绑定' }).click();
    const card = screens.locator('[data-testid="member-card-dialog"]');
    await card.waitFor();
    for (const digit of '62260088') await card.getByRole('button', { name: digit, exact: true }).click();
    await session.page.evaluate(() => window.devhost!.typeReader('0012345678'));
    await card.getByText('0012345678').waitFor();
    await card.getByRole('button', { name: '确认' }).click();
    const pwd = screens.locator('[data-testid="member-card-pwd-dialog"]');
    await pwd.waitFor();
    // The keys are looked up inside the password dialog, because the card dialog has digit keys
    // with the same names.
    for (const digit of '123456') await pwd.getByRole('button', { name: digit, exact: true }).click();
    await pwd.getByRole('button', { name: '确认' }).click();
    await until('the bind request', async () => (await fakeServer.requests('cashier/marketing/outer/bindPhysicalCard'))[0]);
    const bind = (await fakeServer.requests('cashier/marketing/outer/bindPhysicalCard'))[0].body as Record<string, unknown>;
    // toEqual refuses additional fields, so this is the full body. The number typed on the keys
    // goes out as physicalCardNo and the one from the reader as physicalCardInnerNo. The null has
    // to be there: toEqual would overlook undefined, but not null.
    expect(bind).toEqual({ phone: '13800138001', physicalCardNo: '62260088', physicalCardInnerNo: '0012345678', password: '123456', field_3: null });
    // The menu is needed again for the password, so the card dialog has to be out of the way
    // first.
    await card.waitFor({ state: 'detached', timeout: 5000 });

    // the password again: change dialog → recover by SMS → set
    await screens.getByRole('button', { name: '卡操作' }).click();
    await menu.getByRole('menuitem', { name: '修改密码' }).click();
    const change = screens.locator('[data-testid="member-update-pwd"]');
    await change.waitFor();
    await change.getByRole('button', { name: '通过手机验证码找回密码' }).click();
    const code = screens.locator('[data-testid="member-send-code"]');
    await code.waitFor();
    await code.getByRole('button', { name: '发送验证码' }).click();
    // Once the code is sent, the button shows a countdown, a name such as "59s". This wait also
    // prepares the click on "验证": as a substring that name would match "发送验证码" too, so the old
    // label has to be gone.
    await code.getByRole('button', { name: /\d+s/ }).waitFor();
    await code.getByLabel('手机验证码').fill('123456');
    await code.getByRole('button', { name: '验证' }).click();
    const setting = screens.locator('[data-testid="member-pwd-setting"]');
    await setting.waitFor({ timeout: 5000 });
    await setting.getByLabel('新密码').fill('654321');
    await setting.getByLabel('确认密码').fill('654321');
    await setting.getByRole('button', { name: '确认修改' }).click();
    await until('the password save', async () => (await fakeServer.requests('cashier/marketing/outer/saveMembershipPassword'))[0]);
    const save = (await fakeServer.requests('cashier/marketing/outer/saveMembershipPassword'))[0].body as Record<string, unknown>;
    // The SMS code takes the place of the old password: oldPassword is null and smsCode holds the
    // entered digits.
    expect(save).toMatchObject({ phone: '13800138001', password: '654321', oldPassword: null, smsCode: '123456' });
    // secrets stay out of the host's log panel texts and the console
    const logged = JSON.stringify(await session.page.locator('body').innerText());
    // The text was read from the outer page's body. The content of a frame is not part of that
    // innerText, so what was typed into the screens does not count here; the host's own texts do.
    expect(logged).not.toContain('654321');
  }, 60_000);

  it('cancels one recharge from the transactions table, the whole balance staying', async () => {
    const session = await devhost.open({ entry: 'memberMain', config: { env: '1' } });
    const screens = session.screens;
    await until('the first page', async () => (await rows(screens).count()) >= 5);
    await screens.getByText('会员基础信息').waitFor();
    await screens.getByRole('button', { name: '卡交易明细' }).click();
    // The rows are then searched in a single pass that does not wait for anything, so the table
    // has to be there beforehand.
    await screens.locator('[data-testid="member-table"]').waitFor();
    // a recharge by Alipay, not cancelled yet in the seed
    const rowIndex = await screens.locator('[data-testid="member-trans-row"]').evaluateAll((nodes) =>
      nodes.findIndex((node) => node.textContent?.includes('充值') && node.textContent?.includes('扫码支付-支付宝')),
    );
    // findIndex gives -1 when no row fits, and nth(-1) would quietly take the last cell. This
    // check stops the test before it could cancel the wrong entry.
    expect(rowIndex).toBeGreaterThanOrEqual(0);
    // The row index is reused for the operation cells, which holds as long as the table has one
    // such cell for each row, in the same order.
    await screens.locator('[data-testid="member-op-cell"]').nth(rowIndex).getByRole('button', { name: '撤销充值' }).click();
    const cancel = screens.locator('[data-testid="member-cancel-pay"]');
    await cancel.waitFor();
    // The first click is made with the reason still empty and must bring up the message that a
    // reason is required, leaving the dialog open for the text filled in below.
    await cancel.getByRole('button', { name: '充值撤销' }).click();
    await screens.getByText('撤销原因必填').waitFor();
    await cancel.getByRole('textbox').fill('顾客要求');
    await saveScreenshot(session.page, 'members_cancel_recharge');
    await cancel.getByRole('button', { name: '充值撤销' }).click();
    const sure = screens.locator('[data-testid="member-cancel-sure"]');
    // The cancellation needs a second confirmation in a dialog of its own before success can
    // appear.
    await sure.getByRole('button', { name: '确认撤销' }).click();
    const success = screens.locator('[data-testid="member-cancel-success"]');
    await success.waitFor();
    const sent = (await fakeServer.requests('cashier/order/outer/cancelRecharge'))[0].body as Record<string, unknown>;
    expect(sent).toMatchObject({ reason: '顾客要求' });
    // String() turns an absent id into 'undefined', which fails the pattern with a clear message.
    expect(String(sent.paymentId)).toMatch(/^F/);
    // This is the check behind "the whole balance staying": cancelling one recharge must not send
    // the request that clears the account.
    expect(await fakeServer.requests('cashier/marketing/outer/clearRechargeAccount')).toHaveLength(0);
    await success.getByRole('button', { name: '我知道了' }).click();
    await success.waitFor({ state: 'detached' });
  }, 60_000);
});

describe('adding and editing members in the development host', () => {
  it('opens a card with a lunar birthday and a password, shows its events, then changes its level', async () => {
    const session = await devhost.open({ entry: 'memberMain', config: { env: '1' } });
    const screens = session.screens;
    await until('the first page', async () => (await rows(screens).count()) >= 5);

    // the host's "showAddMember" opens the same dialog
    const add = screens.locator('[data-testid="member-add"]');
    // The host's way in is tried first and the dialog closed again, so the rest of the test starts
    // from the cashier's own button with a fresh dialog.
    expect(await session.sendToScreen('showAddMember', null)).toEqual({ result: null });
    await add.waitFor();
    await add.getByRole('button', { name: '关闭' }).first().click();
    await add.waitFor({ state: 'detached' });
    await screens.getByRole('button', { name: '添加会员' }).click();
    await add.waitFor();
    // an empty phone is refused by the dialog itself
    await add.getByRole('button', { name: '开卡并充值' }).click();
    await screens.getByText('请输入11位数字的手机号').first().waitFor();
    // The preselected level is checked before "银卡会员" is chosen, so the id 2 in the request below
    // must come from that choice and not from the default.
    await expect.poll(() => add.getByRole('radio', { name: '普通会员' }).getAttribute('aria-checked')).toBe('true');
    await add.getByLabel('手机号').fill('13912345678');
    await add.getByLabel('姓名').fill('韩梅梅');
    await add.getByLabel('输入密码').fill('246810');
    await add.getByLabel('确认密码').fill('246810');
    await add.getByRole('radio', { name: '银卡会员' }).click();

    // the birthday: 1990 on the year wheel, then the lunar calendar
    await add.getByRole('button', { name: '生日' }).click();
    const birthday = screens.locator('[data-testid="member-birthday"]');
    await birthday.waitFor();
    // a turn of the year wheel settles on another year
    const years = birthday.getByRole('listbox', { name: '年' });
    const thisYear = `${new Date().getFullYear()}年`;
    // The wheel has to rest on the current year before it is turned. Otherwise the check for a
    // different year could pass while the wheel is still empty or moving into place.
    await expect.poll(() => years.getByRole('option', { selected: true }).textContent()).toBe(thisYear);
    // mouse.wheel acts wherever the pointer is, so the pointer has to be over the year list first.
    // The negative distance scrolls upwards.
    await years.hover();
    await session.page.mouse.wheel(0, -600);
    await expect.poll(() => years.getByRole('option', { selected: true }).textContent()).not.toBe(thisYear);
    await years.getByRole('option', { name: '1990年' }).click();
    await birthday.getByRole('listbox', { name: '月' }).getByRole('option', { name: '6月' }).click();
    await birthday.getByRole('listbox', { name: '日' }).getByRole('option', { name: '24日' }).click();
    await birthday.getByRole('button', { name: '阴历' }).click();
    // solar 1990-06-24 is lunar 1990 五月初二
    await expect.poll(() => birthday.getByRole('option', { selected: true }).allTextContents()).toEqual(['1990年', '五月', '初二']);
    // At this point the calendar switch has converted the date instead of keeping the wheel
    // positions: 6月/24日 became 五月/初二, with the year unchanged.
    await saveScreenshot(session.page, 'members_birthday_dialog');
    await birthday.getByRole('button', { name: '确定' }).click();
    await birthday.waitFor({ state: 'detached' });
    await expect.poll(() => add.getByTestId('member-birthday-text').textContent()).toBe('1990年/五月/初二');
    await saveScreenshot(session.page, 'members_add_dialog');

    await fakeServer.clearRequests();
    await add.getByRole('button', { name: '确认开卡' }).click();
    const body = await until('the add request', async () => (await fakeServer.requests(ADD))[0]?.body as Record<string, unknown> | undefined);
    // The birthday is sent as the text shown in the dialog, and calendarType tells how to read it:
    // '1' here for lunar, '0' in the leap month test for solar. Both password fields go out, and
    // toEqual permits nothing beyond these seven fields.
    expect(body).toEqual({ phone: '13912345678', membershipConfigId: 2, confirmPassword: '246810', password: '246810', vipName: '韩梅梅', birthday: '1990年/五月/初二', calendarType: '1' });
    await add.waitFor({ state: 'detached' });
    // The test makes no click for this query; the screen sends it by itself after the card is
    // opened. '5678' is the end of the new number 13912345678.
    const query = await until('the new card\'s events', async () => (await fakeServer.requests(TRANS))[0]?.body as Record<string, unknown> | undefined);
    expect([query.phoneLast4, query.actionType]).toEqual(['5678', 1]);
    await screens.locator('[data-testid="member-table"]').waitFor();
    await expect.poll(() => screens.getByRole('button', { name: '卡类型' }).first().getAttribute('aria-pressed')).toBe('true');

    // the new member, found by its phone, gets the gold level
    await screens.getByRole('tab', { name: '会员', exact: true }).click();
    await session.page.evaluate(() => window.devhost!.typeReader('5678'));
    // Both conditions are needed: the list may already be down to one row while the profile still
    // shows the member selected before.
    await until('the new member', async () => (await rows(screens).count()) === 1 && (await screens.getByText('会员卡·银卡会员').count()) > 0);
    await screens.getByRole('button', { name: '编辑' }).click();
    const edit = screens.locator('[data-testid="member-edit"]');
    await edit.waitFor();
    await expect.poll(() => edit.getByRole('radio', { name: '银卡会员' }).getAttribute('aria-checked')).toBe('true');
    // The lunar text has to come back unchanged from the stored member. Without this check, a
    // conversion on loading would only be noticed in the edit request.
    await expect.poll(() => edit.getByTestId('member-birthday-text').textContent()).toBe('1990年/五月/初二');
    await edit.getByRole('radio', { name: '金卡会员' }).click();
    await fakeServer.clearRequests();
    await edit.getByRole('button', { name: '确认' }).click();
    const edited = await until('the edit request', async () => (await fakeServer.requests(EDIT))[0]?.body as Record<string, unknown> | undefined);
    // The body has no password fields, and toEqual would refuse them. The level moves from 2 to 3,
    // while name, birthday and calendar type go out again although they were not touched.
    expect(edited).toEqual({ phone: '13912345678', vipName: '韩梅梅', birthday: '1990年/五月/初二', calendarType: '1', membershipConfigId: 3 });
    await edit.waitFor({ state: 'detached' });
    await screens.getByText('会员卡·金卡会员').first().waitFor();
  }, 60_000);
  // A leap month is the hard case because its label equals that of the ordinary month. In 2023 the
  // ordinary 二月初一 is 20 February and the leap one 22 March, so converting back from the labels
  // alone would give 2月20日 instead of 3月22日.
  it('gives back a birthday in a leap month when the calendar is switched there and back', async () => {
    const session = await devhost.open({ entry: 'memberMain', config: { env: '1' } });
    const screens = session.screens;
    await until('the first page', async () => (await rows(screens).count()) >= 5);
    await screens.getByRole('button', { name: '添加会员' }).click();
    const add = screens.locator('[data-testid="member-add"]');
    await add.waitFor();
    await add.getByLabel('手机号').click();
    // Unlike fill, this sends real key presses to whatever has the focus, which is why the phone
    // field is clicked first.
    await session.page.keyboard.type('13912340322');
    await add.getByRole('button', { name: '生日' }).click();
    const birthday = screens.locator('[data-testid="member-birthday"]');
    await birthday.waitFor();
    // Handed to expect.poll as a function, so the three wheels are read anew at each try, in the
    // order year, month, day.
    const shown = () => birthday.getByRole('option', { selected: true }).allTextContents();
    // solar 2023-03-22 is lunar 2023 闰二月初一; the wheels show it under 二月
    await birthday.getByRole('listbox', { name: '年' }).getByRole('option', { name: '2023年' }).click();
    await birthday.getByRole('listbox', { name: '月' }).getByRole('option', { name: '3月', exact: true }).click();
    await birthday.getByRole('listbox', { name: '日' }).getByRole('option', { name: '22日' }).click();
    await expect.poll(shown).toEqual(['2023年', '3月', '22日']);
    await birthday.getByRole('button', { name: '阴历' }).click();
    await expect.poll(shown).toEqual(['2023年', '二月', '初一']);
    await birthday.getByRole('button', { name: '阳历' }).click();
    await expect.poll(shown).toEqual(['2023年', '3月', '22日']);
    await birthday.getByRole('button', { name: '确定' }).click();
    await birthday.waitFor({ state: 'detached' });
    await expect.poll(() => add.getByTestId('member-birthday-text').textContent()).toBe('2023年/3月/22日');

    await fakeServer.clearRequests();
    await add.getByRole('button', { name: '确认开卡' }).click();
    const body = await until('the add request', async () => (await fakeServer.requests(ADD))[0]?.body as Record<string, unknown> | undefined);
    // The last switch was back to the solar calendar, so the type must be '0' and the text must
    // have month and day numbers, although the lunar calendar was shown in between.
    expect(body).toMatchObject({ phone: '13912340322', birthday: '2023年/3月/22日', calendarType: '0' });
  }, 60_000);
});

describe('sending coupons in the development host', () => {
  it('sends two templates with notices, then finds them on the member\'s coupon tab with their detail', async () => {
    const session = await devhost.open({ entry: 'memberMain', config: { env: '1' } });
    const screens = session.screens;
    await until('the first page', async () => (await rows(screens).count()) >= 5);
    await rows(screens).nth(3).click();
    await expect.poll(() => rows(screens).nth(3).getAttribute('data-selected')).toBe('true');
    await screens.getByText('会员基础信息').waitFor();

    await screens.getByRole('button', { name: '发券' }).click();
    const dialog = screens.locator('[data-testid="member-coupon-dialog"]');
    await dialog.waitFor();
    const cards = dialog.locator('[data-testid="coupon-template"]');
    // The template list is loaded on its own, after the dialog is visible, so the number of cards
    // is polled.
    await expect.poll(() => cards.count()).toBe(5);
    await expect.poll(() => dialog.getByTestId('coupon-summary').textContent()).toBe('已选择0种，共0张优惠券');
    await cards.nth(0).getByRole('button', { name: '增加' }).click();
    await cards.nth(0).getByRole('button', { name: '增加' }).click();
    await cards.nth(3).getByRole('button', { name: '增加' }).click();
    await dialog.getByLabel('微信通知').check();
    await dialog.getByLabel('短信通知').check();
    // Two clicks on the first card and one on the fourth make 2 kinds and 2 + 1 = 3 coupons.
    await expect.poll(() => dialog.getByTestId('coupon-summary').textContent()).toBe('已选择2种，共3张优惠券');
    await cards.nth(0).getByText('5.0元').waitFor();

    // a template's detail over the dialog, which keeps its choices
    await cards.nth(3).click();
    const detail = screens.locator('[data-testid="member-coupon-detail"]');
    await detail.waitFor();
    await detail.getByText('购买2个商品,赠送兑换商品1个').waitFor();
    await saveScreenshot(session.page, 'members_coupon_detail');
    await detail.getByRole('button', { name: '关闭' }).first().click();
    await detail.waitFor({ state: 'detached' });
    // The same summary as before shows that the click on the card opened the detail without adding
    // a coupon, and that closing the detail kept the choices.
    await expect.poll(() => dialog.getByTestId('coupon-summary').textContent()).toBe('已选择2种，共3张优惠券');
    await saveScreenshot(session.page, 'members_coupon_dialog');

    await fakeServer.clearRequests();
    await dialog.getByRole('button', { name: '确认发券' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Read without waiting: the dialog has closed by now, and the test relies on that happening
    // after the request was logged.
    const body = (await fakeServer.requests(SEND))[0]?.body as Record<string, unknown>;
    // toMatchObject allows further fields but compares arrays by length and order. A third
    // template entry, or the notice types as [1, 2], would fail.
    expect(body).toMatchObject({ couponSnapshotTaskDetailList: [{ count: 2, couponTemplateId: 'T1' }, { count: 1, couponTemplateId: 'T4' }], notifyTypeList: [2, 1], sendCouponTimeType: 1 });

    // the member opened again shows the two new coupons
    await rows(screens).nth(1).click();
    // Another member is selected first so that returning to the fourth row is a real change of
    // selection and loads the coupons again.
    await expect.poll(() => rows(screens).nth(1).getAttribute('data-selected')).toBe('true');
    await rows(screens).nth(3).click();
    // The tab name carries the number of coupons, so the pattern accepts any number between the
    // brackets.
    await screens.getByRole('tab', { name: /优惠券\(\d+\)/ }).click();
    const held = screens.locator('[data-testid="member-coupon"]');
    await until('the sent coupons', async () => (await screens.getByText('买二送一').count()) > 0);
    // The two coupons sent from the first template appear as one entry with a count, not as two
    // entries.
    await held.filter({ hasText: '新客立减5元' }).getByText('共2张').waitFor();
    // the tab pages slide into place
    let lastX = -1;
    await until('the coupon page in place', async () => {
      const x = (await held.first().boundingBox())?.x ?? -1;
      // Settled means that two readings, about 50 ms apart, differ by less than half a pixel. The
      // start value of -1 keeps the first reading from passing: any x above 0 is more than 1 away
      // from it. An element without a box also gives -1 and fails the first condition.
      const settled = x > 0 && Math.abs(x - lastX) < 0.5;
      lastX = x;
      return settled;
    });
    await saveScreenshot(session.page, 'members_coupon_tab');
    await held.filter({ hasText: '买二送一' }).click();
    // The locator made for the template detail is used again, as a coupon already held opens a
    // dialog with the same test id.
    await detail.waitFor();
    await detail.getByText('兑换规则').waitFor();
  }, 60_000);
});
