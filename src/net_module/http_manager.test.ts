/*
 * Runs the HTTP client against real local servers and compares what the server received, what the
 * caller gets, and what the console and the log pool keep. A test arranges the address, the
 * settings or a fault first, then sends the request, since these act on the request that follows.
 * A failure has two faces: the caller holds a NetRequestError with a text to show, and its cause
 * is the original error that the console and the log name. Console lines are written with a delay,
 * so they are read through a helper that flushes them first.
 */
import { HTTPError, TimeoutError } from 'ky';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeServer } from '../../devhost/server/fake_server';
import type { FaultRule } from '../../devhost/server/fake_faults';
import { HttpManager } from './http_manager';
import { LogPoolManager } from './log_pool/log_pool_manager';
import { ErrorEntity } from './error_entity';
import { NetRequestError, ReceiveTimeoutError, ResponseDecodeError } from './net_errors';
import { failureText } from './response_text';
import { resetNetSettings, setNetSettings } from './net_settings';
import { QKHttpManager } from './qk_http_manager';
import { useNetTestServer } from './net_test_server';
import { writeWaitingLogLines } from './log_v';

/**
 * Tests that do not call configure rely on the address and headers set up here, which is why their
 * paths can be relative and their token is tok-A.
 */
const net = useNetTestServer(() => startFakeServer({ quiet: true }), { token: 'tok-A', 'syj-version': '9' });
let consoleLines: string[];

beforeEach(() => {
  resetNetSettings();
  consoleLines = [];
  // Collects the output instead of printing it. One call becomes one entry, even when its text
  // spans several lines, so the checks compare whole entries.
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    consoleLines.push(parts.map(String).join(' '));
  });
});

afterEach(() => {
  // nothing of this test is left to be written during the next
  writeWaitingLogLines();
  resetNetSettings();
});

/**
 * Replaces the whole header map, so an empty one also drops the token and brings the client back
 * to its unconfigured headers.
 */
function configure(baseUrl: string, headers: Record<string, string>): void {
  const config = QKHttpManager.getInstance();
  config.baseUrl = baseUrl;
  config.headers = headers;
}

/**
 * The rule has to be added before the request it is meant for; with times 1 it is used up by one
 * request.
 */
function fault(rule: FaultRule): void {
  net.server.faults.add(rule);
}

/** The failure the caller receives, and the original one the console and the log saw. */
async function failure(request: Promise<unknown>): Promise<unknown> {
  // Reads the cause through shownFailure, so the check that the caller got a NetRequestError
  // applies here as well.
  const error = await shownFailure(request);
  return error.cause;
}

async function shownFailure(request: Promise<unknown>): Promise<NetRequestError> {
  try {
    await request;
  } catch (error) {
    expect(error).toBeInstanceOf(NetRequestError);
    return error as NetRequestError;
  }
  // Stands outside the try, so its own catch cannot take it for the request's failure. A request
  // that unexpectedly succeeds fails the test here.
  throw new Error('the request did not fail');
}

const http = (): HttpManager => HttpManager.getInstance();

/** The console lines, once the waiting ones are written. */
function logged(): string[] {
  writeWaitingLogLines();
  return consoleLines;
}

