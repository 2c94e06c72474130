import { emptySettingPage } from '../common/setting_empty_page';

export const settingPage = emptySettingPage('主副收银机设置');
