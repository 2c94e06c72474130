/*
 * Drives a FrameHost through message events dispatched on the test window and checks both what it
 * posts back and what it logs. The screens' window is replaced by an object that records posted
 * messages, so no iframe is involved. Tests start from make(), which builds a fresh host and
 * remembers it so that it can be detached afterwards. They then deliver calls or answers, let
 * pending work run and compare. Tests on real timers can wait with settle(); those about delays
 * and time-outs switch to fake timers and advance the clock instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnswerOverrides } from './answer_overrides';
import { HOST_CHANNEL, type ChannelAnswer, type ChannelCall, type JsonValue } from './channel_messages';
import { FrameHost } from './frame_host';
import { createHostAnswers } from './host_answers';
import { HostLog } from './host_log';
import { defaultHostSettings, HostSettingsStore } from './host_settings';

const ORIGIN = 'http://screens.test';

/** A host wired to a stand-in for the screens' window that records what the host posts to it. */
function setup() {
  // The host also warns about channel problems in the console; the tests read them from the log.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const posted: Array<{ message: ChannelCall | ChannelAnswer; origin: string }> = [];
  const screens = { postMessage: (message: ChannelCall | ChannelAnswer, origin: string) => posted.push({ message, origin }) };
  const settings = new HostSettingsStore(defaultHostSettings('http://127.0.0.1:4010/'));
  const log = new HostLog();
  const overrides = new AnswerOverrides();
  const host = new FrameHost({
    // Returns the same object every time, because the host compares an event's source with its
    // target by identity. The cast is enough here since postMessage is the one window member the
    // host uses.
    target: () => screens as unknown as Window,
    screensOrigin: ORIGIN,
    answers: createHostAnswers(),
    overrides,
    context: { settings, offlineOrders: { list: () => '[]', detail: () => '{}', update: () => null }, emit: (e) => log.addEvent(e) },
    log,
  });
  host.attach(window);
  // Unless told otherwise, a message looks as if it came from the screens: right window, right
  // origin.
  const deliver = (data: unknown, from: { source?: unknown; origin?: string } = {}): void => {
    const event = new MessageEvent('message', { data, origin: from.origin ?? ORIGIN });
    Object.defineProperty(event, 'source', { value: 'source' in from ? from.source : screens });
    window.dispatchEvent(event);
  };
  const call = (id: number | string, method: string, args: JsonValue = null): void =>
    deliver({ channel: HOST_CHANNEL, id, method, arguments: args });
  // Calls and answers share one recorded list; a message without "method" is an answer.
  const answers = (): ChannelAnswer[] => posted.map((p) => p.message).filter((m): m is ChannelAnswer => !('method' in m));
  return { host, log, settings, overrides, posted, deliver, call, answers };
}

