import type { CategoryList } from '../models/setting_config_model';

/** One item of a category. */
export interface SettingList {
  title: string;
  detail?: string;
}

/** One category of the home's left pane. */
export interface SettingConfigModel {
  title: string;
  iconName: string;
  detail: string;
  isSelect: boolean;
  settingList: SettingList[];
}

/** What the home shows: the two panes in normal mode, the call-number form in call mode. */
export class SettingModel {
  categoryList: SettingConfigModel[] = [];
  /** The items of the selected category (that category's own list). */
  settingList: SettingList[] = [];
  callList: CategoryList[] = [];
}

export enum ShowPageType {
  normal = 'normal',
  call = 'call',
}
