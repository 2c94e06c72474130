/*
 * Renders `OrderRightList` against a fake server and a fake host, taps its buttons by name and
 * checks what reached either side. One server serves all cases, while `showOrder` sets up a new
 * bed for each rendering and stores it in `bed`, from which the helpers read the host's calls. The
 * "叫号" cases run on a faked clock, because the call is sent a second after the tap. The "确认取餐"
 * cases instead wait for the fake server's answer to show on the page.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startFakeServer, type FakeServer } from '../../../../../devhost/server/fake_server';
import { orderAndCallDomains } from '../../../../../devhost/server/domains/call_domain';
import { callOrderId } from '../../../../../devhost/server/domains/call_seed';
import { QKMultiClickUtils } from '../../../../base_module/utils/qk_multi_click_utils';
import { QKHttpManager } from '../../../../net_module/qk_http_manager';
import { DialogManager } from '../../../../dialog_module/dialog_manager';
import { DetailData } from '../../../../order_record_module/order_detail_resp_model';
import { OrderList } from '../../models/call_list_resp_model';
import { CallData } from '../../models/call_setting_resp_model';
import { callPlaceText } from '../../logic/shop/order_right_bottom_logic';
import { afterCallTest, addFault, PATHS, renderInApp, sent, settle, setUpCall, type CallBed } from '../../call_test_kit';
import { OrderRightList } from './order_right_list';

let server: FakeServer;
let bed: CallBed;

beforeAll(async () => {
  server = await startFakeServer({ domains: orderAndCallDomains(), quiet: true });
});
afterAll(() => server.close());
afterEach(afterCallTest);

function row(orderId: string | undefined, takeNo?: string): OrderList {
  return Object.assign(new OrderList(), { orderId, takeNo });
}

/** The page with `current` loaded: its detail (or none) built into the bar as a load does. */
function showOrder(current: OrderList, detail: DetailData | undefined, region?: number | null) {
  // The shared variable is replaced before anything else, so `voiceCalls` reads the host of the
  // order being shown.
  bed = setUpCall(server);
  // The HTTP manager is a single shared instance, so it must be pointed at the fake server before
  // a tap can send a request.
  Object.assign(QKHttpManager.getInstance(), { baseUrl: server.url, headers: { token: 'tk', 'syj-version': '9' } });
  const shop = bed.page.shopLogic;
  shop.initOrderBaseLogic();
  shop.orderList = [current];
  shop.currentOrder = current;
  // Undefined leaves `callData` as the bed made it, while null stores a setting whose region is
  // absent.
  if (region !== undefined) shop.callData = Object.assign(new CallData(), { callNumberRegion: region ?? undefined });
  if (detail) {
    shop.detailData = detail;
    // Fills the menu from the detail; without this call the bar has no buttons to show, as the "no
    // detail yet" case expects.
    shop.rightBottomLogic.dealRightMenu(detail);
  }
  // Rendering comes last so that the first render already sees the order, the setting and the
  // menu.
  renderInApp(bed.app, <OrderRightList />);
  return shop;
}

/**
 * Only the flag differs between cases; the id and order state stay fixed.
 */
const detailWith = (takeFoodFlag?: number): DetailData => Object.assign(new DetailData(), { id: 'x', orderState: 2, takeFoodFlag });
/**
 * The labels come in document order, so comparing with a list also checks the order of the
 * buttons.
 */
const buttons = (): string[] => screen.queryAllByRole('button').map((b) => b.textContent ?? '');
const voiceCalls = () => bed.host.callsOf('clickCallVoice').map((c) => c.arguments);

function tap(name: string): void {
  fireEvent.click(screen.getByRole('button', { name }));
}

describe('the action bar', () => {
  it.each<[string, DetailData | undefined, string[]]>([
    ['no detail yet', undefined, []],
    ['food not taken', detailWith(0), ['叫号', '确认取餐']],
    ['flag absent', detailWith(undefined), ['叫号', '确认取餐']],
    ['food taken', detailWith(1), []],
  ])('%s', (_name, detail, expected) => {
    showOrder(row('O1', '001'), detail);
    expect(buttons()).toEqual(expected);
    // The bar's container has to go along with its buttons, not stay behind empty.
    expect(screen.queryByTestId('call-action-bar') !== null).toBe(expected.length > 0);
  });

  it.each<[number | null | undefined, string]>([
    [undefined, '取餐口'],
    [null, '取餐口'],
    [0, '取餐口'],
    [1, '收银台'],
    [2, '前台'],
    [3, '出餐口'],
    [7, '出餐口'],
  ])('the pickup place of region %s is "%s"', (region, place) => {
    // Undefined stands for no setting at all and null for a setting without a region; both must
    // give the same place as region 0.
    const data = region === undefined ? null : Object.assign(new CallData(), { callNumberRegion: region ?? undefined });
    expect(callPlaceText(data)).toBe(place);
  });
});

