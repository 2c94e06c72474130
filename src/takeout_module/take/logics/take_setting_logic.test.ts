/*
 * Opens the settings dialog on a fake server's record, edits it by tapping or by calling the
 * logic, and checks what is shown, sent and kept. The logic holds two copies: record, as the
 * server answered, and draft, which the dialog changes. Opening loads the record and then makes
 * the draft; submitting sends the draft and loads the record again, while cancelling drops it. An
 * edit or a save therefore needs the dialog to be opened first.
 */
import { startFakeServer } from '../../../../devhost/server/fake_server';
import { debugDomain } from '../../../../devhost/server/domains/debug_domain';
import { takeoutDomain } from '../../../../devhost/server/domains/takeout_domain';
import { selfrunDomain } from '../../../../devhost/server/domains/selfrun_domain';
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { QKMultiClickUtils } from '../../../base_module/utils/qk_multi_click_utils';
import { QKDialog } from '../common/qk_dialog';
import type { TakeController } from '../take_controller';
import { SAVE_PATH, SETTING_PATH, until, useTakeBed } from '../take_test_kit';

const bed = useTakeBed(() => startFakeServer({ domains: [takeoutDomain(), selfrunDomain(), debugDomain()], quiet: true }));

const AUTO_TEXT = '开启自动接单，用户下单后系统自动接单，无需在待接单操作接单。';
const MANUAL_TEXT = '未开启自动接单，需要手动在【待接单】操作订单接单。';

async function openDialog(controller: TakeController): Promise<void> {
  await controller.orderLogic.showSettingDialog();
  expect(QKDialog.openCount).toBe(1);
}

/** A tap, then the dialog's rebuild. */
async function tap(target: string | HTMLElement): Promise<void> {
  // Taps in these tests can follow each other within about 40 ms, so the multi-click state is
  // reset before each one.
  QKMultiClickUtils.reset();
  fireEvent.click(typeof target === 'string' ? screen.getByText(target) : target);
  // the dialog subscribes to the controller after its first paint
  await new Promise((resolve) => setTimeout(resolve, 40));
}


