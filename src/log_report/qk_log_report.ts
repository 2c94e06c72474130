import type { ComponentType } from 'preact';
import { HostBridge } from '../bridge_module/host_bridge';
import { REPORT_ERROR_METHOD } from '../bridge_module/host_channel_protocol';
import { stackOf, UncaughtErrorSink } from '../common_module/uncaught_error_sink';
import { QKDeviceInfo } from './qk_device_info';
import { QKLogDataManager } from './qk_log_data_manager';
import { mountSafetyRoot } from './safety_root';
import { errorText, mapText, valueText } from './report_text';

/** Loads a feature's root view (its own chunk). */
export type RootLoader = () => Promise<ComponentType>;

let guardedWindow: Window | null = null;
const reported = new WeakSet<object>();

function lockLandscape(win: Window): void {
  try {
    const orientation = win.screen?.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    // most web views refuse outside full screen; the host then keeps the landscape itself
    orientation?.lock?.('landscape')?.catch(() => {});
  } catch {
    // no orientation control in this web view
  }
}

/** Hands every error that nothing catches, synchronous or asynchronous, to the error report. */
function installGuards(win: Window): void {
  UncaughtErrorSink.install((error, stack) => QKLogReport.handleUncaught(error, stack));
  if (guardedWindow === win) return;
  guardedWindow = win;
  win.addEventListener('error', (event: ErrorEvent) => {
    event.preventDefault();
    const error: unknown = event.error ?? event.message;
    QKLogReport.handleUncaught(error, stackOf(error));
  });
  win.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    event.preventDefault();
    const reason: unknown = event.reason;
    QKLogReport.handleUncaught(reason, stackOf(reason));
  });
}

/** The guarded start of every feature and the report of uncaught errors to the host. */
export class QKLogReport {
  /**
   * Starts a feature's root view: every uncaught error reported, the root view loaded (then
   * drawn into `container`), landscape only, and the device description read in the background.
   * The feature's chunks are asked for before the rest of the start runs, so that they load
   * while it does.
   */
  static runSafetyApp(loadRoot: RootLoader, container?: Element): void {
    const win = window;
    installGuards(win);
    void mountSafetyRoot(loadRoot, container ?? rootContainer(win.document));
    lockLandscape(win);
    void QKLogReport.initLogReport();
  }

  /** Reads the device description, prints it and keeps it for the reports. */
  static async initLogReport(): Promise<void> {
    const info = await new QKDeviceInfo().getDeviceInfo();
    for (const [key, value] of Object.entries(info)) console.log(`${key} > ${valueText(value)}`);
    QKLogDataManager.getInstance().deviceInfo = info;
  }

  /** An error nothing caught: reported once, however many guards see it. */
  static handleUncaught(error: unknown, stack: string = stackOf(error)): void {
    if (error !== null && (typeof error === 'object' || typeof error === 'function')) {
      if (reported.has(error)) return;
      reported.add(error);
    }
    void QKLogReport._reportError(error, stack);
  }

  /** Prints one error with the device description and sends it to the host, without waiting. */
  static async _reportError(error: unknown, stackTrace: string): Promise<void> {
    const device = mapText(QKLogDataManager.getInstance().deviceInfo);
    const text = errorText(error);
    console.error(`======>  _reportError <====== 设备信息：${device} \n  错误信息：${text} \n 异常堆栈：${stackTrace}`);
    const report = `错误信息：${text} \n异常堆栈：${stackTrace}`;
    let sent: Promise<unknown>;
    try {
      sent = HostBridge.getInstance().invokeMethod(REPORT_ERROR_METHOD, { data: report });
    } catch (failure) {
      sent = Promise.reject(failure);
    }
    // a report that fails is printed, never reported again
    sent.catch((failure: unknown) => console.log(errorText(failure)));
  }
}

function rootContainer(doc: Document): Element {
  const existing = doc.getElementById('app');
  if (existing) return existing;
  const created = doc.createElement('div');
  created.id = 'app';
  doc.body.appendChild(created);
  return created;
}