describe('configuration of each request', () => {
  it('sends "syj-version" "12" before any configuration, then whatever the last configuration says', async () => {
    configure(net.server.url, {});
    await http().get('debug/echo');
    // The newest request stands first in received, so index 0 is the one just awaited, here and in
    // the later checks.
    expect(net.server.received[0].headers['syj-version']).toBe('12');
    expect(net.server.received[0].headers.token).toBeUndefined();

    configure(net.server.url, { token: 'tok-A', 'syj-version': '9' });
    await http().get('debug/echo');
    expect(net.server.received[0].headers).toMatchObject({ token: 'tok-A', 'syj-version': '9' });

    // A re-login: the new token reaches the very next request.
    configure(net.server.url, { token: 'tok-B', 'syj-version': '9' });
    await http().post('debug/echo', { a: 1 });
    expect(net.server.received[0].headers).toMatchObject({ token: 'tok-B', 'syj-version': '9' });
  });

  it('follows a new base address', async () => {
    // Both servers run at once, so a request sent to the old address would be recorded there and
    // show up in the second count.
    const other = await startFakeServer({ quiet: true });
    try {
      configure(other.url, { token: 't', 'syj-version': '9' });
      await http().get('debug/echo');
      expect(other.received).toHaveLength(1);
      expect(net.server.received).toHaveLength(0);
    } finally {
      await other.close();
    }
  });

  it('puts query parameters into the address, and none when there are none', async () => {
    await http().get('debug/echo', { pageNo: 1, name: '张三' });
    expect(net.server.received[0].query).toEqual({ pageNo: '1', name: '张三' });
    // A leading slash makes no difference: the path arrives as debug/echo, and the logged address
    // has neither a double slash nor a question mark.
    await http().get('/debug/echo');
    expect(net.server.received[0].path).toBe('debug/echo');
    expect(LogPoolManager.getInstance().logMap.get(LogPoolManager.getInstance().keys[0])?.reqOptions.url).toBe(
      `${net.server.url}debug/echo`,
    );
  });

  it('posts JSON in key order, or no body at all', async () => {
    await http().post('debug/echo', { b: 1, a: null, c: [true] });
    // Compared as text, because parsing would hide the key order. The null value is sent rather
    // than left out.
    expect(net.server.received[0].bodyText).toBe('{"b":1,"a":null,"c":[true]}');
    expect(net.server.received[0].headers['content-type']).toBe('application/json; charset=utf-8');
    await http().post('debug/echo');
    expect(net.server.received[0].bodyText).toBe('');
  });

  it('sends cookies the server set back on later requests', async () => {
    await http().get('debug/cookie/set', { name: 'qk_sid', value: 'round-trip-1' });
    // The test passes no cookie itself; the server echoes what it was sent, so the value must have
    // been kept from the first answer.
    const answer = (await http().get('debug/cookie/echo')) as { data: { cookie: string } };
    expect(answer.data.cookie).toContain('qk_sid=round-trip-1');
  });

  it('leaves out the common headers and cookies when told to', async () => {
    // The cookie is set first, since its absence from the next request would otherwise prove
    // nothing.
    await http().get('debug/cookie/set', { name: 'qk_sid', value: 'not-for-robots' });
    // A full address is used as it stands, without the base address in front.
    await http().post(`${net.server.url}debug/echo`, { x: 1 }, { commonHeaders: false });
    const headers = net.server.received[0].headers;
    expect(headers.token).toBeUndefined();
    expect(headers['syj-version']).toBeUndefined();
    expect(headers.cookie).toBeUndefined();
  });
});

describe('response bodies', () => {
  // A body that is not JSON reaches the caller as plain text and an empty one as null; neither
  // counts as a failure.
  it.each<[string, FaultRule['fault'], unknown]>([
    ['an envelope', { kind: 'json', value: { code: 0, data: { a: 1 } } }, { code: 0, data: { a: 1 } }],
    ['JSON of another shape', { kind: 'json', value: [1, 'two'] }, [1, 'two']],
    ['an empty JSON body', { kind: 'empty' }, null],
    ['a body that is not JSON', { kind: 'notJson', body: '<html>busy</html>' }, '<html>busy</html>'],
  ])('%s reaches the caller as it came', async (_name, bodyFault, expected) => {
    fault({ path: 'debug/echo', fault: bodyFault, times: 1 });
    await expect(http().get('debug/echo')).resolves.toEqual(expected);
  });

  it('fails with a decode error when declared JSON does not decode, and logs it', async () => {
    fault({ path: 'debug/echo', fault: { kind: 'status', status: 200, body: '{"code":0,' }, times: 1 });
    const error = await failure(http().get('debug/echo'));
    expect(error).toBeInstanceOf(ResponseDecodeError);
    // The decode error has no name of its own in createErrorEntity, so it falls through to the
    // last branch: code -1 with the error's own message.
    expect(http().createErrorEntity(error)).toMatchObject({ code: -1 });
    const entry = LogPoolManager.getInstance().logMap.get(LogPoolManager.getInstance().keys[0])!;
    // The log keeps the raw text that did not decode, next to the error.
    expect(entry.resOptions?.data).toBe('{"code":0,');
    expect(entry.errOptions?.errorText).toContain('ResponseDecodeError');
  });
});

