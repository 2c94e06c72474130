/*
 * Checks the call-number form from record to rows and back to the posted body, both on its own
 * page and in the home's call mode. Pages are driven through their controllers against a test
 * server, with no view rendered. Both places edit the one record held by `SettingDataManager`, so
 * the tests look at that record as well as at the rows. Loads and some saves run unawaited, which
 * is why conditions are polled with `until`.
 */
import { describe, expect, it } from 'vitest';
import { createSettingApp } from '../config/setting_route_config';
import { SettingDataManager } from '../common/setting_data_manager';
import { CallData } from '../models/call_setting_resp_model';
import type { DataList } from '../models/setting_config_model';
import { SettingController } from '../setting/setting_controller';
import { startSettingServer } from '../../../devhost/server/domains/setting_test_server';
import { useSettingBed, until } from '../setting_test_kit';
import { CallController } from './call_controller';
import { CALL_NOT_LOADED_TEXT, CALL_SECTION_TITLE, callSections } from './call_logic';

const bed = useSettingBed(startSettingServer);
const GET = 'cashier/merchant/outer/getCashierCallNumberSetting';
const EDIT = 'cashier/merchant/outer/editCashierCallNumberSetting';

/**
 * Copies the fields onto a real `CallData`, so that fields not named keep the class's own
 * defaults.
 */
function record(fields: Partial<CallData>): CallData {
  return Object.assign(new CallData(), fields);
}

/**
 * Reduces the rows to title and shown value. Switch rows have no right-hand text, so the `||`
 * falls through to their 0 or 1.
 */
const shown = (data: CallData): Record<string, string | number> =>
  Object.fromEntries(callSections(data)[0].dataList.map((row) => [row.leftTitle, row.rightTitle || row.isSelect]));

/**
 * `markReady` starts a load that nobody awaits, so the rows' arrival is the sign that the page may
 * be edited and saved.
 */
async function loadedPage(): Promise<CallController> {
  const page = new CallController();
  page.markReady();
  await until(() => page.model.sectionList.length === 1, 'the rows');
  return page;
}

const row = (page: CallController, title: string): DataList => page.model.sectionList[0].dataList.find((r) => r.leftTitle === title)!;

describe('call-number form rows', () => {
  it('builds one section of five rows with their options', () => {
    const [section] = callSections(new CallData());
    expect(section.sectionTitle).toBe(CALL_SECTION_TITLE);
    expect(section.sectionTitle).toBe('以下设置仅对收银机叫号取餐有效');
    expect(section.dataList.map((r) => [r.leftTitle, r.titleList, r.valueList])).toEqual([
      ['叫号取餐功能', [], []],
      ['语音播报次数', ['1次', '2次', '3次'], [1, 2, 3]],
      ['叫号时间范围', ['3小时内', '6小时内', '12小时内', '3天内'], [0, 1, 2, 3]],
      ['语音后缀（取餐地点）', ['取餐口', '收银台', '前台', '出餐口'], [0, 1, 2, 3]],
      ['通知扫码点餐客人取餐', [], []],
    ]);
  });

  // An empty record shows the defaults, such as '2次'. Values outside the list fall to the last
  // option: a period of 7 is none of 0, 1 or 2 and shows as '3天内'.
  it.each([
    [{}, { 叫号取餐功能: 0, 语音播报次数: '2次', 叫号时间范围: '3小时内', '语音后缀（取餐地点）': '取餐口', 通知扫码点餐客人取餐: 0 }],
    [
      { callNumberSwitch: true, callNumberBroadcastTimes: 1, callNumberPeriod: 1, callNumberRegion: 1, callNumberMiniProgramSwitch: true },
      { 叫号取餐功能: 1, 语音播报次数: '1次', 叫号时间范围: '6小时内', '语音后缀（取餐地点）': '收银台', 通知扫码点餐客人取餐: 1 },
    ],
    [
      { callNumberBroadcastTimes: 2, callNumberPeriod: 2, callNumberRegion: 2 },
      { 叫号取餐功能: 0, 语音播报次数: '2次', 叫号时间范围: '12小时内', '语音后缀（取餐地点）': '前台', 通知扫码点餐客人取餐: 0 },
    ],
    [
      { callNumberBroadcastTimes: 5, callNumberPeriod: 7, callNumberRegion: 9 },
      { 叫号取餐功能: 0, 语音播报次数: '3次', 叫号时间范围: '3天内', '语音后缀（取餐地点）': '出餐口', 通知扫码点餐客人取餐: 0 },
    ],
  ])('shows the record %j as %j', (fields, expected) => {
    expect(shown(record(fields))).toEqual(expected);
  });
});

