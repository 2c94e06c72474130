/*
 * Joins the quick-checkout controller, a factory building a new one per call, and its view into
 * one page.
 */
import { settingPageOf } from '../common/setting_page_of';
import { SettingMoreQuickController } from './setting_more_quick_controller';
import { SettingMoreQuickView } from './views/setting_more_quick_view';

export const settingPage = settingPageOf(SettingMoreQuickController, () => new SettingMoreQuickController(), SettingMoreQuickView);
