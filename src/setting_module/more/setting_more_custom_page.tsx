/*
 * Joins the custom-order controller, a factory that builds a new one per call, and its view into
 * one setting page.
 */
import { settingPageOf } from '../common/setting_page_of';
import { SettingMoreCustomController } from './setting_more_custom_controller';
import { SettingMoreCustomView } from './views/setting_more_custom_view';

export const settingPage = settingPageOf(SettingMoreCustomController, () => new SettingMoreCustomController(), SettingMoreCustomView);
