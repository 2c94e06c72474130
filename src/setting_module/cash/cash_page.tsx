/*
 * Builds the cashier device page from CashController, its factory and CashView.
 */
import { settingPageOf } from '../common/setting_page_of';
import { CashController } from './cash_controller';
import { CashView } from './views/cash_view';

export const settingPage = settingPageOf(CashController, () => new CashController(), CashView);
