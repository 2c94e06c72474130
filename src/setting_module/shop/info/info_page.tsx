/*
 * Joins the cut-off hour's controller and its view into one settings page.
 */
import { settingPageOf } from '../../common/setting_page_of';
import { InfoController } from './info_controller';
import { InfoView } from './views/info_view';

export const settingPage = settingPageOf(InfoController, () => new InfoController(), InfoView);