describe('call-number page', () => {
  it('saves the loaded record whole, changed rows only, and tells the host once', async () => {
    // Times 5 and period 7 match no option. They are displayed as the last ones but must be posted
    // as 5 and 7, since showing a row must not rewrite the record.
    bed.fault(GET, { kind: 'json', value: { code: 0, msg: 'ok', data: { id: 3, shopId: null, callNumberBroadcastTimes: 5, callNumberPeriod: 7, takeFlowNoRule: 2 } } }, 1);
    const page = await loadedPage();
    // Two taps take the switch from absent to true and then to false, so false is posted. The
    // mini-program switch is not touched and stays null.
    page.updateCell(0, row(page, '叫号取餐功能'));
    page.updateCell(0, row(page, '叫号取餐功能'));
    // '前台' is at index 2 of the titles, and the value at that index is 2, which becomes
    // `callNumberRegion`.
    page.updateCell(0, row(page, '语音后缀（取餐地点）'), '前台');
    expect(row(page, '语音后缀（取餐地点）').rightTitle).toBe('前台');
    await page.saveCallSetting();

    const [save] = bed.requests(EDIT);
    expect(save.bodyText).toBe(
      '{"id":3,"shopId":null,"callNumberSwitch":false,"callNumberBroadcastTimes":5,"callNumberPeriod":7,"callNumberRegion":2,"takeFlowNoRule":2,"callNumberMiniProgramSwitch":null}',
    );
    expect(bed.overlay).toContain('info:设置成功');
    await until(() => bed.host.callsOf('modifySetting').length === 1, 'modifySetting');
  });

  // The value is found by the position of the text: '2次' is at index 1 of [1, 2, 3] and gives 2,
  // and '3天内' at index 3 of [0, 1, 2, 3] gives 3. Nothing compares the choice with the text
  // already shown.
  it('writes the option chosen even when it is the one shown', async () => {
    const page = await loadedPage();
    page.updateCell(0, row(page, '语音播报次数'), '2次');
    page.updateCell(0, row(page, '叫号时间范围'), '3天内');
    expect(SettingDataManager.getInstance().callData).toMatchObject({ callNumberBroadcastTimes: 2, callNumberPeriod: 3 });
  });

  it.each([
    ['a refusal', { kind: 'code', code: 1001, msg: '拒绝', data: { id: 1 } } as const],
    ['an answer without data', { kind: 'json', value: { code: 0, msg: 'ok' } } as const],
    ['no answer', { kind: 'status', status: 502 } as const],
  ])('never saves after %s: no rows, a toast, nothing posted', async (_what, fault) => {
    // Kept for an identity check: a failed load must leave the very same record object in place,
    // not an equal copy.
    const before = SettingDataManager.getInstance().callData;
    bed.fault(GET, fault, 1);
    const page = new CallController();
    page.markReady();
    await until(() => bed.requests(GET).length === 1 && bed.overlay.length >= 2, 'the load');
    // The overlay entry can precede the end of the load. The short pause gives wrongly built rows
    // time to appear, as their absence cannot be polled for.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(page.model.sectionList).toEqual([]);
    expect(SettingDataManager.getInstance().callData).toBe(before);
    await page.saveCallSetting();
    expect(bed.overlay).toContain(`toast:${CALL_NOT_LOADED_TEXT}`);
    expect(bed.requests(EDIT)).toHaveLength(0);
  });

  // A refused save leaves the row at 1 and releases the `saving` guard, so a second save posts
  // again and the edit request count reaches 2.
  it('keeps the changes after a refused save and tells the host nothing', async () => {
    const page = await loadedPage();
    page.updateCell(0, row(page, '通知扫码点餐客人取餐'));
    bed.fault(EDIT, { kind: 'code', code: 1002, msg: '保存失败' }, 1);
    await page.saveCallSetting();
    expect(bed.overlay).toContain('error:保存失败');
    expect(bed.overlay).not.toContain('info:设置成功');
    expect(bed.host.callsOf('modifySetting')).toHaveLength(0);
    expect(row(page, '通知扫码点餐客人取餐').isSelect).toBe(1);
    await page.saveCallSetting();
    expect(bed.requests(EDIT)).toHaveLength(2);
  });

  // The first page's tap turns the switch off without saving. Opening the call mode replaces the
  // shared record with the server's, so the switch reads true again before the home edits it.
  it('edits the same record from the home\'s call mode, each opening loading afresh', async () => {
    const page = await loadedPage();
    page.updateCell(0, row(page, '叫号取餐功能'));
    expect(SettingDataManager.getInstance().callData.callNumberSwitch).toBe(false);

    const app = createSettingApp();
    app.router.push('/');
    const home = app.registry.find(SettingController);
    home.markReady();
    await bed.host.callScreen('openCallSetting', null);
    await until(() => home.callLoaded, 'the call mode');
    // the fresh load replaced the unsaved change
    expect(SettingDataManager.getInstance().callData.callNumberSwitch).toBe(true);
    const homeRow = home.model.callList[0].dataList[0];
    home.onCallAction('callSwitch', 0, homeRow);
    expect(SettingDataManager.getInstance().callData.callNumberSwitch).toBe(false);
    // The action does not return the save's promise, so the test waits for the posted request
    // instead.
    home.onCallAction('callSave', 0, homeRow);
    await until(() => bed.requests(EDIT).length === 1, 'the save');
    expect(bed.requests(EDIT)[0].body).toMatchObject({ callNumberSwitch: false });
  });
});