describe('createErrorEntity on real failures', () => {
  // The columns are the status, the console's message and the text for the caller. They differ
  // where the status is not in the table: for 504 the console takes the response's status text,
  // "Gateway Timeout", while the caller gets "服务器异常(504)".
  it.each([
    [400, '请求语法错误', '请求语法错误'],
    [401, '没有权限', '没有权限'],
    [403, '服务器拒绝执行', '服务器拒绝执行'],
    [404, '无法连接服务器', '无法连接服务器'],
    [405, '请求方法被禁止', '请求方法被禁止'],
    [500, '服务器内部错误', '服务器内部错误'],
    [502, '无效的请求', '无效的请求'],
    [503, '服务器挂了', '服务器挂了'],
    [505, '不支持HTTP协议请求', '不支持HTTP协议请求'],
    [418, "I'm a Teapot", '服务器异常(418)'],
    [504, 'Gateway Timeout', '服务器异常(504)'],
  ])('status %i is logged as %s and the caller is shown %s', async (status, message, shown) => {
    fault({ path: 'debug/echo', fault: { kind: 'status', status, body: '{"code":1}' }, times: 1 });
    const thrown = await shownFailure(http().get('debug/echo'));
    expect(thrown.cause).toBeInstanceOf(HTTPError);
    expect(thrown.code).toBe(status);
    expect(failureText(thrown)).toBe(shown);
    // toEqual compares the fields, so a plain object stands in for the ErrorEntity.
    expect(http().createErrorEntity(thrown.cause)).toEqual({ code: status, message });
    // what the caller holds names the same failure for the console
    expect(http().createErrorEntity(thrown)).toEqual({ code: status, message });
    expect(logged()).toContain(`error.code -> ${status}, error.message -> ${message}`);
  });

  it('a 500 answer records both the error and the response', async () => {
    fault({ path: 'debug/echo', fault: { kind: 'status', status: 500, body: '{"code":500,"msg":"boom"}' }, times: 1 });
    await failure(http().get('debug/echo'));
    const entry = LogPoolManager.getInstance().logMap.get(LogPoolManager.getInstance().keys[0])!;
    expect(entry.errOptions?.errorText).toContain('500');
    // The body of a failed answer is decoded too: data is an object here, not the text that was
    // sent.
    expect(entry.resOptions).toMatchObject({ statusCode: 500, data: { code: 500, msg: 'boom' } });
    expect(typeof entry.resOptions?.duration).toBe('number');
  });

  it('a time-out of the shortened setting is "连接超时"', async () => {
    // The limit of 150 ms lies far below the server's delay of 1500 ms. Ending in under 1200 ms
    // shows that the limit stopped the request and not the answer.
    setNetSettings({ connectTimeoutMs: 150 });
    fault({ path: 'debug/echo', fault: { kind: 'delay', ms: 1500 }, times: 1 });
    const started = Date.now();
    const thrown = await shownFailure(http().get('debug/echo'));
    expect(Date.now() - started).toBeLessThan(1200);
    expect(String(thrown)).toBe('连接超时');
    const error = thrown.cause;
    expect(error).toBeInstanceOf(TimeoutError);
    expect(http().createErrorEntity(error)).toEqual({ code: -1, message: '连接超时' });
    const entry = LogPoolManager.getInstance().logMap.get(LogPoolManager.getInstance().keys[0])!;
    // No response headers came before the time-out, so the entry has an error and no response.
    expect(entry.resOptions).toBeNull();
    expect(LogPoolManager.getInstance().isError(entry)).toBe(true);
  });

  it('a body that stops coming is "响应超时" under the shortened receive setting', async () => {
    // The fake server answers whole bodies; this one sends the headers and then stalls.
    const stalling = createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
      // Eight characters of a body that is never ended: the headers have arrived, so the connect
      // limit is met and the receive limit has to end the wait.
      res.write('{"code":');
    });
    // Port 0 lets the system choose a free port, which is known once the server listens; the
    // address is therefore read after this wait.
    await new Promise<void>((resolve) => stalling.listen(0, '127.0.0.1', resolve));
    try {
      configure(`http://127.0.0.1:${(stalling.address() as AddressInfo).port}/`, {});
      setNetSettings({ receiveTimeoutMs: 200 });
      const thrown = await shownFailure(http().get('stall'));
      expect(String(thrown)).toBe('响应超时');
      const error = thrown.cause;
      expect(error).toBeInstanceOf(ReceiveTimeoutError);
      expect(http().createErrorEntity(error)).toEqual({ code: -1, message: '响应超时' });
    } finally {
      // close calls back once the open connections have ended, so the stalled one is cut first;
      // otherwise the clean-up could hang.
      stalling.closeAllConnections();
      await new Promise((resolve) => stalling.close(resolve));
    }
  });

  it('a refused connection is -1 with the failure text, recorded as an error only', async () => {
    // Starting and closing a server yields an address at which nothing listens any more, so
    // connecting to it is refused.
    const closed = await startFakeServer({ quiet: true });
    await closed.close();
    configure(closed.url, { token: 't', 'syj-version': '9' });
    const error = await failure(http().get('debug/echo'));
    const entity = http().createErrorEntity(error);
    expect(entity.code).toBe(-1);
    // The wording comes from the runtime and may vary, so it is compared with the error's own
    // message and not with a fixed text.
    expect(entity.message).toBe((error as Error).message);
    expect(entity.message).not.toBe('');
    const entry = LogPoolManager.getInstance().logMap.get(LogPoolManager.getInstance().keys[0])!;
    expect(entry.errOptions).not.toBeNull();
    expect(entry.resOptions).toBeNull();
  });

  it('a dropped connection fails the request', async () => {
    fault({ path: 'debug/echo', fault: { kind: 'drop' }, times: 1 });
    const error = await failure(http().get('debug/echo'));
    expect(http().createErrorEntity(error).code).toBe(-1);
  });

  it('a cancelled request is "请求取消"', async () => {
    // Cancelled on a client of its own, so that the token of the shared instance stays untouched
    // for the other tests.
    const client = new HttpManager();
    // shownFailure is already waiting when the abort comes after 100 ms, well before the 3000 ms
    // answer, so the rejection has a handler from the start.
    const request = shownFailure(client.get('debug/slow', { ms: 3000 }));
    setTimeout(() => client.cancelToken.abort(), 100);
    const thrown = await request;
    expect(String(thrown)).toBe('请求取消');
    expect(client.createErrorEntity(thrown.cause)).toEqual({ code: -1, message: '请求取消' });
    expect(logged()).toContain('error.code -> -1, error.message -> 请求取消');
  });
});

