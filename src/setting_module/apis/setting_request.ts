import { readStrict } from '../../common_module/json_read';
import { DialogManager } from '../../dialog_module/dialog_manager';
import { HttpManager } from '../../net_module/http_manager';
import { decodeBody, failureText } from '../../net_module/response_text';

/** Shown for a refusal that carries no usable "msg". */
export const SETTING_NO_MESSAGE_TEXT = '操作失败，请稍后重试';

/** What every settings answer carries. */
export interface SettingEnvelope {
  code?: number;
  msg?: string;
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
    const body = decodeBody(await send());
    // every field of a settings answer is read with its kind: one of another kind fails the request
    model = readStrict(() => parse(body));
  } catch (error) {
    console.error(error);
    DialogManager.showError(failureText(error));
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
