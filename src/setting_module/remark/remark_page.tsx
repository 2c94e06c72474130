import { emptySettingPage } from '../common/setting_empty_page';

export const settingPage = emptySettingPage('常用备注');