describe('"叫号"', () => {
  it('reaches the host one second after the tap with the order, its pickup number and place', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    showOrder(row('O1', '001'), detailWith(0), 1);
    tap('叫号');
    // Waiting for dynamic imports does not advance the faked clock, so the milliseconds below
    // still count from the tap.
    await vi.dynamicImportSettled();
    // The two steps pin the delay exactly: nothing at 999 ms, one call at 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(voiceCalls()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(voiceCalls()).toEqual([{ orderId: 'O1', callNumber: '001', callPlace: '收银台' }]);
  });

  it('sends "callNumber" null for a row without a pickup number', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    showOrder(row('O2'), detailWith(0));
    tap('叫号');
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(1000);
    // The key must be there with null, since `toEqual` would not accept an absent `callNumber`
    // here. The place is the default because no region was given.
    expect(voiceCalls()).toEqual([{ orderId: 'O2', callNumber: null, callPlace: '取餐口' }]);
  });

  // At 300 ms the second tap is dropped and only the first calls, at 1000. At 600 ms it counts,
  // and its own delay ends at 600 + 1000 = 1600.
  it.each<[number, number[]]>([
    [300, [1000]],
    [600, [1000, 1600]],
  ])('two taps %i ms apart call at %j', async (gap, times) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    showOrder(row('O1', '001'), detailWith(0));
    // Read after the clock was faked, so that the differences below are exact faked milliseconds.
    const start = Date.now();
    const seen: number[] = [];
    // Replaces the host's handler with one that notes when each call arrives.
    bed.host.table.clickCallVoice = () => {
      seen.push(Date.now() - start);
      return null;
    };
    tap('叫号');
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(gap);
    tap('叫号');
    await vi.dynamicImportSettled();
    // Long enough for the second tap's full second to run out in both cases, so a call that should
    // not come would be seen.
    await vi.advanceTimersByTimeAsync(2000);
    expect(voiceCalls()).toHaveLength(times.length);
    // the host answers a call a moment after it was sent: the send times are these
    expect(seen).toEqual(times);
  });

  it('announces the order current at the tap, whatever loads within the second', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const shop = showOrder(row('O1', '001'), detailWith(0), 2);
    tap('叫号');
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(400);
    // At 400 ms the order, its number and the region all change, yet the expected call still
    // carries O1, "001" and the place of region 2.
    act(() => {
      shop._clearData();
      shop.currentOrder = row('O9', '009');
      shop.callData = Object.assign(new CallData(), { callNumberRegion: 3 });
    });
    // 400 + 600 brings the clock to exactly one second after the tap.
    await vi.advanceTimersByTimeAsync(600);
    expect(voiceCalls()).toEqual([{ orderId: 'O1', callNumber: '001', callPlace: '前台' }]);
  });

  it('sends nothing for an empty current order', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const shop = showOrder(row('O1', '001'), detailWith(0));
    // a stale bar must not act for the cleared order
    shop.currentOrder = new OrderList();
    tap('叫号');
    await vi.dynamicImportSettled();
    // Goes past the one-second delay, so that silence means no call was planned and not that it is
    // still pending.
    await vi.advanceTimersByTimeAsync(1500);
    expect(voiceCalls()).toEqual([]);
  });
});

describe('"确认取餐"', () => {
  it('marks the food taken, says "取餐成功", hides the bar and tells the host the same id', async () => {
    // The order must be one the fake server was seeded with, as the request is answered by it.
    const id = callOrderId('callCash');
    const toast = vi.spyOn(DialogManager, 'showToast');
    const shop = showOrder(row(id, 'A101'), detailWith(0));
    tap('确认取餐');
    // The bar's disappearance shows that the answer was handled, so the checks after it need no
    // further waiting.
    await vi.waitFor(() => expect(screen.queryByTestId('call-action-bar')).toBeNull());
    // The outer list holds the requests and the inner one is the body: a single request whose body
    // is an array with one record.
    expect(sent(server, PATHS.takeFood).map((r) => r.body)).toEqual([[{ orderId: id, takeFoodFlag: 1 }]]);
    expect(toast).toHaveBeenCalledWith('取餐成功');
    expect(bed.host.callsOf('clickTakeFood').map((c) => c.arguments)).toEqual([{ orderId: id }]);
    // `OrderRightList` hides the bar on this value.
    expect(shop.detailData.takeFoodFlag).toBe(1);
    // the order stays current and the list is not asked again
    expect(shop.currentOrder.orderId).toBe(id);
    expect(sent(server, PATHS.list)).toHaveLength(0);
  });

  it('keeps the buttons and tells the host nothing when the server refuses', async () => {
    const errors = vi.spyOn(DialogManager, 'showError');
    showOrder(row(callOrderId('callCancelled'), 'A105'), detailWith(0));
    tap('确认取餐');
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('订单已撤单，无法取餐'));
    // Lets remaining work finish before the checks, so a late call to the host would still be
    // caught.
    await settle(bed);
    expect(buttons()).toEqual(['叫号', '确认取餐']);
    expect(bed.host.callsOf('clickTakeFood')).toEqual([]);
  });

  it('sends one request at a time: a second tap while it runs sends nothing', async () => {
    const id = callOrderId('callCash');
    showOrder(row(id, 'A101'), detailWith(0));
    // Holds the first answer back for 200 ms, which leaves time for the second tap while the
    // request is running.
    addFault(server, PATHS.takeFood, { kind: 'delay', ms: 200 });
    tap('确认取餐');
    await vi.waitFor(() => expect(sent(server, PATHS.takeFood)).toHaveLength(1));
    // Clears the click guard, so that it is the running request, and not the short interval
    // between taps, that holds back the second one.
    QKMultiClickUtils.reset();
    tap('确认取餐');
    await vi.waitFor(() => expect(screen.queryByTestId('call-action-bar')).toBeNull());
    await settle(bed);
    expect(sent(server, PATHS.takeFood)).toHaveLength(1);
    expect(bed.host.callsOf('clickTakeFood')).toHaveLength(1);
  });
});
