/*
 * Renders the self-run settings view on a real TakeController whose settings are filled from plain
 * JSON, without a load. The cases cover the option cards, the defaults without settings, and the
 * conditions and format of the balance row.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { SelfTakeSettingModel, TakeEatType } from '../../models/self_take_setting_model';
import { TakeController } from '../../take_controller';
import { SelfTakeSettingView } from './self_take_setting_view';

/**
 * The logic is initialised, then given its model, and beginEdit comes last before the render; the
 * balance cases below repeat this order. Passing null stands for settings that have not been
 * loaded.
 */
function viewWith(settings: Record<string, unknown> | null): TakeController {
  const controller = new TakeController();
  controller.selfSettingLogic.initSettingLogic();
  controller.selfSettingLogic.settingModel = settings ? SelfTakeSettingModel.fromJson(settings) : null;
  controller.selfSettingLogic.beginEdit();
  render(<SelfTakeSettingView controller={controller} />);
  return controller;
}

describe('the self-run settings view', () => {
  it('shows the meal minutes only with automatic meal-ready, and switches the notice option on every tap', async () => {
    // The minutes differ, 15 for the meal and 45 for the notice, so each button name points to one
    // picker.
    viewWith({ autoReceiveOrder: 0, autoDiningOut: 1, prepareMealTime: 15, advanceOrderNoticeType: 1, advanceOrderNoticeTime: 45 });
    expect(screen.getByText('未开启自动接单，需要手动在【待接单】操作订单接单。')).toBeTruthy();
    expect(screen.getByRole('button', { name: '15' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '45' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '期望送达时间前' }).getAttribute('aria-checked')).toBe('true');
    // This radio is already selected. The tap still moves the selection to the other one, since
    // both radios call the same toggle.
    fireEvent.click(screen.getByRole('radio', { name: '期望送达时间前' }));
    await waitFor(() => expect(screen.getByRole('radio', { name: '接单后立即通知' }).getAttribute('aria-checked')).toBe('true'));
    fireEvent.click(screen.getByRole('switch', { name: '自动出餐' }));
    // The picker is removed, not disabled, and the wait allows for the redraw after the tap.
    await waitFor(() => expect(screen.queryByRole('button', { name: '15' })).toBeNull());
    expect(screen.getByText('未开启自动备餐，菜品出餐后需要手动在【待出餐】操作出餐。')).toBeTruthy();
  });

  it('shows the defaults when nothing is loaded', () => {
    viewWith(null);
    expect(screen.getByText('开启自动接单，用户下单后系统自动接单，无需在待接单操作接单。')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '期望送达时间前' }).getAttribute('aria-checked')).toBe('true');
    // getByRole fails on two matches, so exactly one picker shows 60.
    expect(screen.getByRole('button', { name: '60' })).toBeTruthy();
  });

  // Each row gives a name, the settings, the eat type and the expected text, where null means that
  // no row may appear. "1234" is read as fen and shown as 12.34, while "12.5" is not a whole
  // number of fen and shows "-".
  it.each<[string, Record<string, unknown> | null, TakeEatType, string | null]>([
    ['the balance in yuan', { deliveryType: 1, balance: '1234' }, TakeEatType.SelfTake, '智能配送值余额 12.34'],
    ['a balance that is not whole fen', { deliveryType: 1, balance: '12.5' }, TakeEatType.SelfTake, '智能配送值余额 -'],
    ['no row on the pickup tab', { deliveryType: 1, balance: '1234' }, TakeEatType.SelfPicker, null],
    ['no row while the balance is hidden', { deliveryType: 0, balance: '1234' }, TakeEatType.SelfTake, null],
    ['no row without settings', null, TakeEatType.SelfTake, null],
  ])('balance row: %s', (_name, settings, eatType, text) => {
    const controller = new TakeController();
    controller.selfSettingLogic.initSettingLogic();
    controller.selfSettingLogic.settingModel = settings ? SelfTakeSettingModel.fromJson(settings) : null;
    controller.selfSettingLogic.beginEdit();
    controller.selfSettingLogic.eatType = eatType;
    render(<SelfTakeSettingView controller={controller} />);
    // The query form returns null for a missing row instead of throwing, which the null cases rely
    // on.
    const row = screen.queryByTestId('self-balance-row');
    // The row's text content includes its button label, so 去充值 is added to the expected text.
    if (text === null) expect(row).toBeNull();
    else expect(row!.textContent).toBe(`${text}去充值`);
  });
});
