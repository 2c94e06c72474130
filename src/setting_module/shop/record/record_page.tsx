import { emptySettingPage } from '../../common/setting_empty_page';

export const settingPage = emptySettingPage('查看历史设置记录');
