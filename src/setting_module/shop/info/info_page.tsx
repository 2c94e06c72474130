import { emptySettingPage } from '../../common/setting_empty_page';

export const settingPage = emptySettingPage('门店经营信息');
