/*
 * Describes the arguments expected with each screen-to-host method and words any mismatch as a
 * short text. The table maps a method name to one of three shapes: no arguments, a text, or a map
 * with or without a fixed set of keys. Key names are checked but the values under them are not,
 * and the result is a message for the caller to log, not an exception.
 */
import { isJsonMap, type JsonValue } from './channel_messages';

/** The arguments each screen-to-host method is sent with. */
type Shape =
  | { kind: 'none' }
  | { kind: 'text' }
  /** a map; with `keys`, exactly those keys */
  | { kind: 'map'; keys?: readonly string[] };

const NONE: Shape = { kind: 'none' };
/**
 * Called without keys, as in map(), it leaves "keys" undefined, which means a map with whatever
 * keys it has; an empty list would instead demand an empty map.
 */
const map = (...keys: string[]): Shape => ({ kind: 'map', keys: keys.length > 0 ? keys : undefined });

export const SCREEN_CALL_SHAPES: Readonly<Record<string, Shape>> = {
  getAppConfig: NONE,
  getUserInfo: map(),
  getSignData: map('mobile', 'ruleId', 'realAmount', 'givingAmount', 'signKey'),
  getShopId: NONE,
  getOrderPermission: map('getPermissionType'),
  getIdentityVerify: NONE,
  isNetworkAvailable: NONE,
  getOfflineOrderList: map(),
  getOfflineOrderDetail: map(),
  updateLocalOrderList: NONE,
  printOfflineOrder: map('orderId', 'ticketType', 'dishList'),
  cashierPrintTicket: map('printerTaskIds'),
  checkScanWindow: NONE,
  startScanService: NONE,
  stopScanService: NONE,
  openMoneyBox: NONE,
  playAudio: NONE,
  stopAudio: NONE,
  memberBalance: { kind: 'text' },
  memberQuit: map(),
  gotoPayAgain: map('orderId', 'cateringType', 'sourceType', 'isCancelPay', 'offlineFlag'),
  waimaiOperationClick: map('orderId'),
  clickTakeFood: map('orderId'),
  clickCallVoice: map('orderId', 'callNumber', 'callPlace'),
  platformScanToOrder: NONE,
  openH5Page: map('url'),
  modifySetting: NONE,
  gotoCashBoxSetting: NONE,
  gotoBarCodeSetting: NONE,
  gotoScreenLock: NONE,
  gotoScreenAds: NONE,
  gotoElecScale: NONE,
  showUserSlideBar: NONE,
  showWifiSlideBar: NONE,
  showHelpCenter: NONE,
  onBack: NONE,
  reportError: map('data'),
};

/**
 * What is wrong with a call's arguments, as a short text, or undefined when they fit.
 * The host still answers; the page lists the problem so a screen-side fault is seen.
 */
export function argumentProblem(method: string, args: JsonValue): string | undefined {
  const shape = SCREEN_CALL_SHAPES[method];
  // A method without an entry has nothing to be compared with, so it is not reported here.
  if (!shape) return undefined;
  // Strictly null: an empty map {} counts as an argument and is reported.
  if (shape.kind === 'none') return args === null ? undefined : `${method}: expected no arguments (null)`;
  if (shape.kind === 'text') return typeof args === 'string' ? undefined : `${method}: expected a text argument`;
  if (!isJsonMap(args)) return `${method}: expected a map argument`;
  if (!shape.keys) return undefined;
  // Missing and extra keys are collected separately so one message names both. For
  // getOrderPermission, { code: 1 } gives "getOrderPermission: missing getPermissionType;
  // unexpected code".
  const missing = shape.keys.filter((key) => !(key in args));
  const extra = Object.keys(args).filter((key) => !shape.keys?.includes(key));
  if (missing.length === 0 && extra.length === 0) return undefined;
  const parts = [];
  if (missing.length > 0) parts.push(`missing ${missing.join(', ')}`);
  if (extra.length > 0) parts.push(`unexpected ${extra.join(', ')}`);
  return `${method}: ${parts.join('; ')}`;
}
