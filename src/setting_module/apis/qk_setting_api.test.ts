/*
 * Runs the settings gateway against a local test server and checks three things: what the overlay
 * shows, what the caller gets back and what body text is posted. Where a test needs a special
 * answer, it plants one for the path before calling, then reads the shared bed's overlay log or
 * its recorded requests. Comparing the whole log also proves that nothing extra was shown.
 */
import { describe, expect, it } from 'vitest';
import { startSettingServer } from '../../../devhost/server/domains/setting_test_server';
import { useSettingBed } from '../setting_test_kit';
import { CallData } from '../models/call_setting_resp_model';
import { QKSettingAPI } from './qk_setting_api';
import { SETTING_NO_MESSAGE_TEXT } from './setting_request';
import { NetRequestError } from '../../net_module/net_errors';
import { failureText } from '../../net_module/response_text';
import { WRONG_KIND_TEXT } from '../../common_module/json_read';

const bed = useSettingBed(startSettingServer);
const CALL = 'cashier/merchant/outer/getCashierCallNumberSetting';

describe('settings API', () => {
  it('closes the overlay on code 0 and answers the parsed record, "msgid" included', async () => {
    const answer = await QKSettingAPI.getCashierCallNumberSetting();
    expect(bed.overlay).toEqual(['loading', 'dismiss']);
    expect(answer?.code).toBe(0);
    expect(answer?.msgid).toBe('fake-msgid');
    expect(answer?.data?.callNumberPeriod).toBe(1);
  });

  // Code 1001 is not 0, so "msg" takes the overlay's place, but the parsed record is still handed
  // back. Callers therefore have to test the code, as a defined answer does not mean success.
  it('shows a refusal\'s "msg" in place of the overlay and still answers the record', async () => {
    bed.fault(CALL, { kind: 'code', code: 1001, msg: '门店未开通叫号', data: { id: 9 } }, 1);
    const answer = await QKSettingAPI.getCashierCallNumberSetting();
    expect(bed.overlay).toEqual(['loading', 'error:门店未开通叫号']);
    expect(answer?.code).toBe(1001);
    expect(answer?.data?.id).toBe(9);
  });

  it('ends without a record after a request error or a refusal without "msg"', async () => {
    bed.fault(CALL, { kind: 'status', status: 500 }, 1);
    expect(await QKSettingAPI.getCashierCallNumberSetting()).toBeUndefined();
    expect(bed.overlay).toEqual(['loading', 'error:服务器内部错误']);

    // Emptied by hand because the second call is compared with the whole log, which would
    // otherwise still begin with the first call's two entries.
    bed.overlay.length = 0;
    bed.fault(CALL, { kind: 'json', value: { code: 7 } }, 1);
    expect(await QKSettingAPI.getCashierCallNumberSetting()).toBeUndefined();
    expect(bed.overlay).toEqual(['loading', `error:${SETTING_NO_MESSAGE_TEXT}`]);
  });

  // The cases sit on both sides of the limit: 100 passes whole, 101 loses its last character, and
  // 20 is neither cut nor padded.
  it.each([
    [100, 100],
    [101, 100],
    [20, 20],
  ])('shows an error text of %i characters as its first %i', (length, shown) => {
    expect(failureText(new NetRequestError('错'.repeat(length)))).toHaveLength(shown);
  });

  // each answer with one field of the wrong kind: nothing of it is used, and the cashier is told
  it.each<[string, string, unknown, () => Promise<unknown>]>([
    ['the setting id as text', CALL, { id: '9', callNumberSwitch: true }, () => QKSettingAPI.getCashierCallNumberSetting()],
    ['a switch as a number', CALL, { id: 9, callNumberSwitch: 1 }, () => QKSettingAPI.getCashierCallNumberSetting()],
    ['a device id as text', 'cashier/dish/outer/getSyjList', [{ id: '12', deviceName: '收银1' }], () => QKSettingAPI.getSyjDeviceList()],
    ['the cut-off hour as text', 'cashier/merchant/outer/getTradingTime', { dailyCheckoutTime: '4' }, () => QKSettingAPI.getTradingTime()],
    ['the history total as text', 'cashier/merchant/outer/getCheckoutTimeHistory', { total: '3', list: [] }, () => QKSettingAPI.getCheckoutTimeHistory(1, 10)],
  ])('%s fails the answer', async (_name, path, data, call) => {
    bed.fault(path, { kind: 'json', value: { code: 0, msg: 'ok', data } }, 1);
    // Code 0 does not rescue the answer: the record is parsed strictly before its code is looked
    // at, so the wrong kind ends in the error branch and no "dismiss" is logged.
    expect(await call()).toBeUndefined();
    expect(bed.overlay).toEqual(['loading', `error:${WRONG_KIND_TEXT}`]);
  });

  it('posts every key in order with nulls, and absorbs the leading slash of the device edit', async () => {
    const data = new CallData();
    data.callNumberSwitch = true;
    await QKSettingAPI.editCashierCallNumberSetting(data);
    const [call] = bed.requests('cashier/merchant/outer/editCashierCallNumberSetting');
    // Compared as text, since a comparison of parsed objects would not notice a changed key order.
    // One field was set, so the other seven go out as null.
    expect(call.bodyText).toBe(
      '{"id":null,"shopId":null,"callNumberSwitch":true,"callNumberBroadcastTimes":null,"callNumberPeriod":null,"callNumberRegion":null,"takeFlowNoRule":null,"callNumberMiniProgramSwitch":null}',
    );

    const answer = await QKSettingAPI.updateDevice('收银1', 12, false);
    expect(answer?.code).toBe(0);
    // The call uses a path with a leading slash, yet the request is found under the path without
    // it. The omitted fourth argument shows up as a null `newMasterSyjId`.
    const [device] = bed.requests('cashier/dish/outer/editSyjDevice');
    expect(device.bodyText).toBe('{"id":12,"deviceName":"收银1","isMaster":false,"newMasterSyjId":null}');
  });

  // An empty array and an absent "data" must stay apart, so that a caller can tell a shop without
  // devices from an answer that carried no list.
  it('distinguishes a device list without "data" from an empty one', async () => {
    bed.fault('cashier/dish/outer/getSyjList', { kind: 'json', value: { code: 0, msg: 'ok', data: [] } }, 1);
    expect((await QKSettingAPI.getSyjDeviceList())?.data).toEqual([]);
    bed.fault('cashier/dish/outer/getSyjList', { kind: 'json', value: { code: 0, msg: 'ok' } }, 1);
    expect((await QKSettingAPI.getSyjDeviceList())?.data).toBeUndefined();
  });
});
