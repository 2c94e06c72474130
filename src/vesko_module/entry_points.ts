import { HostBridge } from '../bridge_module/host_bridge';
import { QKLogReport } from '../log_report/qk_log_report';
import { showNoHostNotice } from './no_host_notice';

/**
 * The feature's root view once its styles are in: index.html may have attached them before the
 * boot script ran (see `qkEntryStyles`), and the feature must not be drawn unstyled.
 */
function withStyles<T>(root: Promise<T>): Promise<T> {
  const styles = window.qkEntryStyles;
  return styles ? Promise.all([root, styles]).then(([loaded]) => loaded) : root;
}

/** Starts the order centre. */
export function orderMain(): void {
  QKLogReport.runSafetyApp(() => withStyles(import('../order_module/order_main').then((m) => m.OrderMain)));
}

/** Starts member management. */
export function memberMain(): void {
  QKLogReport.runSafetyApp(() => withStyles(import('../members_module/member_main').then((m) => m.MemberMain)));
}

/** Starts takeout management; the host knows it by this name (not "platformMain"). */
export function paltformMain(): void {
  QKLogReport.runSafetyApp(() => withStyles(import('../takeout_module/take_main').then((m) => m.TakeMain)));
}

/** Starts order calling. */
export function callMain(): void {
  QKLogReport.runSafetyApp(() => withStyles(import('../call_module/call_main').then((m) => m.CallMain)));
}

/** Starts the cashier settings. */
export function settingMain(): void {
  QKLogReport.runSafetyApp(() => withStyles(import('../setting_module/setting_main').then((m) => m.SettingMain)));
}

/** The default entry point: starts nothing. */
export function main(): void {}

export const ENTRY_POINTS = { orderMain, memberMain, paltformMain, callMain, settingMain } as const;

export type EntryPointName = keyof typeof ENTRY_POINTS;

declare global {
  interface Window {
    /** Set by index.html when it attached the started feature's styles itself. */
    qkEntryStyles?: Promise<unknown>;
    orderMain?: () => void;
    memberMain?: () => void;
    paltformMain?: () => void;
    callMain?: () => void;
    settingMain?: () => void;
  }
}

function isEntryPointName(name: string | null): name is EntryPointName {
  return name !== null && Object.prototype.hasOwnProperty.call(ENTRY_POINTS, name);
}

/**
 * Boot: opens the host channel (so the host's calls are answered from the start), offers the
 * five entry points to the host by name, and starts the one named by `?entry=` if any.
 */
export function bootEntryPoints(win: Window = window): void {
  const bridge = HostBridge.getInstance();
  for (const name of Object.keys(ENTRY_POINTS) as EntryPointName[]) win[name] = ENTRY_POINTS[name];
  if (bridge.transportKind === 'none') showNoHostNotice(win.document);
  const entry = new URLSearchParams(win.location.search).get('entry');
  if (entry === 'main') main();
  else if (isEntryPointName(entry)) ENTRY_POINTS[entry]();
}
