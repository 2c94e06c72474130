/*
 * Checks how the host's configuration answer reaches the shared HTTP client, the unread state of
 * the page and the error notices. A test sets the answer first, with a spy on getAppConfig or a
 * fake transport under HostBridge, then runs dealHostBridge and reads back the singletons it wrote
 * to. The time-out tests run on fake timers, so the 10 s wait costs no real time. What a failure
 * leads to depends on whether a usable answer came before it, so the order of the readings within
 * a test matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHostTransport } from '../bridge_module/fake_host_transport';
import { HostBridge } from '../bridge_module/host_bridge';
import { QKHostBridge } from '../bridge_module/qk_host_bridge';
import { DialogManager } from '../dialog_module/dialog_manager';
import { CONFIG_UNREAD_TEXT, CONFIG_WAIT_MS, dealHostBridge, isConfigLoaded, isShownConfigFailure } from './deal_host_bridge';
import { hostConfigState } from './host_config_state';
import { resetNetSettings, setNetSettings } from './net_settings';
import { QKHttpManager } from './qk_http_manager';

beforeEach(() => {
  // The client is a singleton and would carry the address and headers of one test into the next.
  // An empty address with an empty map is the unconfigured state.
  const http = QKHttpManager.getInstance();
  http.baseUrl = '';
  http.headers = {};
  setNetSettings({ fallbackBaseUrl: 'https://fallback.example/' });
});

afterEach(() => {
  resetNetSettings();
  // Done here rather than in the tests that switch to fake timers, so that a failed assertion
  // cannot leave the fake clock running for the next test.
  vi.useRealTimers();
});

describe('dealHostBridge', () => {
  it.each<[string, Record<string, string>, string, Record<string, string>, boolean]>([
    [
      'a full answer',
      { baseUrl: 'http://s/', token: 'T', 'syj-version': '7', env: '1' },
      'http://s/',
      { token: 'T', 'syj-version': '7' },
      false,
    ],
    ['an empty answer takes every default', {}, 'https://fallback.example/', { token: '', 'syj-version': '9' }, false],
    [
      'present but empty keys stay empty',
      { baseUrl: '', token: '', 'syj-version': '', env: '' },
      '',
      { token: '', 'syj-version': '' },
      true,
    ],
    ['any env but "1" is the test environment', { baseUrl: 'http://s/', env: '0' }, 'http://s/', { token: '', 'syj-version': '9' }, true],
  ])('%s', async (_name, answer, baseUrl, headers, isTest) => {
    // The answer is copied because dealHostBridge writes the missing keys into the object it
    // receives; without the copy the table's own row would change.
    vi.spyOn(QKHostBridge, 'getAppConfig').mockResolvedValue({ ...answer });
    const result = await dealHostBridge();
    const http = QKHttpManager.getInstance();
    expect(http.baseUrl).toBe(baseUrl);
    expect(http.headers).toEqual(headers);
    expect(result.isTest).toBe(isTest);
    // missing keys are written into the answer with their defaults
    expect(Object.keys(result.config).sort()).toEqual(['baseUrl', 'env', 'syj-version', 'token']);
  });

  it('replaces the header map, so the "12" of an unconfigured client goes', async () => {
    const http = QKHttpManager.getInstance();
    expect(http.header()).toEqual({ 'syj-version': '12' });
    vi.spyOn(QKHostBridge, 'getAppConfig').mockResolvedValue({ baseUrl: 'http://s/' });
    await dealHostBridge();
    expect(http.header()).toEqual({ token: '', 'syj-version': '9' });
  });

  it('changes nothing and passes the failure on when the host answers no text map', async () => {
    const http = QKHttpManager.getInstance();
    http.baseUrl = 'http://kept/';
    http.headers = { token: 'kept', 'syj-version': '9' };
    // The answer enters below HostBridge, so the real getAppConfig handles it and has to reject
    // the number; a spy on getAppConfig would skip that.
    HostBridge.replaceInstance(new FakeHostTransport({ getAppConfig: () => ({ baseUrl: 42 }) }));
    await expect(dealHostBridge()).rejects.toThrow();
    expect(http.baseUrl).toBe('http://kept/');
    expect(http.headers).toEqual({ token: 'kept', 'syj-version': '9' });
  });
});

// Headers count by their keys, not their values: { token: '' } has one key and passes once there
// is an address too.
it.each<[string, string, Record<string, string>, boolean]>([
  ['nothing yet', '', {}, false],
  ['an address without headers', 'http://s/', {}, false],
  ['headers without an address', '', { token: 't' }, false],
  ['both', 'http://s/', { token: '' }, true],
])('isConfigLoaded with %s is %s', (_name, baseUrl, headers, loaded) => {
  const http = QKHttpManager.getInstance();
  http.baseUrl = baseUrl;
  http.headers = headers;
  expect(isConfigLoaded()).toBe(loaded);
});

describe('a host that gives no usable configuration', () => {
  it('after 10 s without an answer: the page says so until the late answer, which still configures', async () => {
    vi.useFakeTimers();
    let answer: (config: Record<string, string>) => void = () => undefined;
    // The promise hands its resolve function to the test, which thereby decides when the host
    // answers. The executor runs at once, so answer is set before the reading starts.
    vi.spyOn(QKHostBridge, 'getAppConfig').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const errors = vi.spyOn(DialogManager, 'showError');
    DialogManager.showLoading();
    const reading = dealHostBridge();
    // Stops at 9,999 ms, one short of the limit; the single millisecond that follows pins the
    // change to exactly 10,000.
    await vi.advanceTimersByTimeAsync(CONFIG_WAIT_MS - 1);
    expect(hostConfigState.unread).toBe(false);
    expect(DialogManager.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    // in the page, not a notice that goes; the loading that waited for it would cover it
    expect(hostConfigState.unread).toBe(true);
    expect(DialogManager.isLoading).toBe(false);
    await vi.advanceTimersByTimeAsync(CONFIG_WAIT_MS);
    expect(hostConfigState.unread).toBe(true);
    // The late answer resolves the same call. markRead then ends the unread state although the
    // failed flag stays set, and env "0" gives isTest true.
    answer({ baseUrl: 'http://late/', env: '0' });
    await expect(reading).resolves.toMatchObject({ isTest: true });
    expect(QKHttpManager.getInstance().baseUrl).toBe('http://late/');
    expect(hostConfigState.unread).toBe(false);
    expect(errors).not.toHaveBeenCalled();
  });

  it('an answer in time says nothing, then or later', async () => {
    vi.useFakeTimers();
    vi.spyOn(QKHostBridge, 'getAppConfig').mockResolvedValue({ baseUrl: 'http://s/' });
    const errors = vi.spyOn(DialogManager, 'showError');
    await dealHostBridge();
    // Goes 20,000 ms on. A watchdog left running would fire here and, as a usable answer has been
    // read, call showError.
    await vi.advanceTimersByTimeAsync(CONFIG_WAIT_MS * 2);
    expect(errors).not.toHaveBeenCalled();
    expect(hostConfigState.unread).toBe(false);
  });

  const WRONG_ANSWERS: [string, () => unknown][] = [
    ['a text', () => 'not a map'],
    ['a map with a number', () => ({ baseUrl: 42 })],
    [
      'a host error',
      () => {
        throw new Error('host failed');
      },
    ],
  ];

  it.each(WRONG_ANSWERS)('an answer of the wrong kind (%s) says so in the page at once and is passed on, marked as shown', async (_name, answer) => {
    HostBridge.replaceInstance(new FakeHostTransport({ getAppConfig: answer }));
    const errors = vi.spyOn(DialogManager, 'showError');
    // Turns the rejection into a value to inspect. A reading that succeeds gives undefined, which
    // the next check refuses.
    const failure = await dealHostBridge().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeDefined();
    expect(isShownConfigFailure(failure)).toBe(true);
    // The mark belongs to the error object itself, so another error does not carry it.
    expect(isShownConfigFailure(new Error('other'))).toBe(false);
    expect(hostConfigState.unread).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each(WRONG_ANSWERS)('after a usable answer, %s is a notice: the configuration read before stays in use', async (_name, answer) => {
    let calls = 0;
    // The first call gets a usable answer and later calls the wrong one, which puts the failure
    // after everRead has become true.
    HostBridge.replaceInstance(new FakeHostTransport({ getAppConfig: () => (++calls === 1 ? { baseUrl: 'http://s/' } : answer()) }));
    await dealHostBridge();
    const errors = vi.spyOn(DialogManager, 'showError');
    await expect(dealHostBridge()).rejects.toBeDefined();
    expect(errors).toHaveBeenCalledExactlyOnceWith(CONFIG_UNREAD_TEXT);
    expect(hostConfigState.unread).toBe(false);
    expect(QKHttpManager.getInstance().baseUrl).toBe('http://s/');
  });
});
