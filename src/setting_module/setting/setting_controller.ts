import { QKController } from '../../app_core/qk_controller';
import { HostBridge } from '../../bridge_module/host_bridge';
import { UncaughtErrorSink } from '../../common_module/uncaught_error_sink';
import { DialogManager } from '../../dialog_module/dialog_manager';
import { loadOnUse } from '../../dialog_module/load_on_use';
import { dealHostBridge } from '../../net_module/deal_host_bridge';
import type { SettingNavigator } from '../config/setting_navigator';
import type { CallType } from '../models/call_type';
import type { DataList } from '../models/setting_config_model';
import { buildCategories, targetOf } from './setting_menu';
import { SettingModel, ShowPageType, type SettingConfigModel, type SettingList } from './setting_model';

/** The call-number form of the call mode: only a host's "openCallSetting" needs it. */
export const callFormChunk = loadOnUse(() => import('../call/call_form'));

/** Shown when "openSettingModule" is called with something other than a map. */
export const OPEN_FAILED_TEXT = '打开异常[005]';
/** Shown when "openSettingModule" names a type the settings do not open. */
export const BAD_TYPE_TEXT = '启动参数type异常[005]';

/** The settings home: categories and items, the host's configuration, the two host methods and the call mode. */
export class SettingController extends QKController {
  readonly model = new SettingModel();
  /** The host's configuration names a test environment: every page shows the debug button. */
  isTest = false;
  showPageType = ShowPageType.normal;
  /** The cashier's role as the host gave it; "" for none. */
  userRole = '';
  /** The call mode's record was loaded with data and code 0 since the host last opened it. */
  callLoaded = false;
  private callSaving = false;

  constructor(private readonly navigator: SettingNavigator) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this.initUIData();
    DialogManager.showLoading();
    void this.dealHostBridge().then((read) => {
      // a message shown meanwhile stays
      if (read && DialogManager.isLoading) DialogManager.dismiss();
    });
    HostBridge.getInstance().register('openCallSetting', (call) => this.onOpenCallSetting(call.arguments));
    HostBridge.getInstance().register('openSettingModule', (call) => this.onOpenSettingModule(call.arguments));
  }

  /** Reads the host's configuration into the HTTP client and `isTest`; a failure is shown (by the reading) and reported. */
  async dealHostBridge(): Promise<boolean> {
    try {
      const { isTest } = await dealHostBridge();
      this.isTest = isTest;
      this.update();
      return true;
    } catch (error) {
      UncaughtErrorSink.report(error);
      return false;
    }
  }

  async initUIData(): Promise<void> {
    this.userRole = await readUserRole();
    const categories = buildCategories(this.userRole);
    this.model.categoryList = categories;
    this.model.settingList = categories[0].settingList;
    this.update();
  }

  onClickCell(category: SettingConfigModel): void {
    this.model.settingList = category.settingList;
    for (const item of this.model.categoryList) item.isSelect = item.title === category.title;
    this.update();
  }

  onClickSettingCell(item: SettingList): void {
    const target = targetOf(item.title);
    if (!target) return;
    if ('route' in target) void this.openPage(target.route);
    else target.host();
  }

  /** Opens a settings page above the current one (the role decides the manager's pages). */
  openPage(name: string): Promise<boolean> {
    return this.navigator.open(name, this.userRole);
  }

  /** Loads the call-number record for the call mode; the form shows the rows of a good answer only. */
  async updateNotifyData(): Promise<void> {
    this.callLoaded = false;
    const form = await callFormChunk.get();
    if (!form) return;
    const sections = await form.CallLogic.buildData();
    if (sections) {
      this.model.callList = sections;
      this.callLoaded = true;
    }
    this.update();
  }

  async saveCallSetting(): Promise<void> {
    const form = callFormChunk.loaded;
    if (!form || this.callSaving) return;
    if (!this.callLoaded) {
      DialogManager.showToast(form.CALL_NOT_LOADED_TEXT);
      return;
    }
    this.callSaving = true;
    try {
      await form.CallLogic.saveCallSetting();
    } finally {
      this.callSaving = false;
    }
  }

  updateCell(section: number, row: DataList, choice?: string): void {
    const form = callFormChunk.loaded;
    if (!form) return;
    if (choice !== undefined) row.rightTitle = choice;
    form.CallLogic.updateCell(section, row, this.model.callList);
    this.update();
  }

  /** The call-number form's actions. */
  onCallAction(type: CallType, section: number, row: DataList, choice?: string): void {
    if (type === 'callSave') void this.saveCallSetting();
    else this.updateCell(section, row, choice);
  }

  private onOpenCallSetting(args: unknown): null {
    logHostCall('openCallSetting', args);
    void (async () => {
      if (!(await this.dealHostBridge())) return;
      this.showPageType = ShowPageType.call;
      await this.updateNotifyData();
    })();
    return null;
  }

  private onOpenSettingModule(args: unknown): null {
    logHostCall('openSettingModule', args);
    if (args === null || typeof args !== 'object' || Array.isArray(args)) {
      DialogManager.showError(OPEN_FAILED_TEXT);
      this.update();
      return null;
    }
    const type = (args as Record<string, unknown>).type;
    void (async () => {
      if (!(await this.dealHostBridge())) return;
      // only the fixed name opens a page; the host never names a route
      if (type === 'CustomMenu') await this.openPage('/moreCustom');
      else DialogManager.showError(BAD_TYPE_TEXT);
    })();
    return null;
  }
}

/** The "userRole" text of the host's user information; "" when absent, not a text, or the call fails. */
async function readUserRole(): Promise<string> {
  try {
    const info: unknown = await HostBridge.getInstance().invokeMethod('getUserInfo', {});
    if (info === null || typeof info !== 'object' || Array.isArray(info)) return '';
    const role = (info as Record<string, unknown>).userRole;
    return typeof role === 'string' ? role : '';
  } catch (error) {
    console.error('getUserInfo', error);
    return '';
  }
}

function logHostCall(method: string, args: unknown): void {
  let text: string;
  try {
    text = args === undefined ? 'null' : JSON.stringify(args);
  } catch {
    text = String(args);
  }
  console.log(`收到app方法请求 \n 方法名: ${method} 参数为: ${text}`);
}
