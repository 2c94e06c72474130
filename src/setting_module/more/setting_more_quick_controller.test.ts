/*
 * Runs the quick-checkout controller against a test server and checks both the requests it sends
 * and the state it ends in. A page is loaded first, then a switch is tapped through updateAction,
 * which posts the change and reloads the list. Injected faults cover refused and malformed
 * answers, whose texts are read from the recorded overlay entries. The last tests check the pure
 * helpers for preview columns and method looks.
 */
import { describe, expect, it } from 'vitest';
import type { FakeFault } from '../../../devhost/server/fake_faults';
import { startSettingServer } from '../../../devhost/server/domains/setting_test_server';
import { useSettingBed, until } from '../setting_test_kit';
import { BAD_BODY_TEXT } from '../../net_module/net_errors';
import { QUICK_MALFORMED_TEXT } from './setting_more_quick_action';
import { previewColumns, quickLookOf, SettingMoreQuickController } from './setting_more_quick_controller';

const bed = useSettingBed(startSettingServer);
const LIST = 'cashier/order/outer/checkoutMethod/getQuickCheckout';
const EDIT = 'cashier/order/outer/checkoutMethod/editQuickCheckout';

async function loadedPage(): Promise<SettingMoreQuickController> {
  const page = new SettingMoreQuickController();
  page.markReady();
  // The load started by markReady is not awaitable from here, so the filled list is the sign that
  // it has finished.
  await until(() => page.actionList.length > 0, 'the methods');
  return page;
}

/**
 * Passing undefined finds the method that came without a name.
 */
const method = (page: SettingMoreQuickController, name: string | undefined) => page.actionList.find((a) => a.name === name)!;

describe('quick checkout', () => {
  it('lists the methods without a request body and previews the enabled ones in order', async () => {
    const page = await loadedPage();
    // The list request passes undefined as its body, which must reach the server as no text at
    // all.
    expect(bed.requests(LIST)[0].bodyText).toBe('');
    expect(page.actionList).toHaveLength(9);
    expect(page.quickActionList.map((a) => a.name)).toEqual(['扫码支付', '会员支付', '抖音团购']);
    expect(method(page, undefined).methodId).toBe(12);
  });

  it.each([
    ['扫码支付', 0],
    ['现金支付', 1],
    ['储值支付', 1],
    ['挂账', 1],
  ])('a tap on "%s" posts quickState %i and reloads', async (name, state) => {
    const page = await loadedPage();
    const target = method(page, name);
    await page.updateAction(target);
    // Comparing text also fixes the key order, quickState before methodId.
    expect(bed.requests(EDIT)[0].bodyText).toBe(JSON.stringify({ quickState: state, methodId: target.methodId }));
    // One request is the first load and the other the reload, which updateAction awaits before it
    // resolves.
    expect(bed.requests(LIST)).toHaveLength(2);
    // The method is looked up again because the reload builds new objects; target still holds the
    // state from before the tap.
    expect(method(page, name).quickState).toBe(state);
  });

  it('leaves the list as it was after a refused switch', async () => {
    const page = await loadedPage();
    bed.fault(EDIT, { kind: 'code', code: 5, msg: '不可修改' }, 1);
    await page.updateAction(method(page, '现金支付'));
    expect(bed.overlay).toContain('error:不可修改');
    // A refusal throws before the reload is reached, so the first load stays the sole list
    // request.
    expect(bed.requests(LIST)).toHaveLength(1);
    expect(method(page, '现金支付').quickState).toBe(0);
  });

  it.each([
    ['a success without "msg"', { kind: 'json', value: { code: 0, data: [] } }, QUICK_MALFORMED_TEXT],
    ['"data" not a list', { kind: 'json', value: { code: 0, msg: 'ok', data: {} } }, QUICK_MALFORMED_TEXT],
    ['a method id as text', { kind: 'json', value: { code: 0, msg: 'ok', data: [{ methodId: '1' }] } }, QUICK_MALFORMED_TEXT],
    ['a decimal state', { kind: 'json', value: { code: 0, msg: 'ok', data: [{ methodId: 1, quickState: 1.5 }] } }, QUICK_MALFORMED_TEXT],
    ['a body that is not JSON', { kind: 'notJson' }, BAD_BODY_TEXT],
  ] as [string, FakeFault, string | null][])('shows an error and keeps an empty page for %s', async (_what, fault, text) => {
    bed.fault(LIST, fault, 1);
    const page = new SettingMoreQuickController();
    // Called directly so that it can be awaited; it catches the failure itself, so the await
    // resolves even for a bad answer. A single bad element rejects the whole list, while a body
    // that is not JSON fails earlier, at decoding, and so shows a different text.
    await page.getActionList();
    expect(page.actionList).toEqual([]);
    const error = bed.overlay.find((entry) => entry.startsWith('error:'));
    if (text) expect(error).toBe(`error:${text}`);
    else expect(error).toBeDefined();
  });

  it.each([
    [0, 1],
    [3, 4],
    [4, 4],
    [8, 4],
  ])('previews %i enabled methods in %i columns', (enabled, columns) => {
    // The "更多支付" cell takes a place too: none enabled still needs one column, and four enabled
    // make five cells, which wrap at four columns.
    expect(previewColumns(enabled)).toBe(columns);
  });

  it('gives unknown methods a white cell without icon', () => {
    expect(quickLookOf(6)).toEqual({ color: '#0E000E', icon: 'setting_more_payDouyin' });
    // An id outside the table and an absent id must give the same fallback.
    expect(quickLookOf(9)).toEqual({ color: '#FFFFFF', icon: null });
    expect(quickLookOf(undefined)).toEqual({ color: '#FFFFFF', icon: null });
  });
});
