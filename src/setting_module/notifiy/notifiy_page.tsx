/*
 * Joins the notify controller and its view into the page entry that routing loads.
 */
import { settingPageOf } from '../common/setting_page_of';
import { NotifiyController } from './notifiy_controller';
import { NotifiyView } from './views/notifiy_view';

export const settingPage = settingPageOf(NotifiyController, () => new NotifiyController(), NotifiyView);
