/*
 * Builds the audio self-test page from CheckController, its factory and CheckView.
 */
import { settingPageOf } from '../common/setting_page_of';
import { CheckController } from './check_controller';
import { CheckView } from './views/check_view';

export const settingPage = settingPageOf(CheckController, () => new CheckController(), CheckView);
