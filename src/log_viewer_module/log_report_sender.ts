/*
 * Turns one logged exchange into a text message, posts it to the group robot and reduces whatever
 * happens to one of four texts for the user. The address comes from the preferences unless the
 * caller passes one, and an empty address ends the call before any request. Failures while posting
 * or parsing are caught and returned as an outcome, so a caller can show the result directly.
 */
import { QKPreferenceDBManager } from '../database_module/qk_preference_db_manager';
import { HttpManager } from '../net_module/http_manager';
import { logV } from '../net_module/log_v';
import { toJson } from '../net_module/log_pool/log_time_utils';
import type { NetOptions } from '../net_module/log_pool/net_options';
import { maskText } from '../net_module/net_mask';
import { REPORT_WEBHOOK_PREF_KEY } from '../net_module/net_settings';

export const REPORT_OK = '上报成功';
export const REPORT_TOO_LARGE = '上报失败，数据过大';
export const REPORT_NETWORK = '上报失败，检查网络';
export const REPORT_NO_ADDRESS = '上报失败，未设置上报地址';

export type ReportOutcome = typeof REPORT_OK | typeof REPORT_TOO_LARGE | typeof REPORT_NETWORK | typeof REPORT_NO_ADDRESS;

/** The text sent to the group robot for one logged exchange (already masked by the recorder). */
export function buildReportContent(entry: NetOptions): string {
  const req = entry.reqOptions;
  return (
    `url:${req.url}` +
    `\nmethod:${req.method}` +
    `\nheader:${JSON.stringify(req.headers)}` +
    `\nparams:${toJson(req.method === 'GET' ? req.params : req.data)}` +
    `\ndata:${toJson(entry.resOptions ? entry.resOptions.data : null)}`
  );
}

/** The robot's address with its key, as set for this terminal; "" when none is set. */
export async function readReportAddress(): Promise<string> {
  // A failed read and a stored value that is not a string both end as "", which reportLogEntry
  // treats as no address set.
  try {
    const stored = await QKPreferenceDBManager.getData(REPORT_WEBHOOK_PREF_KEY, '');
    return typeof stored === 'string' ? stored.trim() : '';
  } catch {
    return '';
  }
}

/** Posts one exchange to the group robot, without the server's common headers. */
export async function reportLogEntry(
  entry: NetOptions,
  address: string | Promise<string> = readReportAddress(),
  http: HttpManager = HttpManager.getInstance(),
): Promise<ReportOutcome> {
  // await accepts a plain string as well as the promise from readReportAddress.
  const url = await address;
  if (url === '') {
    logV('上报日志失败: 未设置上报地址');
    return REPORT_NO_ADDRESS;
  }
  let reply: unknown;
  try {
    // The message is built inside the try, so an error while building it also ends as
    // REPORT_NETWORK.
    reply = await http.post(url, { msgtype: 'text', text: { content: buildReportContent(entry) } }, { commonHeaders: false });
    // A reply that arrives as text is parsed here; invalid JSON throws into the catch below.
    if (typeof reply === 'string') reply = JSON.parse(reply) as unknown;
  } catch (error) {
    logV(`上报日志失败: ${maskText(String(error))}`);
    return REPORT_NETWORK;
  }
  // Valid JSON such as null, 5 or [] gets this far but has no errcode to read.
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    logV('上报日志失败: 回复不是JSON对象');
    return REPORT_NETWORK;
  }
  // The comparison is strict: {"errcode":0} succeeds, while {"errcode":"0"}, another code or
  // {"ok":true} gives REPORT_TOO_LARGE.
  return (reply as { errcode?: unknown }).errcode === 0 ? REPORT_OK : REPORT_TOO_LARGE;
}
