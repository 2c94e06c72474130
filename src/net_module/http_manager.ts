import ky, { HTTPError, TimeoutError, type Input } from 'ky';
import { ConsoleLogInterceptor } from './console_log_interceptor';
import type { ErrorEntity } from './error_entity';
import { createErrorEntity, toNetRequestError } from './error_mapping';
import type { HttpExchange, HttpInterceptor, HttpResponseInfo } from './http_exchange';
import { installKyRuntimeSupport } from './ky_runtime_support';
import { LogPoolManager } from './log_pool/log_pool_manager';
import { RequestLogInterceptor } from './log_pool/request_log_interceptor';
import { logV } from './log_v';
import { ReceiveTimeoutError, ResponseDecodeError } from './net_errors';
import { maskText } from './net_mask';
import { clampTimeout, getNetSettings } from './net_settings';
import { QKHttpManager } from './qk_http_manager';
import { buildRequestUrl, type QueryParameters } from './request_url';

installKyRuntimeSupport();

const CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * ky's request path run once on a made-up answer, nothing sent: its code is compiled while the
 * start-up's host calls are out rather than on the page's first request.
 */
export function warmUpClient(): Promise<void> {
  const answer = (): Promise<Response> => Promise.resolve(new Response('{}', { headers: { 'content-type': CONTENT_TYPE } }));
  return ky('http://127.0.0.1/', { method: 'POST', headers: { 'content-type': CONTENT_TYPE }, fetch: answer, timeout: 180000, retry: 0, throwHttpErrors: true })
    .then((response) => response.text())
    .then(
      () => undefined,
      () => undefined,
    );
}

export interface PostOptions {
  /**
   * false: send none of the server's common headers and no cookies (posts to outside
   * services such as the group robot).
   */
  commonHeaders?: boolean;
}

interface SendOptions {
  params: QueryParameters;
  data: unknown;
  commonHeaders: boolean;
}

let nextExchangeId = 1;

/**
 * The one HTTP client of the screens. Every request reads the base address and the common
 * headers of that moment from QKHttpManager, so a new configuration (a re-login's token)
 * reaches the next request. Cookies live in the web view's own jar (credentials: include).
 */
export class HttpManager {
  private static instance: HttpManager | undefined;

  /** Passed with every request; nothing cancels it in normal use. */
  readonly cancelToken = new AbortController();
  /** Recorder first, then the console logger and error mapper. */
  readonly interceptors: HttpInterceptor[];

  constructor(pool: LogPoolManager = LogPoolManager.getInstance()) {
    this.interceptors = [new RequestLogInterceptor(pool), new ConsoleLogInterceptor(this)];
  }

  static getInstance(): HttpManager {
    HttpManager.instance ??= new HttpManager();
    return HttpManager.instance;
  }

  /**
   * GET of the path (relative to the base address, or a full address); resolves to the body,
   * fails with a NetRequestError.
   */
  get(path: string, queryParameters?: QueryParameters): Promise<unknown> {
    return this.send('GET', path, { params: queryParameters ?? {}, data: undefined, commonHeaders: true });
  }

  /** POST of `data` as JSON (no body when absent); resolves to the body, fails with a NetRequestError. */
  post(path: string, data?: unknown, options: PostOptions = {}): Promise<unknown> {
    return this.send('POST', path, { params: {}, data, commonHeaders: options.commonHeaders ?? true });
  }

  /** Extra headers of one request; none. */
  getAuthorizationHeader(): Record<string, string> {
    return {};
  }

  createErrorEntity(error: unknown): ErrorEntity {
    return createErrorEntity(error);
  }

  onError(entity: ErrorEntity): void {
    logV(`error.code -> ${entity.code}, error.message -> ${maskText(entity.message)}`);
  }