/**
 * A zero timer fires after the promise callbacks already queued, which is when answers that wait
 * on no timer have been posted. Under fake timers it would hang until the clock is advanced, so
 * those tests use advanceTimersByTimeAsync.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let current: ReturnType<typeof setup> | undefined;
afterEach(() => {
  // The test window is shared, so each host's listener has to come off before the next test.
  current?.host.detach();
  current = undefined;
  vi.useRealTimers();
});
const make = () => (current = setup());

describe('FrameHost answering the screens', () => {
  it('answers every call once, to the screens origin, echoing its id', async () => {
    const { call, posted, log } = make();
    call(1, 'getAppConfig');
    call(2, 'isNetworkAvailable');
    call(3, 'noSuchMethod');
    await settle();
    expect(posted.map((p) => p.origin)).toEqual([ORIGIN, ORIGIN, ORIGIN]);
    // Sorted by id because posting order differs from call order: the unknown method 3 is answered
    // synchronously, while 1 and 2 first await their answer functions.
    expect(posted.map((p) => p.message).sort((a, b) => Number(a.id) - Number(b.id))).toEqual([
      {
        channel: HOST_CHANNEL,
        id: 1,
        result: { baseUrl: 'http://127.0.0.1:4010/', token: expect.any(String), 'syj-version': '12', env: '0' },
      },
      { channel: HOST_CHANNEL, id: 2, result: '1' },
      { channel: HOST_CHANNEL, id: 3, error: expect.objectContaining({ code: 'NOT_IMPLEMENTED' }) },
    ]);
    // No sorting here: the log records a call on arrival, before its answer is worked out.
    expect(log.calls.map((c) => [c.id, c.method, c.answer !== undefined])).toEqual([
      [1, 'getAppConfig', true],
      [2, 'isNetworkAvailable', true],
      [3, 'noSuchMethod', true],
    ]);
  });

  it.each([
    ['another window', { source: {} }],
    ['no window', { source: null }],
    ['another origin', { origin: 'http://evil.test' }],
  ])('ignores a call from %s', async (_name, from) => {
    const { deliver, posted, log } = make();
    deliver({ channel: HOST_CHANNEL, id: 1, method: 'getAppConfig', arguments: null }, from);
    await settle();
    expect(posted).toEqual([]);
    expect(log.calls).toEqual([]);
  });

  it('ignores messages of other channels and reads a JSON text', async () => {
    const { deliver, answers } = make();
    deliver({ type: 'vite:ping' });
    deliver(JSON.stringify({ channel: HOST_CHANNEL, id: 9, method: 'getShopId', arguments: null }));
    await settle();
    expect(answers()).toEqual([{ channel: HOST_CHANNEL, id: 9, result: '10001' }]);
  });

  it('applies overrides: a value, an error, a delay, and a counted one that runs out', async () => {
    vi.useFakeTimers();
    const { call, answers, overrides } = make();
    overrides.set('getAppConfig', { value: 42 });
    overrides.set('getShopId', { error: 'offline' });
    overrides.set('getIdentityVerify', { delayMs: 500 });
    overrides.set('isNetworkAvailable', { value: '0', times: 1 });
    call(1, 'getAppConfig');
    call(2, 'getShopId');
    call(3, 'getIdentityVerify');
    call(4, 'isNetworkAvailable');
    call(5, 'isNetworkAvailable');
    // Advancing by zero lets the promise callbacks run without reaching the 500 ms delay, so 3 is
    // still missing from the ids below.
    await vi.advanceTimersByTimeAsync(0);
    expect(answers().map((a) => a.id)).toEqual([1, 2, 4, 5]);
    await vi.advanceTimersByTimeAsync(500);
    // Call 3 comes last and carries the usual result, since an override with just a delay changes
    // the timing but not the answer. Call 4 uses up the counted override, so call 5 gets the usual
    // '1'.
    expect(answers()).toEqual([
      { channel: HOST_CHANNEL, id: 1, result: 42 },
      { channel: HOST_CHANNEL, id: 2, error: { code: 'HOST_ERROR', message: 'offline', details: null } },
      { channel: HOST_CHANNEL, id: 4, result: '0' },
      { channel: HOST_CHANNEL, id: 5, result: '1' },
      { channel: HOST_CHANNEL, id: 3, result: true },
    ]);
  });

  it('lists arguments of the wrong shape and text ids, and still answers', async () => {
    const { call, answers, log } = make();
    call(1, 'getOrderPermission', { getPermissionType: '4010302', extra: 1 });
    call('2', 'getAppConfig', {});
    await settle();
    expect(answers()).toHaveLength(2);
    // Call 1 has one problem, call '2' has two: the id is checked before the arguments, and {} is
    // not the null that getAppConfig expects.
    expect(log.problems).toEqual([
      'getOrderPermission: unexpected extra',
      'getAppConfig: screen-to-host ids are numbers, got "2"',
      'getAppConfig: expected no arguments (null)',
    ]);
  });

  it('drops the answer to a call whose document was replaced', async () => {
    vi.useFakeTimers();
    const { call, answers, overrides, host } = make();
    overrides.set('getAppConfig', { delayMs: 100 });
    call(1, 'getAppConfig');
    // The call is waiting out its 100 ms when the generation moves from 0 to 1, so its answer is
    // worked out but not posted.
    host.newDocument();
    await vi.advanceTimersByTimeAsync(100);
    expect(answers()).toEqual([]);
  });
});

describe('host answers', () => {
  it.each([
    ['granted', { result: '0' }],
    ['refused', { result: '1' }],
    ['notText', { result: 0 }],
    ['error', { error: expect.objectContaining({ code: 'PERMISSION_FAILED' }) }],
  ] as const)('getOrderPermission in mode %s', async (mode, expected) => {
    const { call, answers, settings } = make();
    // Just 4010302 gets the mode under test; 4010301 is not listed and falls back to the default
    // 'granted', which answers '0'. Mode 'notText' differs from that by giving the number 0.
    settings.patch({ permissions: { '4010302': mode } });
    call(1, 'getOrderPermission', { getPermissionType: '4010302' });
    call(2, 'getOrderPermission', { getPermissionType: '4010301' });
    await settle();
    expect(answers()).toEqual([
      { channel: HOST_CHANNEL, id: 1, ...expected },
      { channel: HOST_CHANNEL, id: 2, result: '0' },
    ]);
  });

  it.each([
    ['true', { result: true }],
    ['false', { result: false }],
    ['error', { error: expect.objectContaining({ code: 'IDENTITY_FAILED' }) }],
  ] as const)('getIdentityVerify in mode %s', async (mode, expected) => {
    // In the error mode the code can reach the answer only through a thrown HostAnswerError;
    // another exception would be reported as HOST_ERROR.
    const { call, answers, settings } = make();
    settings.patch({ identity: mode });
    call(1, 'getIdentityVerify');
    await settle();
    expect(answers()).toEqual([{ channel: HOST_CHANNEL, id: 1, ...expected }]);
  });

  it('shows an error report and answers it with null', async () => {
    const { call, answers, log } = make();
    call(1, 'reportError', { data: '错误信息：boom \n异常堆栈：at x' });
    await settle();
    expect(answers()).toEqual([{ channel: HOST_CHANNEL, id: 1, result: null }]);
    expect(log.events).toEqual([expect.objectContaining({ kind: 'errorReport', text: '错误信息：boom \n异常堆栈：at x' })]);
  });
});

describe('FrameHost calling the screens', () => {
  it('matches answers to text ids and flags a second answer', async () => {
    const { host, posted, deliver, log } = make();
    const outcome = host.send('refreshOrder', { orderId: '7' });
    // send() posts before it returns its promise, so the call can be read here without waiting.
    const sent = posted[0].message as ChannelCall;
    expect(sent).toEqual({ channel: HOST_CHANNEL, id: expect.any(String), method: 'refreshOrder', arguments: { orderId: '7' } });
    deliver({ channel: HOST_CHANNEL, id: sent.id, result: null });
    await expect(outcome).resolves.toEqual({ result: null });
    // The first answer removed the pending entry, but the id is remembered as finished, so this
    // one is reported as late rather than unknown.
    deliver({ channel: HOST_CHANNEL, id: sent.id, result: null });
    expect(log.problems).toEqual([`answer to ${sent.id} came after it was answered or timed out`]);
  });

  it('gives up after the time-out and on a reload', async () => {
    vi.useFakeTimers();
    const { host } = make();
    const late = host.send('openCallSetting', null, 1000);
    // Uses the default of 10000 ms, so it is still open at 1000 ms, when the first call gives up,
    // and is ended by the reload.
    const reloaded = host.send('openCallSetting');
    await vi.advanceTimersByTimeAsync(1000);
    await expect(late).resolves.toEqual({ noAnswer: 'no answer within 1000 ms' });
    host.newDocument();
    await expect(reloaded).resolves.toEqual({ noAnswer: 'the screens were reloaded' });
  });
});