describe('what the caller is shown of a failure without a usable response', () => {
  /** A server that promises a longer body than it sends and then closes the connection. */
  async function cutOffServer(): Promise<{ url: string; close: () => Promise<void> }> {
    const server = createServer((_req, res) => {
      // Promises 200 bytes while 17 are sent, which lets the client tell a body cut short from one
      // that is complete.
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '200', 'access-control-allow-origin': '*' });
      res.write('{"code":0,"data":');
      // The pause lets the headers and the first piece go out before the connection is destroyed.
      setTimeout(() => res.destroy(), 50);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return {
      url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
      close: () => new Promise((resolve) => server.close(() => resolve())),
    };
  }

  // A row's function arranges the failure and returns its own tidy-up. It runs inside the test,
  // when the server is up; the comma expressions add the fault and then give a tidy-up that does
  // nothing.
  it.each<[string, () => Promise<() => Promise<void>>, string]>([
    ['a dropped connection', async () => (fault({ path: 'debug/echo', fault: { kind: 'drop' }, times: 1 }), async () => {}), '无法连接服务器'],
    [
      'declared JSON that does not decode',
      async () => (fault({ path: 'debug/echo', fault: { kind: 'status', status: 200, body: '{"code":0,' }, times: 1 }), async () => {}),
      '服务器返回数据格式错误',
    ],
    [
      'a refused connection',
      async () => {
        const closed = await startFakeServer({ quiet: true });
        await closed.close();
        configure(closed.url, {});
        return async () => {};
      },
      '无法连接服务器',
    ],
    [
      'a body that ends early',
      async () => {
        const server = await cutOffServer();
        configure(server.url, {});
        return server.close;
      },
      '无法连接服务器',
    ],
  ])('%s: %s, and the console and the log keep the original', async (_name, arrange, shown) => {
    const tidy = await arrange();
    try {
      const thrown = await shownFailure(http().get('debug/echo'));
      expect(String(thrown)).toBe(shown);
      expect(failureText(thrown)).toBe(shown);
      expect(thrown.code).toBe(-1);
      const entry = LogPoolManager.getInstance().logMap.get(LogPoolManager.getInstance().keys[0])!;
      expect(entry.errOptions?.errorText).not.toContain(shown);
      // Looks for a line with code -1 whose message is something other than the caller's text,
      // since the original wording depends on the runtime.
      expect(logged().some((line) => line.startsWith('error.code -> -1, error.message -> ') && !line.endsWith(shown))).toBe(true);
    } finally {
      // In finally, so that a server started by the row is closed even when a check fails.
      await tidy();
    }
  });
});