  private async send(method: 'GET' | 'POST', path: string, options: SendOptions): Promise<unknown> {
    const config = QKHttpManager.getInstance();
    const settings = getNetSettings();
    const headers: Record<string, string> = {};
    if (options.commonHeaders) {
      for (const [name, value] of Object.entries(config.header())) headers[name] = String(value);
      if (method === 'POST') Object.assign(headers, this.getAuthorizationHeader());
    }
    headers['content-type'] = CONTENT_TYPE;
    const exchange: HttpExchange = {
      id: nextExchangeId++,
      method,
      url: buildRequestUrl(options.commonHeaders ? config.baseUrl : '', path, options.params),
      params: options.params,
      data: options.data,
      headers,
    };
    this.forEach((link) => link.onRequest(exchange));

    const controller = new AbortController();
    const cancel = (): void => controller.abort();
    if (this.cancelToken.signal.aborted) controller.abort();
    else this.cancelToken.signal.addEventListener('abort', cancel);
    const receiveMs = clampTimeout(settings.receiveTimeoutMs);
    let response: HttpResponseInfo | null = null;
    try {
      let raw: Response;
      try {
        const body = options.data === undefined || options.data === null ? undefined : JSON.stringify(options.data);
        raw = await ky(exchange.url, {
          method,
          headers,
          // ky's request goes without the body: with no retries it would only copy the body for
          // one (a stream split in two) and cancel both copies after; the body joins it here
          fetch: body === undefined ? undefined : fetchWithBody(body),
          timeout: clampTimeout(settings.connectTimeoutMs),
          retry: 0,
          throwHttpErrors: true,
          credentials: options.commonHeaders ? 'include' : 'omit',
          signal: controller.signal,
        });
      } catch (error) {
        if (error instanceof HTTPError) response = await readErrorResponse(error.response, receiveMs);
        throw error;
      }
      const text = await readText(raw, receiveMs, controller, exchange);
      const contentType = raw.headers.get('content-type');
      response = { status: raw.status, headers: headerLists(raw.headers), data: text };
      response.data = decodeBody(text, contentType, exchange);
      response.decodeAgain = () => decodeBody(text, contentType, exchange);
      this.forEach((link) => link.onResponse(exchange, response as HttpResponseInfo));
      return response.data;
    } catch (error) {
      // Where AbortSignal.any is missing, ky's time-out cannot abort the fetch itself.
      if (error instanceof TimeoutError) controller.abort();
      // the log and the console see the failure itself; the caller gets its shown text
      this.forEach((link) => link.onError(exchange, error, response));
      throw toNetRequestError(error);
    } finally {
      this.cancelToken.signal.removeEventListener('abort', cancel);
    }
  }

  private forEach(visit: (link: HttpInterceptor) => void): void {
    for (const link of this.interceptors) {
      try {
        visit(link);
      } catch (error) {
        logV(`interceptor failed: ${String(error)}`);
      }
    }
  }
}

/** fetch of ky's request (it always hands one over) with the body added. */
function fetchWithBody(body: string): (input: Input, init?: RequestInit) => Promise<Response> {
  return (input, init) => {
    if (!(input instanceof Request)) return fetch(input, { ...init, body });
    return fetch(input.url, { method: input.method, headers: input.headers, body, credentials: input.credentials, signal: input.signal });
  };
}

function readText(response: Response, ms: number, controller: AbortController, exchange: HttpExchange): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new ReceiveTimeoutError(exchange.method, exchange.url));
      controller.abort();
    }, ms);
    response
      .text()
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** The body of an error status, for the request log; never fails. */
async function readErrorResponse(response: Response, ms: number): Promise<HttpResponseInfo> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let data: unknown = null;
  try {
    const text = await Promise.race([
      response.text(),
      new Promise<string>((resolve) => {
        timer = setTimeout(() => resolve(''), ms);
      }),
    ]);
    data = isJsonType(response.headers.get('content-type')) ? tryParse(text) : text;
  } catch {
    data = null;
  } finally {
    clearTimeout(timer);
  }
  return { status: response.status, headers: headerLists(response.headers), data };
}

/** JSON when the server declares JSON (null for an empty body), otherwise the text itself. */
function decodeBody(text: string, contentType: string | null, exchange: HttpExchange): unknown {
  if (!isJsonType(contentType)) return text;
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new ResponseDecodeError(exchange.method, exchange.url, error);
  }
}

function isJsonType(contentType: string | null): boolean {
  return contentType !== null && /[/+]json\b/i.test(contentType);
}

function tryParse(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function headerLists(headers: Headers): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  headers.forEach((value, name) => {
    out[name] = [value];
  });
  return out;
}
