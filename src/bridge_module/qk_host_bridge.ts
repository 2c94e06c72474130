import { toBool, toText, toTextMap } from './host_answer_conversion';
import { HostBridge } from './host_bridge';
import type { HostArgumentMap } from './host_channel_protocol';

/** The permission codes the screens ask "getOrderPermission" about. */
export type QKPermissionType = '4010301' | '4010302' | '4010303' | '4010601' | '4010602' | '4010603' | (string & {});

function call(method: string, args: unknown = null): Promise<unknown> {
  return HostBridge.getInstance().invokeMethod(method, args);
}

function notice(method: string, args: unknown = null): void {
  HostBridge.getInstance().notify(method, args);
}

/**
 * The typed screen-to-host calls, one per host method. Awaited calls fail when the host fails
 * or answers a value of another type; notices are sent without waiting.
 */
export class QKHostBridge {
  // ---- awaited, with a converted answer ----

  /** "baseUrl", "token", "syj-version" and "env", each possibly missing. */
  static async getAppConfig(): Promise<Record<string, string>> {
    return toTextMap('getAppConfig', await call('getAppConfig'));
  }

  static async getUserInfo(args: HostArgumentMap): Promise<Record<string, string>> {
    return toTextMap('getUserInfo', await call('getUserInfo', args));
  }

  /** The user's "userRole", "" when the host gives none. */
  static async getUserRole(args: HostArgumentMap): Promise<string> {
    const info = await QKHostBridge.getUserInfo(args);
    if (!('userRole' in info)) info.userRole = '';
    return info.userRole;
  }

  /** Signs recharge data: args {"mobile", "ruleId", "realAmount", "givingAmount", "signKey"}; answer {"deviceSn", "sign"}. */
  static async getSignData(args: Readonly<Record<string, string | number>>): Promise<Record<string, string>> {
    return toTextMap('getSignData', await call('getSignData', args));
  }

  static async getShopId(): Promise<string> {
    return toText('getShopId', await call('getShopId'));
  }

  /** "1" means refused. */
  static async getOrderPermission(type: QKPermissionType): Promise<string> {
    return toText('getOrderPermission', await call('getOrderPermission', { getPermissionType: type }));
  }

  static async getIdentityVerify(): Promise<boolean> {
    return toBool('getIdentityVerify', await call('getIdentityVerify'));
  }

  /** "0" means no network. */
  static async isNetworkAvailable(): Promise<string> {
    return toText('isNetworkAvailable', await call('isNetworkAvailable'));
  }

  /** The JSON text of the host's local orders. */
  static async getOfflineOrderList(args: HostArgumentMap): Promise<string> {
    return toText('getOfflineOrderList', await call('getOfflineOrderList', args));
  }

  /** The JSON text of one local order. */
  static async getOfflineOrderDetail(args: HostArgumentMap): Promise<string> {
    return toText('getOfflineOrderDetail', await call('getOfflineOrderDetail', args));
  }

  /** "1" means the host's scan window is open. */
  static async checkScanWindow(): Promise<string> {
    return toText('checkScanWindow', await call('checkScanWindow'));
  }

  // ---- awaited, answer unchanged ----

  static printOfflineOrder(args: HostArgumentMap): Promise<unknown> {
    return call('printOfflineOrder', args);
  }

  static cashierPrintTicket(args: HostArgumentMap): Promise<unknown> {
    return call('cashierPrintTicket', args);
  }

  static async playAudio(): Promise<void> {
    await call('playAudio');
  }

  static async stopAudio(): Promise<void> {
    await call('stopAudio');
  }

  // ---- notices ----

  /** Sends "waimaiOperationClick". */
  static orderChange(args: HostArgumentMap): void {
    notice('waimaiOperationClick', args);
  }

  static clickTakeFood(args: HostArgumentMap): void {
    notice('clickTakeFood', args);
  }

  static clickCallVoice(args: HostArgumentMap): void {
    notice('clickCallVoice', args);
  }

  static memberQuit(args: HostArgumentMap): void {
    notice('memberQuit', args);
  }

  static gotoPayAgain(args: HostArgumentMap): void {
    notice('gotoPayAgain', args);
  }

  /** The member's new balance, as text. */
  static memberBalance(balance: string): void {
    notice('memberBalance', balance);
  }

  /** Sends "gotoCashBoxSetting". */
  static gotoCashBoxCodeSetting(): void {
    notice('gotoCashBoxSetting');
  }

  static gotoBarCodeSetting(): void {
    notice('gotoBarCodeSetting');
  }

  static gotoScreenLock(): void {
    notice('gotoScreenLock');
  }

  static gotoScreenAds(): void {
    notice('gotoScreenAds');
  }

  static gotoElecScale(): void {
    notice('gotoElecScale');
  }

  static showUserSlideBar(): void {
    notice('showUserSlideBar');
  }

  static showWifiSlideBar(): void {
    notice('showWifiSlideBar');
  }

  static showHelpCenter(): void {
    notice('showHelpCenter');
  }

  static openMoneyBox(): void {
    notice('openMoneyBox');
  }

  static platformScanToOrder(): void {
    notice('platformScanToOrder');
  }

  static startScanService(): void {
    notice('startScanService');
  }

  static stopScanService(): void {
    notice('stopScanService');
  }

  static modifySetting(): void {
    notice('modifySetting');
  }

  static updateLocalOrderList(): void {
    notice('updateLocalOrderList');
  }
}
