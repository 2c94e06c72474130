import { DialogManager } from '../../../dialog_module/dialog_manager';
import type { HttpManager } from '../../../net_module/http_manager';
import { decodeJsonBody, failureText } from '../../../net_module/response_text';
import { TakeCommonModel } from '../models/take_common_model';
import { takeMap } from '../models/take_json';
import { TAKE_REQUEST_FAILED } from './qk_take_network';
import { TakeLoading } from './take_loading';

export interface DirectOptions {
  /** The caller handles a failed request or an unreadable answer itself (the call throws). */
  throws?: boolean;
}

/**
 * The self-run tab's direct calls: POST, the whole envelope read into the model, the overlay
 * closed on code 0 or the "msg" shown otherwise; the model is returned either way so that the
 * caller tests its code. A transport failure shows its text (cut to 100 characters); a refusal
 * without "msg" shows "请求异常~" and answers null.
 */
export async function directPost(
  http: () => Promise<HttpManager>,
  path: string,
  body: Record<string, unknown>,
  options: DirectOptions = {},
): Promise<TakeCommonModel | null> {
  const end = TakeLoading.show();
  let reply: unknown;
  try {
    reply = decodeJsonBody(await (await http()).post(path, body));
  } catch (error) {
    end();
    console.error(error);
    DialogManager.showError(failureText(error));
    if (options.throws) throw error;
    return null;
  }
  end();
  if (takeMap(reply) === undefined) {
    if (options.throws) throw new Error('响应不是JSON对象');
    return null;
  }
  const model = TakeCommonModel.fromJson(reply);
  if (model.code === 0) return model;
  if (model.msg === undefined || model.msg === '') {
    DialogManager.showError(TAKE_REQUEST_FAILED);
    return null;
  }
  DialogManager.showError(model.msg);
  return model;
}
