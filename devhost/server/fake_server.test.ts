/*
 * Starts one server on a free port and checks it over HTTP: what each fault does to an answer,
 * what the journal keeps, and how replies and log lines leave the server. Faults go in through
 * inject, requests go out through call, and json parses an answer's text. Since the server is
 * shared, a reset before each test empties the rules and the journal, so a test may leave an
 * uncounted rule behind.
 */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeFault } from './fake_faults';
import { startFakeServer, type FakeServer, type ReceivedRequest } from './fake_server';

let server: FakeServer;

// Without a port option the server listens on port 0, so the system picks a free one and tests
// read it from server.url.
beforeAll(async () => {
  server = await startFakeServer({ quiet: true });
});

afterAll(async () => {
  await server.close();
});

interface Answer {
  status: number;
  type: string | null;
  headers: IncomingHttpHeaders;
  text: string;
}

interface CallOptions {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
  /** give up after this many ms */
  abortAfter?: number;
  /** another server than the file's */
  base?: string;
}

/** A plain Node request (the page's fetch of the test window would add its own CORS rules). */
function call(path = PATH, options: CallOptions = {}): Promise<Answer> {
  // Any HTTP status resolves, 404 and 500 included. Only a failed connection or giving up rejects,
  // which is what the drop and delay tests wait for.
  return new Promise((resolve, reject) => {
    // The server's url ends with a slash, so paths are given without a leading one. PATH is
    // declared further down, which works because a default parameter is read when call runs.
    const req = httpRequest((options.base ?? server.url) + path, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'] ?? null,
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    // The error given to destroy comes back through the request's "error" event, so the promise
    // rejects with "gave up".
    if (options.abortAfter !== undefined) setTimeout(() => req.destroy(new Error('gave up')), options.abortAfter);
    req.end(options.body);
  });
}

const json = async (path: string, options?: CallOptions): Promise<unknown> => JSON.parse((await call(path, options)).text);

beforeEach(async () => {
  await call('__fake/reset', { method: 'POST' });
});

const PATH = 'debug/echo';

/**
 * Takes one rule or an array of them. Control paths are answered before faults are looked up, so
 * this works even while a "*" rule is in force.
 */
async function inject(rules: unknown): Promise<void> {
  const answer = await call('__fake/faults', { method: 'POST', body: JSON.stringify(rules) });
  expect(answer.status).toBe(200);
}

describe('fault injection', () => {
  // Each row holds a name, the fault, the expected status, a pattern for the content type and a
  // check of the body. Only notJson changes the content type; the status fault sends the text
  // "down" still labelled as JSON.
  it.each<[string, FakeFault, number, RegExp | null, (text: string) => void]>([
    ['an HTTP status with a body', { kind: 'status', status: 503, body: 'down' }, 503, /json/, (t) => expect(t).toBe('down')],
    [
      'a non-zero code with its msg',
      { kind: 'code', code: 7, msg: '库存不足', data: { left: 0 } },
      200,
      /json/,
      (t) => expect(JSON.parse(t)).toMatchObject({ code: 7, msg: '库存不足', data: { left: 0 }, msgId: expect.any(String) }),
    ],
    [
      'a non-zero code without msg',
      { kind: 'code', code: 9 },
      200,
      /json/,
      (t) => expect(Object.keys(JSON.parse(t) as object).sort()).toEqual(['code', 'msgId']),
    ],
    ['a body that is not JSON', { kind: 'notJson' }, 200, /text\/html/, (t) => expect(() => JSON.parse(t)).toThrow()],
    ['an empty body', { kind: 'empty' }, 200, /json/, (t) => expect(t).toBe('')],
    ['an exact JSON value', { kind: 'json', value: [1, { a: null }] }, 200, /json/, (t) => expect(JSON.parse(t)).toEqual([1, { a: null }])],
  ])('answers %s', async (_name, fault, status, type, check) => {
    await inject({ path: PATH, fault, times: 1 });
    const answer = await call();
    expect(answer.status).toBe(status);
    if (type) expect(answer.type).toMatch(type);
    check(answer.text);
    // counted once: the next request gets the real handler
    expect(await json(PATH)).toMatchObject({ code: 0, data: { path: PATH } });
  });

  it('drops the connection', async () => {
    await inject({ path: PATH, fault: { kind: 'drop' }, times: 1 });
    await expect(call()).rejects.toThrow();
    expect((await call()).status).toBe(200);
  });

  it('delays the answer, and survives a client that gives up', async () => {
    await inject([
      { path: PATH, fault: { kind: 'delay', ms: 300 }, times: 1 },
      { path: 'debug/text', fault: { kind: 'delay', ms: 300 }, times: 1 },
    ]);
    const started = Date.now();
    expect((await call()).status).toBe(200);
    // The bound is 20 ms under the injected 300 ms, which leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    await expect(call('debug/text', { abortAfter: 50 })).rejects.toThrow('gave up');
    // The client left after 50 ms, so about 250 ms of the server's delay remain. Waiting 350 ms
    // lets the server wake up and meet the closed response before the next request tests that it
    // still answers.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect((await call('debug/text')).text).toBe('plain text');
  });

  it('counts uses, keeps an uncounted rule until cleared, and "*" matches every path', async () => {
    await inject({ path: PATH, fault: { kind: 'status', status: 500 }, times: 2 });
    expect([(await call()).status, (await call()).status, (await call()).status]).toEqual([500, 500, 200]);

    await inject({ path: '*', fault: { kind: 'status', status: 502 } });
    // "nowhere" has no handler, yet it gets 502 and not 404, because the fault is taken before the
    // handler is looked up.
    expect([(await call()).status, (await call('debug/text')).status, (await call('nowhere')).status]).toEqual([502, 502, 502]);
    expect(await json('__fake/faults')).toHaveLength(1);
    await call('__fake/faults', { method: 'DELETE' });
    expect((await call()).status).toBe(200);
  });

  it('applies the first matching rule', async () => {
    // Both rules match the first request, but only the earlier one is used up. The "*" rule keeps
    // its single use for the second request.
    await inject([
      { path: PATH, fault: { kind: 'status', status: 401 }, times: 1 },
      { path: '*', fault: { kind: 'status', status: 500 }, times: 1 },
    ]);
    expect((await call()).status).toBe(401);
    expect((await call()).status).toBe(500);
  });

  it('does not spend a counted fault on a CORS preflight', async () => {
    await inject({ path: PATH, fault: { kind: 'status', status: 500 }, times: 1 });
    const preflight = await call(PATH, { method: 'OPTIONS', headers: { Origin: 'http://127.0.0.1:5173' } });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    expect(preflight.headers['access-control-allow-credentials']).toBe('true');
    // The rule had one use, so a 500 here proves that the preflight did not take it.
    expect((await call()).status).toBe(500);
  });
});

describe('journal and control', () => {
  it('keeps what arrived, newest first, with the body text as sent', async () => {
    await call(`${PATH}?a=1`, { method: 'POST', body: '{"b":2,"a":1}', headers: { token: 't1' } });
    await call('debug/text');
    const journal = (await json('__fake/requests')) as ReceivedRequest[];
    expect(journal.map((r) => r.path)).toEqual(['debug/text', PATH]);
    expect(journal[1]).toMatchObject({ method: 'POST', query: { a: '1' }, bodyText: '{"b":2,"a":1}', body: { b: 2, a: 1 } });
    expect(journal[1].headers.token).toBe('t1');
    await call('__fake/requests', { method: 'DELETE' });
    // The DELETE and this GET are control requests, which are not recorded, so the list is really
    // empty.
    expect(await json('__fake/requests')).toEqual([]);
  });

  it('reset forgets faults and the journal', async () => {
    await inject({ path: '*', fault: { kind: 'status', status: 500 } });
    await call();
    await call('__fake/reset', { method: 'POST' });
    // Reads the server's own array directly, since it is emptied in place and not replaced.
    expect(server.received).toHaveLength(0);
    expect((await call()).status).toBe(200);
  });

  it('answers an unknown endpoint with 404 in the envelope', async () => {
    const answer = await call('cashier/nothing/here');
    expect(answer.status).toBe(404);
    expect(JSON.parse(answer.text)).toMatchObject({ code: 404 });
  });

  it("writes a handler's log lines on the console, or where it is told (a test run keeps them out of its report)", async () => {
    const print = { method: 'POST', body: '{"orderId":"WM-none"}', headers: { 'content-type': 'application/json' } };
    const line = '[fake server] waimaiPrint {"orderId":"WM-none"}';
    // The default log function looks up console.log at each call, so a spy set after the server
    // started still catches the line.
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await call('cashier/order/outer/waimaiPrint', print);
    expect(consoleLog.mock.calls).toEqual([[line]]);

    // Forgets the recorded calls but keeps the silent replacement in place for the second half.
    consoleLog.mockClear();
    const lines: string[] = [];
    // Without quiet, the start message would go to the console and break the last expectation.
    const told = await startFakeServer({ quiet: true, log: (text) => lines.push(text) });
    try {
      await call('cashier/order/outer/waimaiPrint', { ...print, base: told.url });
    } finally {
      await told.close();
    }
    expect(lines).toEqual([line]);
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('sends the extra headers of a reply (the cookie setter)', async () => {
    const answer = await call('debug/cookie/set?name=sid&value=v1');
    expect(answer.headers['set-cookie']).toEqual(['sid=v1; Path=/; HttpOnly']);
  });
});
