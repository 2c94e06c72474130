import { readStrict } from '../../common_module/json_read';
import { DialogManager } from '../../dialog_module/dialog_manager';
import { createErrorEntity } from '../../net_module/error_mapping';
import { HttpManager } from '../../net_module/http_manager';

/** Shown for a refusal that carries no usable "msg". */
export const SETTING_NO_MESSAGE_TEXT = '操作失败，请稍后重试';

/** What every settings answer carries. */
export interface SettingEnvelope {
  code?: number;
  msg?: string;
}

/** A failure's text as the cashier sees it: its first 100 characters. */
export function settingFailureText(error: unknown): string {
  const named = createErrorEntity(error).message;
  const text = named !== '' ? named : String(error);
  return text.length > 100 ? text.slice(0, 100) : text;
}

/** A body delivered as text is decoded; text that is not JSON stays text. */
export function decodeSettingBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

export const settingGet = (path: string, query?: Record<string, unknown>): Promise<unknown> =>
  HttpManager.getInstance().get(path, query);

export const settingPost = (path: string, body?: unknown): Promise<unknown> => HttpManager.getInstance().post(path, body);

/** Takes the loading overlay down unless a message has replaced it meanwhile. */
export function dismissLoading(): void {
  if (DialogManager.isLoading) DialogManager.dismiss();
}

/**
 * One settings request: "加载中...", the request, the record. Code 0 closes the overlay; a
 * refusal shows "msg" and still answers the record. A request that fails, or whose answer has
 * a field of the wrong kind, shows its first 100 characters and answers nothing, as does a
 * refusal without "msg".
 */
export async function runSettingRequest<M extends SettingEnvelope>(
  send: () => Promise<unknown>,
  parse: (body: unknown) => M,
): Promise<M | undefined> {
  DialogManager.showLoading();
  let model: M;
  try {
    const body = decodeSettingBody(await send());
    // every field of a settings answer is read with its kind: one of another kind fails the request
    model = readStrict(() => parse(body));
  } catch (error) {
    console.error(error);
    DialogManager.showError(settingFailureText(error));
    return undefined;
  }
  if (model.code === 0) {
    dismissLoading();
    return model;
  }
  if (model.msg === undefined || model.msg.trim() === '') {
    DialogManager.showError(SETTING_NO_MESSAGE_TEXT);
    return undefined;
  }
  DialogManager.showError(model.msg);
  return model;
}
