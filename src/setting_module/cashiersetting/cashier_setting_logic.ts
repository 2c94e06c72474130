import { QKPreferenceDBManager } from '../../database_module/qk_preference_db_manager';
import { CellType, DataList, sectionsOf, type CategoryList } from '../models/setting_config_model';

/** The three switches the host's ordering screens read: section, label, preference key and the value when unset. */
export const CASHIER_SWITCHES: ReadonlyArray<{ section: string; title: string; key: string; fallback: boolean }> = [
  { section: '通用点餐设置', title: '购物车显示下单人和时间', key: 'KEY_SHOP_CAR_SHOW_ORDER_PERSON', fallback: false },
  { section: '通用点餐设置', title: '是否展示菜品属性', key: 'KEY_MEAL_MENU_SHOW_DISH_ATTR', fallback: true },
  { section: '快餐点餐设置', title: '快餐点餐设置餐号牌为必填', key: 'KEY_QUICK_MEAL_INPUT_NUMBER', fallback: false },
];

/** Shown when a switch could not be stored. */
export const CASHIER_SAVE_FAILED_TEXT = '设置保存失败，请重试';

export function cashierSwitchOf(row: DataList): (typeof CASHIER_SWITCHES)[number] | undefined {
  return CASHIER_SWITCHES.find((s) => s.title === row.leftTitle);
}

/** A switch's stored value; a key not stored, or stored as another kind, reads as its fallback. */
export async function readCashierSwitch(key: string, fallback: boolean): Promise<boolean> {
  try {
    return (await QKPreferenceDBManager.getData(key, true)) ?? fallback;
  } catch (error) {
    console.error(error);
    return fallback;
  }
}

export const CashierSettingLogic = {
  /** The two sections with each switch as the store holds it. */
  async buildData(): Promise<CategoryList[]> {
    const rows: [string, DataList][] = [];
    for (const item of CASHIER_SWITCHES) {
      const on = await readCashierSwitch(item.key, item.fallback);
      rows.push([item.section, new DataList({ leftTitle: item.title, isSelect: on ? 1 : 0, cellType: CellType.switchCell })]);
    }
    return sectionsOf(rows);
  },
};
