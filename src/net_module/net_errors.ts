import { WRONG_KIND_TEXT } from '../common_module/json_read';

/** The response headers arrived but the body did not come within the receive time-out. */
export class ReceiveTimeoutError extends Error {
  constructor(method: string, url: string) {
    super(`Response timed out: ${method} ${url}`);
    this.name = 'ReceiveTimeoutError';
  }
}

/** The server declared JSON but sent something that does not decode. */
export class ResponseDecodeError extends Error {
  constructor(method: string, url: string, cause: unknown) {
    super(`Response is not valid JSON: ${method} ${url}: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ResponseDecodeError';
  }
}

/** Shown for a request that got no response at all (refused, dropped, cut off). */
export const NO_CONNECTION_TEXT = '无法连接服务器';
/**
 * Shown for an answer whose body cannot be read as JSON where JSON was needed: the same text as
 * for an answer with a field of the wrong kind, one text for every answer that cannot be read.
 */
export const BAD_BODY_TEXT = WRONG_KIND_TEXT;

/**
 * A failed request as its caller sees it: the cashier's Chinese text, the HTTP status (or -1)
 * and the original failure as `cause`. Its text form is the Chinese text alone, so that what a
 * caller shows of it never carries an exception name, a method or an address; those stay in the
 * console line and the request log, which see the original failure.
 */
export class NetRequestError extends Error {
  readonly code: number;
  readonly cause: unknown;

  constructor(message: string, code = -1, cause?: unknown) {
    super(message);
    this.name = 'NetRequestError';
    this.code = code;
    this.cause = cause;
    // a caller's console line names the failure itself, as the request log does
    if (cause !== undefined) this.stack = `${this.stack ?? `${this.name}: ${message}`}\nCaused by: ${causeText(cause)}`;
  }

  override toString(): string {
    return this.message;
  }
}

function causeText(cause: unknown): string {
  if (cause instanceof Error) return cause.stack ?? `${cause.name}: ${cause.message}`;
  return String(cause);
}
