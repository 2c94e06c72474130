import { HTTPError, TimeoutError } from 'ky';
import { ErrorEntity } from './error_entity';
import { BAD_BODY_TEXT, NetRequestError, NO_CONNECTION_TEXT, ReceiveTimeoutError, ResponseDecodeError } from './net_errors';

const STATUS_MESSAGES: Record<number, string> = {
  400: '请求语法错误',
  401: '没有权限',
  403: '服务器拒绝执行',
  404: '无法连接服务器',
  405: '请求方法被禁止',
  500: '服务器内部错误',
  502: '无效的请求',
  503: '服务器挂了',
  505: '不支持HTTP协议请求',
};

/**
 * Names a transport failure for the console. fetch cannot tell connecting from waiting, so a
 * time-out before the response headers counts as the connect time-out and one while reading
 * the body as the receive time-out; there is no send time-out.
 */
export function createErrorEntity(error: unknown): ErrorEntity {
  // what a caller holds is the shown failure; the console names the original
  if (error instanceof NetRequestError && error.cause !== undefined) return createErrorEntity(error.cause);
  if (isAbortError(error)) return new ErrorEntity(-1, '请求取消');
  if (error instanceof TimeoutError) return new ErrorEntity(-1, '连接超时');
  if (error instanceof ReceiveTimeoutError) return new ErrorEntity(-1, '响应超时');
  if (error instanceof HTTPError) {
    const status = error.response.status;
    return new ErrorEntity(status, STATUS_MESSAGES[status] ?? error.response.statusText);
  }
  return new ErrorEntity(-1, error instanceof Error ? error.message : String(error));
}

/**
 * The failure a request's caller receives: the same names as the console for the failures of
 * the table, "服务器异常(<status>)" for any other status, "服务器返回数据格式错误" for declared
 * JSON that does not decode, and "无法连接服务器" for everything that got no response.
 */
export function toNetRequestError(error: unknown): NetRequestError {
  if (error instanceof NetRequestError) return error;
  if (error instanceof HTTPError) {
    const status = error.response.status;
    return new NetRequestError(STATUS_MESSAGES[status] ?? `服务器异常(${status})`, status, error);
  }
  if (error instanceof ResponseDecodeError) return new NetRequestError(BAD_BODY_TEXT, -1, error);
  if (isAbortError(error) || error instanceof TimeoutError || error instanceof ReceiveTimeoutError) {
    return new NetRequestError(createErrorEntity(error).message, -1, error);
  }
  return new NetRequestError(NO_CONNECTION_TEXT, -1, error);
}

export function isAbortError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}
