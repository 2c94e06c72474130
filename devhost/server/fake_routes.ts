/** What a domain handler receives: the decoded request. */
export interface FakeRequest {
  method: string;
  /** Path without the leading slash and without the query, e.g. "cashier/trans/outer/orderList". */
  path: string;
  query: URLSearchParams;
  /** The decoded JSON body, or the raw text when it is not JSON, or null when empty. */
  body: unknown;
  headers: Record<string, string | undefined>;
  /** A line of the server's own log (the console unless the server was given another place). */
  log(line: string): void;
}

/** What a handler answers: an envelope ("code", "msg", "msgId", "data") or a raw reply. */
export type FakeReply =
  | {
      kind: 'envelope';
      code: number;
      msg?: string;
      data?: unknown;
      extra?: Record<string, unknown>;
      /** extra response headers (e.g. "Set-Cookie") */
      headers?: Record<string, string | string[]>;
    }
  | { kind: 'raw'; status: number; body: string; contentType?: string; headers?: Record<string, string | string[]> };

export type FakeHandler = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

export const ok = (data?: unknown): FakeReply => ({ kind: 'envelope', code: 0, msg: 'success', data });
export const fail = (code: number, msg?: string, data?: unknown): FakeReply => ({ kind: 'envelope', code, msg, data });
export const raw = (status: number, body: string, contentType = 'application/json; charset=utf-8'): FakeReply => ({
  kind: 'raw',
  status,
  body,
  contentType,
});

/** A domain of the fake server: its seeded state and its endpoints. */
export interface FakeDomain {
  name: string;
  /** (Re)creates the domain's seeded data; called at start and on every reset. */
  reset(): void;
  /** Endpoints as "METHOD path" (method GET or POST, path without leading slash). */
  routes(): Record<string, FakeHandler>;
}

/** Reads a body field as a map, tolerating any body shape. */
export function bodyMap(request: FakeRequest): Record<string, unknown> {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}
