/*
 * Joins the remark controller and its view into the page entry that routing loads.
 */
import { settingPageOf } from '../common/setting_page_of';
import { RemarkController } from './remark_controller';
import { RemarkView } from './views/remark_view';

export const settingPage = settingPageOf(RemarkController, () => new RemarkController(), RemarkView);