// Without a message the code is left out as well: the defaults -1 and '' read as plain
// "Exception".
it.each([
  [new ErrorEntity(404, '无法连接服务器'), 'Exception: code 404, 无法连接服务器'],
  [new ErrorEntity(), 'Exception'],
])('ErrorEntity reads %s', (entity, text) => {
  expect(String(entity)).toBe(text);
});

describe('request log while requests run', () => {
  it('an answer arriving after the pool was cleared reaches the caller but is neither kept nor printed', async () => {
    const request = http().get('debug/slow', { ms: 200 });
    // The request is under way and its answer 200 ms off when the pool is emptied. A size of 0
    // afterwards shows that the late answer creates no new entry.
    LogPoolManager.getInstance().clear();
    const answer = (await request) as { code: number };
    expect(answer.code).toBe(0);
    expect(LogPoolManager.getInstance().logMap.size).toBe(0);
    expect(logged().some((line) => line.startsWith('[网络日志]'))).toBe(false);
    // The request's own console line does not depend on the pool, so clearing it leaves that line
    // in place.
    expect(logged().some((line) => line.startsWith('\nREQUEST: \nGET: '))).toBe(true);
  });

  it('records and prints the answer as it came, whatever its caller does to it after', async () => {
    const asCame = { code: 0, data: { list: [{ id: 'o-1', amount: 100 }] } };
    fault({ path: 'debug/echo', fault: { kind: 'json', value: asCame }, times: 1 });
    const answer = (await http().post('debug/echo', { a: 1 })) as { code: number; added?: number[]; data: { list: { amount: number }[] } };
    // These changes come before logged() writes the waiting lines. A log that shared the caller's
    // object would show 99 and the amount 1 instead of 0 and 100.
    answer.code = 99;
    answer.added = [1];
    answer.data.list[0].amount = 1;
    const pool = LogPoolManager.getInstance();
    expect(pool.logMap.get(pool.keys[0])?.resOptions?.data).toEqual(asCame);
    expect(logged()).toContain(`[网络日志] response: ${JSON.stringify(asCame, null, 2)}`);
  });

  it('prints each request and a summary of each answer', async () => {
    await http().post('debug/echo', { a: 1 });
    // The token is printed as asterisks while the version stays readable, and the content type
    // that goes with the body is listed too.
    expect(logged()).toContain(
      `\nREQUEST: \nPOST: ${net.server.url}debug/echo\nHEADER: {"token":"******","syj-version":"9","content-type":"application/json; charset=utf-8"}\nDATA: {"a":1}`,
    );
    expect(logged()).toContain(`[网络日志] url: ${net.server.url}debug/echo`);
    expect(logged()).toContain('[网络日志] method: POST');
  });
});

it('the failure a caller prints names the original, with its method and address', async () => {
  fault({ path: 'debug/echo', fault: { kind: 'status', status: 502, body: '' }, times: 1 });
  const thrown = await shownFailure(http().post('debug/echo', {}));
  expect(String(thrown)).toBe('无效的请求');
  // The short text for the user hides the cause, so the stack carries it. The port is matched as
  // digits because it is not fixed.
  expect(thrown.stack).toMatch(/Caused by: HTTPError: .*502.*POST http:\/\/127\.0\.0\.1:\d+\/debug\/echo/);
});
