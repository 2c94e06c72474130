import { decodeBody, failureText } from '../../../net_module/response_text';
import type { RequestLoadingTicket } from '../../../dialog_module/request_loading';

/** What every envelope model of the order API carries. */
export interface EnvelopeModel {
  code?: number;
  msg?: string;
}

export interface StyleARequest<M extends EnvelopeModel> {
  ticket: RequestLoadingTicket;
  send: () => Promise<unknown>;
  /** Builds the model from the whole decoded body; may fail on a field of the wrong kind, never on null. */
  build: (body: unknown) => M;
  /** Runs on code 0 before the overlay closes. */
  onSuccess?: (model: M) => void;
}

/** The text shown for a refusal whose envelope carries no usable "msg". */
export const NO_MESSAGE_TEXT = '请求异常~';

/**
 * The common road of a style A call: send, build the model from the envelope, close the
 * overlay on code 0 or show "msg" otherwise, and hand the model back either way. A thrown
 * failure, also an answer with a field of the wrong kind, shows its first 100 characters and
 * yields a model with every field absent (so the caller's code test fails), never an error.
 */
export async function runStyleA<M extends EnvelopeModel>(request: StyleARequest<M>): Promise<M> {
  let model: M;
  try {
    model = request.build(decodeBody(await request.send()));
  } catch (error) {
    // A transport failure, or an answer with a field of the wrong kind: nothing of it is used.
    console.error(error);
    request.ticket.fail(failureText(error));
    return request.build(null);
  }
  if (model.code === 0) {
    request.onSuccess?.(model);
    request.ticket.done();
  } else {
    request.ticket.fail(model.msg !== undefined && model.msg.trim() !== '' ? model.msg : NO_MESSAGE_TEXT);
  }
  return model;
}
