import { ok, raw, type FakeDomain, type FakeRequest } from '../fake_routes';

/** What the echo endpoints answer: the request as the server saw it. */
function echo(request: FakeRequest): Record<string, unknown> {
  return {
    method: request.method,
    path: request.path,
    query: Object.fromEntries(request.query),
    headers: request.headers,
    body: request.body,
  };
}

/**
 * Endpoints for trying the HTTP client itself: an echo of what arrived, a cookie setter and
 * a cookie echo for the cookie round trip, a slow answer and a plain-text answer.
 */
export function debugDomain(): FakeDomain {
  return {
    name: 'debug',
    reset() {},
    routes: () => ({
      'ANY debug/echo': (request) => ok(echo(request)),
      'GET debug/cookie/set': (request) => {
        const name = request.query.get('name') || 'qk_session';
        // Without a value the session is made up here and sent only in the cookie itself.
        const value = request.query.get('value') || `fake-session-${Math.random().toString(36).slice(2)}`;
        return {
          ...ok({ name }),
          headers: { 'Set-Cookie': `${encodeURIComponent(name)}=${encodeURIComponent(value)}; Path=/; HttpOnly` },
        };
      },
      'GET debug/cookie/echo': (request) => ok({ cookie: request.headers.cookie ?? null }),
      'ANY debug/slow': async (request) => {
        const ms = Math.min(Math.max(Number(request.query.get('ms')) || 0, 0), 600_000);
        await new Promise((resolve) => setTimeout(resolve, ms));
        return ok(echo(request));
      },
      'GET debug/text': (request) => raw(200, request.query.get('text') ?? 'plain text', 'text/plain; charset=utf-8'),
    }),
  };
}
