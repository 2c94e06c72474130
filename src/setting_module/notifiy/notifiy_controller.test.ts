/*
 * Drives the voice broadcast page against a test server, from loading the record to switching
 * single rows. A tap finds its row by title in the current model and hands it to updateCell; the
 * tests then compare the posted body, the row's isSelect, the overlay texts and the host's
 * modifySetting calls. The record is also held by the SettingDataManager singleton, so a rollback
 * has to be checked there as well as in the row.
 */
import { describe, expect, it } from 'vitest';
import { SettingDataManager } from '../common/setting_data_manager';
import type { DataList } from '../models/setting_config_model';
import { startSettingServer } from '../../../devhost/server/domains/setting_test_server';
import { useSettingBed, until } from '../setting_test_kit';
import { NotifiyController } from './notifiy_controller';

const bed = useSettingBed(startSettingServer);
const GET = 'cashier/merchant/outer/getCashierVoiceSetting';
const EDIT = 'cashier/merchant/outer/editCashierVoiceSetting';

async function loadedPage(): Promise<NotifiyController> {
  const page = new NotifiyController();
  page.markReady();
  // Two sections are the sign that the load has finished; a failed load leaves none.
  await until(() => page.model.sectionList.length === 2, 'the rows');
  return page;
}

/**
 * Returns the section's index along with the row because updateCell takes both.
 */
function find(page: NotifiyController, title: string): { section: number; row: DataList } {
  for (const [section, s] of page.model.sectionList.entries()) {
    const row = s.dataList.find((r) => r.leftTitle === title);
    if (row) return { section, row };
  }
  // Failing with the title names the missing row at once, instead of an undefined error later on.
  throw new Error(title);
}

const tap = (page: NotifiyController, title: string): Promise<void> => {
  // Looked up at each tap, so a row object from before an earlier change is not reused.
  const { section, row } = find(page, title);
  return page.updateCell(section, row);
};

describe('voice broadcast page', () => {
  it('shows five rows in two sections from the record', async () => {
    const page = await loadedPage();
    // The record's true and false appear in the rows as isSelect 1 and 0.
    expect(
      page.model.sectionList.map((s) => [s.sectionTitle, s.dataList.map((r) => [r.leftTitle, r.detail, r.rightTitle, r.isSelect])]),
    ).toEqual([
      ['结账相关', [['扫码收款', '使用扫码枪、小白盒收款', '语音播报', 1], ['前台码结账', '使用微信、支付宝前台码收款', '语音播报', 0]]],
      [
        '接单相关',
        [['扫码点餐', '启动接单', '语音播报', 1], ['外卖订单', '自动接单', '语音播报', 0], ['自提订单', '自动接单', '语音播报', 0]],
      ],
    ]);
  });

  it.each([
    ['a refusal', { kind: 'code', code: 1, msg: '不行' } as const],
    ['no data', { kind: 'json', value: { code: 0, msg: 'ok' } } as const],
    ['a missing switch', { kind: 'json', value: { code: 0, msg: 'ok', data: { scanPayVoiceSwitch: true } } } as const],
  ])('shows no rows after %s', async (_what, fault) => {
    bed.fault(GET, fault, 1);
    const page = new NotifiyController();
    // Awaited directly, since waiting for rows would never end here. A record with one switch
    // present and the rest missing gives no rows at all, not a partial page.
    await page.updateNotifyData();
    expect(page.model.sectionList).toEqual([]);
  });

  it('posts the whole record on each tap and says what it switched', async () => {
    const page = await loadedPage();
    await tap(page, '外卖订单');
    // The body holds six switches though the page has five rows: noticePayCodeVoiceSwitch has no
    // row and must still be sent back unchanged. Comparing text fixes the key order too.
    expect(bed.requests(EDIT)[0].bodyText).toBe(
      '{"id":401,"shopId":10001,"scanPayVoiceSwitch":true,"receptionPayVoiceSwitch":false,"noticePayCodeVoiceSwitch":true,"cateringOrderVoiceSwitch":true,"takeOutOrderVoiceSwitch":false,"waimaiOrderVoiceSwitch":true}',
    );
    expect(bed.overlay).toContain('info:语音播报已开启');
    await tap(page, '扫码收款');
    // The second post must carry the first tap's change, which shows that the record was updated
    // and not just the row.
    expect(bed.requests(EDIT)[1].body).toMatchObject({ scanPayVoiceSwitch: false, waimaiOrderVoiceSwitch: true });
    expect(bed.overlay).toContain('info:语音播报已关闭');
    await until(() => bed.host.callsOf('modifySetting').length === 2, 'modifySetting per answered tap');
  });

  it.each([
    ['refused', { kind: 'code', code: 9, msg: '保存失败' } as const, 1],
    ['unanswered', { kind: 'status', status: 500 } as const, 0],
  ])('rolls a %s change back in the switch and the record', async (_what, fault, notices) => {
    const page = await loadedPage();
    bed.fault(EDIT, fault, 1);
    await tap(page, '前台码结账');
    expect(find(page, '前台码结账').row.isSelect).toBe(0);
    // The shared record is checked apart from the row, because later posts are built from the
    // whole record.
    expect(SettingDataManager.getInstance().notifyData.receptionPayVoiceSwitch).toBe(false);
    // A short wait gives a late host call time to arrive; without it, the expected count of 0
    // could pass too early. A refusal still counts as an answer and notifies the host once, while
    // a status 500 does not.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(bed.host.callsOf('modifySetting')).toHaveLength(notices);
    // the next tap posts the old value of the rolled-back key
    await tap(page, '扫码点餐');
    expect(bed.requests(EDIT)[1].body).toMatchObject({ receptionPayVoiceSwitch: false, cateringOrderVoiceSwitch: false });
  });

  it('sends nothing for taps while a post runs', async () => {
    const page = await loadedPage();
    bed.fault(EDIT, { kind: 'delay', ms: 150 }, 1);
    // Deliberately not awaited: the delayed answer keeps this post open while the next two taps
    // are made.
    const first = tap(page, '外卖订单');
    await tap(page, '自提订单');
    await tap(page, '外卖订单');
    await first;
    expect(bed.requests(EDIT)).toHaveLength(1);
    // The repeated tap on the same row must not switch it back, so it ends at 1 from the first tap
    // alone.
    expect(find(page, '外卖订单').row.isSelect).toBe(1);
    expect(find(page, '自提订单').row.isSelect).toBe(0);
  });
});
