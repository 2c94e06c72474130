import { loadOnUse, type OnUseChunk } from '../../dialog_module/load_on_use';
import { SHOP_MANAGER_ROLE } from '../setting/setting_menu';
import type { SettingPageChunk } from './setting_page_module';

/** A page above the home: its chunk, loaded on the first visit, and who may open it. */
export interface SettingRoute {
  name: string;
  /** Only the shop manager's role opens it. */
  managerOnly: boolean;
  chunk: OnUseChunk<SettingPageChunk>;
}

const route = (name: string, load: () => Promise<SettingPageChunk>, managerOnly = false): SettingRoute => ({
  name,
  managerOnly,
  chunk: loadOnUse(load),
});

/** The ten pages above the home, each its own chunk. */
export const SETTING_ROUTES: ReadonlyArray<SettingRoute> = [
  route('/notify', () => import('../notifiy/notifiy_page')),
  route('/check', () => import('../check/check_page')),
  route('/cash', () => import('../cash/cash_page')),
  route('/moreQuick', () => import('../more/setting_more_quick_page')),
  route('/moreCustom', () => import('../more/setting_more_custom_page')),
  route('/call', () => import('../call/call_page')),
  route('/remark', () => import('../remark/remark_page')),
  route('/info', () => import('../shop/info/info_page'), true),
  route('/record', () => import('../shop/record/record_page')),
  route('/cashierSetting', () => import('../cashiersetting/cashier_setting_page'), true),
];

export function settingRoute(name: string): SettingRoute | undefined {
  return SETTING_ROUTES.find((r) => r.name === name);
}

/** Whether a cashier of this role may open the page; unknown pages open for nobody. */
export function mayOpen(name: string, role: string): boolean {
  const found = settingRoute(name);
  if (!found) return false;
  return !found.managerOnly || role === SHOP_MANAGER_ROLE;
}
