/*
 * Joins RecordController, a factory for it and RecordView into one page.
 */
import { settingPageOf } from '../../common/setting_page_of';
import { RecordController } from './record_controller';
import { RecordView } from './views/record_view';

export const settingPage = settingPageOf(RecordController, () => new RecordController(), RecordView);
