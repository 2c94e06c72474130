/*
 * Joins the "/call" controller and its view into the exported `settingPage`.
 */
import { settingPageOf } from '../common/setting_page_of';
import { CallController } from './call_controller';
import { CallView } from './views/call_view';

export const settingPage = settingPageOf(CallController, () => new CallController(), CallView);
