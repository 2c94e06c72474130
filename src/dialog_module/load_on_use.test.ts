import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHUNK_LOAD_FAILED_TEXT, CHUNK_SLOW_MS, loadOnUse } from './load_on_use';
import { DialogManager } from './dialog_manager';
import { dialogStore } from './dialog_state';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // a notice runs its time: let it go before the next test
  vi.advanceTimersByTime(10_000);
  DialogManager.dismiss();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('loadOnUse', () => {
  it('loads once, shows the overlay only while a slow load runs, and takes it down after', async () => {
    const gate = deferred<{ name: string }>();
    const load = vi.fn(() => gate.promise);
    const chunk = loadOnUse(load);
    const first = chunk.get();
    const second = chunk.get();
    expect(dialogStore.state).toEqual({ notice: null, loading: null });
    await vi.advanceTimersByTimeAsync(CHUNK_SLOW_MS);
    expect(dialogStore.state).toEqual({ notice: null, loading: '加载中...' });
    gate.resolve({ name: 'dialog' });
    expect(await first).toEqual({ name: 'dialog' });
    expect(await second).toEqual({ name: 'dialog' });
    expect(dialogStore.state).toEqual({ notice: null, loading: null });
    expect(load).toHaveBeenCalledTimes(1);
    expect(chunk.loaded).toEqual({ name: 'dialog' });
  });

  it('leaves an overlay that a request put up meanwhile', async () => {
    const gate = deferred<number>();
    const chunk = loadOnUse(() => gate.promise);
    const got = chunk.get();
    await vi.advanceTimersByTimeAsync(CHUNK_SLOW_MS);
    DialogManager.show('支付处理中...');
    gate.resolve(1);
    await got;
    expect(dialogStore.state).toEqual({ notice: null, loading: '支付处理中...' });
  });

  it('shows the failure instead of a stuck overlay, and the next use tries again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue('ok');
    const chunk = loadOnUse<string>(load);
    const got = chunk.get();
    await vi.advanceTimersByTimeAsync(CHUNK_SLOW_MS);
    expect(await got).toBeNull();
    expect(dialogStore.state).toEqual({ notice: { kind: 'error', text: CHUNK_LOAD_FAILED_TEXT }, loading: null });
    expect(await chunk.get()).toBe('ok');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('prefetch starts the download without showing anything, even when it fails', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('ok');
    const chunk = loadOnUse<string>(load);
    chunk.prefetch();
    await vi.advanceTimersByTimeAsync(CHUNK_SLOW_MS);
    expect(dialogStore.state).toEqual({ notice: null, loading: null });
    expect(await chunk.get()).toBe('ok');
  });
});
