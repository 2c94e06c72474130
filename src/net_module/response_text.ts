// What a request's caller shows and reads of an answer: the decoded body and the failure text.
import { BAD_BODY_TEXT, NetRequestError } from './net_errors';

/** A body that arrived as text is decoded; undecodable text stays text. */
export function decodeBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/**
 * A body that arrived as text is decoded; text that is not JSON fails with
 * "服务器返回数据格式错误", for callers that treat such an answer as a failed request.
 */
export function decodeJsonBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch (error) {
    throw new NetRequestError(BAD_BODY_TEXT, -1, error);
  }
}

/** The text of a thrown failure as shown to the cashier: its first 100 characters. */
export function failureText(error: unknown): string {
  const text = error instanceof Error ? String(error) : typeof error === 'string' ? error : safeJson(error);
  if (text.length <= 100) return text;
  const cut = text.slice(0, 100);
  // Do not leave half of a surrogate pair at the end.
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, 99) : cut;
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
