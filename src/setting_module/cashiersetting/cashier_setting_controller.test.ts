/*
 * Checks the cashier switches against real localStorage content: what a page shows on loading,
 * what a tap writes, and what remains after a write fails. Each test loads a
 * CashierSettingController and taps by passing a section index and a row object taken from that
 * page's own model, since updateCell ignores rows it does not find there.
 */
import { describe, expect, it, vi } from 'vitest';
import { QKPreferenceDBManager } from '../../database_module/qk_preference_db_manager';
import { startSettingServer } from '../../../devhost/server/domains/setting_test_server';
import { useSettingBed, until } from '../setting_test_kit';
import { CashierSettingController } from './cashier_setting_controller';
import { CASHIER_SAVE_FAILED_TEXT } from './cashier_setting_logic';

const bed = useSettingBed(startSettingServer);

async function loadedPage(): Promise<CashierSettingController> {
  const page = new CashierSettingController();
  page.markReady();
  await until(() => page.model.sectionList.length === 2, 'the rows');
  return page;
}

const states = (page: CashierSettingController) =>
  page.model.sectionList.map((s) => [s.sectionTitle, s.dataList.map((r) => [r.leftTitle, r.isSelect])]);

describe('cashier basic settings', () => {
  it('shows the defaults where nothing is stored, or a value of another kind', async () => {
    // The stored JSON is the string "true", not a boolean, so the switch reads as its fallback
    // false and shows 0.
    localStorage.setItem('KEY_QUICK_MEAL_INPUT_NUMBER', '"true"');
    expect(states(await loadedPage())).toEqual([
      ['通用点餐设置', [['购物车显示下单人和时间', 0], ['是否展示菜品属性', 1]]],
      ['快餐点餐设置', [['快餐点餐设置餐号牌为必填', 0]]],
    ]);
  });

  // The attribute switch starts on, so one tap stores false; the order person switch starts off
  // and stores true. Two taps on the quick meal switch go 0, 1, 0. Each is awaited because a tap
  // on a row still being written is dropped.
  it('stores each tap as a boolean under its key, and tells nobody', async () => {
    const page = await loadedPage();
    const [general, quick] = page.model.sectionList;
    await page.updateCell(0, general.dataList[1]);
    await page.updateCell(0, general.dataList[0]);
    await page.updateCell(1, quick.dataList[0]);
    await page.updateCell(1, quick.dataList[0]);
    expect(localStorage.getItem('KEY_MEAL_MENU_SHOW_DISH_ATTR')).toBe('false');
    expect(localStorage.getItem('KEY_SHOP_CAR_SHOW_ORDER_PERSON')).toBe('true');
    expect(localStorage.getItem('KEY_QUICK_MEAL_INPUT_NUMBER')).toBe('false');
    expect(bed.host.calls).toHaveLength(0);
    expect(bed.server.received).toHaveLength(0);
    expect(states(await loadedPage())[0]).toEqual(['通用点餐设置', [['购物车显示下单人和时间', 1], ['是否展示菜品属性', 0]]]);
  });

  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failing', () => Promise.reject(new Error('quota'))],
  ])('shows the stored value again after a %s write', async (_what, save) => {
    // The stored true differs from both the fallback and the flipped value, so a final 1 proves
    // that the store was read again.
    localStorage.setItem('KEY_SHOP_CAR_SHOW_ORDER_PERSON', 'true');
    const page = await loadedPage();
    vi.spyOn(QKPreferenceDBManager, 'saveData').mockImplementation(save);
    const row = page.model.sectionList[0].dataList[0];
    await page.updateCell(0, row);
    expect(row.isSelect).toBe(1);
    expect(bed.overlay).toContain(`error:${CASHIER_SAVE_FAILED_TEXT}`);
  });
});
