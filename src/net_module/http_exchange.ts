/** One request as the HTTP client sends it (before any masking). */
export interface HttpExchange {
  /** Identity of the request for its whole life; ties its response and error to it. */
  id: number;
  method: 'GET' | 'POST';
  /** Full address, query included. */
  url: string;
  params: Record<string, unknown>;
  data: unknown;
  headers: Record<string, string>;
}

/** A response as received: status, headers and the decoded body. */
export interface HttpResponseInfo {
  status: number;
  headers: Record<string, string[]>;
  data: unknown;
  /**
   * The body decoded afresh from the text that came, where there is one: the same value as
   * `data` was on arrival, whatever its receiver has done to `data` since.
   */
  decodeAgain?: () => unknown;
}

/** One link of the client's chain: sees every request, its response and its failure. */
export interface HttpInterceptor {
  onRequest(exchange: HttpExchange): void;
  onResponse(exchange: HttpExchange, response: HttpResponseInfo): void;
  onError(exchange: HttpExchange, error: unknown, response: HttpResponseInfo | null): void;
}
