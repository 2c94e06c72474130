/*
 * Builds the cashier basic settings page from CashierSettingController, its factory and
 * CashierSettingView.
 */
import { settingPageOf } from '../common/setting_page_of';
import { CashierSettingController } from './cashier_setting_controller';
import { CashierSettingView } from './views/cashier_setting_view';

export const settingPage = settingPageOf(CashierSettingController, () => new CashierSettingController(), CashierSettingView);