describe('the acceptance settings', () => {
  it('shows the cards from the loaded record and switches them on tap', async () => {
    const controller = bed.controller();
    await openDialog(controller);
    expect(screen.getByText(MANUAL_TEXT)).toBeTruthy();
    expect(screen.getByRole('switch').querySelector('[data-image]')?.getAttribute('data-image')).toBe('take_close');
    // Either option toggles the type: tapping the one already chosen turns 2 into 1, and the next
    // tap, again on the chosen one, turns 1 back into 2.
    await tap('期望送达时间前');
    expect(screen.getByRole('radio', { name: '接单后立即通知' }).getAttribute('aria-checked')).toBe('true');
    await tap('接单后立即通知');
    expect(screen.getByRole('radio', { name: '期望送达时间前' }).getAttribute('aria-checked')).toBe('true');
    await tap(screen.getByRole('switch'));
    expect(screen.getByText(AUTO_TEXT)).toBeTruthy();
    expect(screen.getByRole('switch').querySelector('[data-image]')?.getAttribute('data-image')).toBe('take_open');
    // the board follows the server, not the unsaved switch
    expect(controller.settingLogic.isAutoTake()).toBe(false);
  });

  it('offers 30 to 90 minutes, 60 by default, and shows a value outside the list as it came', async () => {
    const controller = bed.controller();
    expect([...controller.settingLogic.minutes]).toEqual(['30', '40', '50', '60', '90']);
    // No dialog is open yet, so there is no draft and the text falls back to 60.
    expect(controller.settingLogic.getNoticeMinutesText()).toBe('60');
    await bed.scenario({});
    // Answers the single settings read that opening makes. 45 isn't in the offered list, yet the
    // text is taken straight from the draft.
    bed.server.faults.add({
      path: SETTING_PATH,
      fault: { kind: 'json', value: { code: 0, data: { saasMerchantInfoResp: { takeOrderType: 1.0, expectNoticeTimeInterval: 45 } } } },
      times: 1,
    });
    await openDialog(controller);
    expect(controller.settingLogic.getNoticeMinutesText()).toBe('45');
    expect(controller.settingLogic.isAutoTake()).toBe(true);
    expect(screen.getByText(AUTO_TEXT)).toBeTruthy();
  });

  it('saves the record as edited, closes at once, and reads the settings back', async () => {
    const controller = bed.controller();
    await openDialog(controller);
    await tap(screen.getByRole('switch'));
    controller.settingLogic.dealPreOrderNoticeTypeTime('90');
    await tap('提交');
    expect(QKDialog.openCount).toBe(0);
    // The first read came from opening the dialog, the second follows the save. The request can be
    // counted before its answer is stored, hence the further wait for the record.
    await until('the read-back', () => bed.requests(SETTING_PATH).length === 2);
    await until('the record', () => controller.settingLogic.isAutoTake());
    expect(bed.requests(SAVE_PATH)[0].bodyText).toBe(
      JSON.stringify({ takeOrderType: 1, eatOutType: 2, automaticReportTimeInterval: 10, preOrderNoticeType: 2, expectNoticeTimeInterval: 90 }),
    );
    expect(controller.settingLogic.record?.expectNoticeTimeInterval).toBe(90);
  });

  it('drops cancelled edits: the next opening and the next save see the server values', async () => {
    const controller = bed.controller();
    await openDialog(controller);
    // Three edits are made: takeOrderType goes from 2 to 1, preOrderNoticeType from 2 to 1 and the
    // minutes from 60 to 40. None may reach record, since draft is a copy made through toJson and
    // fromJson.
    await tap(screen.getByRole('switch'));
    await tap('期望送达时间前');
    controller.settingLogic.dealPreOrderNoticeTypeTime('40');
    await tap('取消');
    expect(QKDialog.openCount).toBe(0);
    await openDialog(controller);
    expect(screen.getByText(MANUAL_TEXT)).toBeTruthy();
    expect(controller.settingLogic.getNoticeMinutesText()).toBe('60');
    await tap(screen.getByLabelText('关闭'));
    await openDialog(controller);
    await tap('提交');
    await until('the save', () => bed.requests(SAVE_PATH).length === 1);
    expect(bed.bodies(SAVE_PATH)[0]).toEqual({
      takeOrderType: 2,
      eatOutType: 2,
      automaticReportTimeInterval: 10,
      preOrderNoticeType: 2,
      expectNoticeTimeInterval: 60,
    });
  });

  it('does not open without a record from the server, and sends nothing', async () => {
    await bed.scenario({ settingsLoad: 'fail' });
    const controller = bed.controller();
    await controller.orderLogic.showSettingDialog();
    expect(QKDialog.openCount).toBe(0);
    expect(bed.overlay).toContain('error:门店设置查询失败');
    // Called directly because no dialog is open to submit from; without a draft it returns before
    // building a request.
    await controller.settingLogic.saveTakeOrderSet();
    expect(bed.requests(SAVE_PATH)).toHaveLength(0);
  });

  it('reads the settings back after a refused save, so the board follows the server', async () => {
    await bed.scenario({ settingsSave: 'refuse' });
    const controller = bed.controller();
    await openDialog(controller);
    await tap(screen.getByRole('switch'));
    await tap('提交');
    await until('the read-back', () => bed.requests(SETTING_PATH).length === 2);
    // isAutoTake is false before and after the read-back, so there is no change to wait for; the
    // short pause lets the answer be stored.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(bed.overlay).toContain('error:保存失败，请稍后重试');
    expect(controller.settingLogic.isAutoTake()).toBe(false);
    // The switch had set it to 1; getOrderSetting puts it back to the server's 2.
    expect(controller.settingLogic.getTakeOrderType()).toBe(2);
  });
});
