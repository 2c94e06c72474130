import { asJsonMap, readStrict, type JsonMap } from '../../../common_module/json_read';
import { DialogManager } from '../../../dialog_module/dialog_manager';
import { BAD_BODY_TEXT } from '../../../net_module/net_errors';
import { decodeBody, failureText } from '../../../net_module/response_text';

/** The overlay a call shows while it runs: "加载中...", "支付处理中..." or none. */
export type MemberOverlay = 'loading' | 'paying' | 'none';
/** What a transport failure shows: the fixed "请求失败！" or the error's first 100 characters. */
export type MemberFailureText = 'fixed' | 'cut';
/** full: code 0 closes the overlay, another code shows "msg"; closeOnly: code 0 closes it; none. */
export type MemberEnvelopeCheck = 'full' | 'closeOnly' | 'none';

export const REQUEST_FAILED_TEXT = '请求失败！';
/** Shown for a refusal that carries no "msg". */
export const NO_MESSAGE_TEXT = '请求异常~';
export const PAYING_TEXT = '支付处理中...';

/** A member call that produced no model: the request failed or the answer could not be read. */
export class MemberApiError extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'MemberApiError';
  }
}

export interface MemberCallSpec<M extends { code?: number; msg?: string }> {
  overlay: MemberOverlay;
  failure: MemberFailureText;
  check: MemberEnvelopeCheck;
  send: () => Promise<unknown>;
  build: (json: JsonMap) => M;
}

/**
 * The shared road of every member call: overlay, request, model, envelope check. A failed
 * request, an answer that is not a JSON object or one with a field of the wrong kind shows
 * its text, replacing the overlay, and rejects with `MemberApiError`, so the caller's
 * remaining steps do not run.
 */
export async function callMember<M extends { code?: number; msg?: string }>(road: MemberCallSpec<M>): Promise<M> {
  if (road.overlay === 'loading') DialogManager.showLoading();
  else if (road.overlay === 'paying') DialogManager.show(PAYING_TEXT);
  let body: unknown;
  try {
    body = decodeBody(await road.send());
  } catch (error) {
    console.error(error);
    const text = road.failure === 'fixed' ? REQUEST_FAILED_TEXT : failureText(error);
    DialogManager.showError(text);
    throw new MemberApiError(text, error);
  }
  const json = asJsonMap(body);
  if (json === undefined) {
    console.error(`会员接口应答不是JSON对象: ${typeof body}`);
    return badAnswer(road.failure);
  }
  let model: M;
  try {
    // every field of a member answer is read with its kind: one of another kind fails the call
    model = readStrict(() => road.build(json));
  } catch (error) {
    console.error(error);
    return badAnswer(road.failure, error);
  }
  if (road.check === 'full') {
    if (model.code === 0) DialogManager.dismiss();
    else DialogManager.showError(model.msg !== undefined && model.msg.trim() !== '' ? model.msg : NO_MESSAGE_TEXT);
  } else if (road.check === 'closeOnly' && model.code === 0) {
    DialogManager.dismiss();
  }
  return model;
}

/** An answer that cannot be read into its model: shown like a failed request, and the call rejects. */
function badAnswer(failure: MemberFailureText, cause?: unknown): never {
  const text = failure === 'fixed' ? REQUEST_FAILED_TEXT : BAD_BODY_TEXT;
  DialogManager.showError(text);
  throw new MemberApiError(text, cause);
}
