import type { HttpExchange, HttpInterceptor, HttpResponseInfo } from '../http_exchange';
import { logV } from '../log_v';
import { maskHeaders, maskParams, maskRequestBody, maskResponseBody, maskText, maskUrl } from '../net_mask';
import type { LogPoolManager } from './log_pool_manager';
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
    this.pool.onResponse({
      id: exchange.id,
      data: maskResponseBody(exchange.url, response.data),
      statusCode: response.status || 0,
      responseTime: new Date(),
      duration: null,
      headers: maskHeaders(response.headers) as Record<string, string[]>,
    });
    const entry = this.pool.logMap.get(String(exchange.id));
    if (!entry || !entry.resOptions) return;
    const req = entry.reqOptions;
    const res = entry.resOptions;
    // the entry's own records, which nothing changes: the lines read the same when written later
    logV(`${PREFIX}url: ${req.url}`);
    logV(`${PREFIX}method: ${req.method}`);
    logV(() => `${PREFIX}params: ${toJson(req.params)}`);
    logV(`${PREFIX}requestTime: ${getTimeStr1(req.requestTime)}`);
    logV(() => `${PREFIX}response: ${toJson(res.data)}`);
  }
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
