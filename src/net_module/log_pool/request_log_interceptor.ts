import type { HttpExchange, HttpInterceptor, HttpResponseInfo } from '../http_exchange';
import { logV } from '../log_v';
import { maskHeaders, maskParams, maskRequestBody, maskResponseBody, maskText, maskUrl } from '../net_mask';
import type { LogPoolManager } from './log_pool_manager';
import type { ResOptions } from './net_options';
import { getTimeStr1, toJson } from './log_time_utils';

const PREFIX = '[网络日志] ';

/** Records every exchange into the request-log pool, masked, and prints a summary of each answer. */
export class RequestLogInterceptor implements HttpInterceptor {
  constructor(private readonly pool: LogPoolManager) {}

  onRequest(exchange: HttpExchange): void {
    safely(() =>
      this.pool.onRequest({
        id: exchange.id,
        url: maskUrl(exchange.url),
        method: exchange.method,
        requestTime: new Date(),
        params: maskParams(exchange.params),
        data: maskRequestBody(exchange.url, exchange.data),
        headers: maskHeaders(exchange.headers),
      }),
    );
  }

  onResponse(exchange: HttpExchange, response: HttpResponseInfo): void {
    safely(() => this.saveResponse(exchange, response));
  }

  onError(exchange: HttpExchange, error: unknown, response: HttpResponseInfo | null): void {
    safely(() => {
      this.pool.onError({ id: exchange.id, errorText: maskText(errorText(error)) });
      if (response) this.saveResponse(exchange, response);
    });
  }

  private saveResponse(exchange: HttpExchange, response: HttpResponseInfo): void {
    const res: ResOptions = {
      id: exchange.id,
      data: null,
      statusCode: response.status || 0,
      responseTime: new Date(),
      duration: null,
      headers: maskHeaders(response.headers) as Record<string, string[]>,
    };
    const { decodeAgain } = response;
    // the masked copy of an answer is made from its text when first read (its console line,
    // when the page is idle), not between the answer and its drawing
    if (decodeAgain) madeOnFirstRead(res, () => maskResponseBody(exchange.url, decodeAgain()));
    else res.data = maskResponseBody(exchange.url, response.data);
    this.pool.onResponse(res);
    const entry = this.pool.logMap.get(String(exchange.id));
    if (!entry || !entry.resOptions) return;
    const req = entry.reqOptions;
    const saved = entry.resOptions;
    // the entry's own records, which nothing changes: the lines read the same when written later
    logV(`${PREFIX}url: ${req.url}`);
    logV(`${PREFIX}method: ${req.method}`);
    logV(() => `${PREFIX}params: ${toJson(req.params)}`);
    logV(`${PREFIX}requestTime: ${getTimeStr1(req.requestTime)}`);
    logV(() => `${PREFIX}response: ${toJson(saved.data)}`);
  }
}

/** `res.data` made by `make` when first read, in its place among the fields; a write replaces it. */
function madeOnFirstRead(res: ResOptions, make: () => unknown): void {
  const settle = (value: unknown): unknown => {
    Object.defineProperty(res, 'data', { value, writable: true, enumerable: true, configurable: true });
    return value;
  };
  Object.defineProperty(res, 'data', {
    get: () => settle(make()),
    set: settle,
    enumerable: true,
    configurable: true,
  });
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

// Recording never stops an exchange.
function safely(record: () => void): void {
  try {
    record();
  } catch (error) {
    logV(`${PREFIX}记录失败: ${String(error)}`);
  }
}
