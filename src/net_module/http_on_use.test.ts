/*
 * Checks the on-demand loading of the HTTP client and its warm-up. The modules are imported inside
 * the tests, after the mocks are set, and the registry is reset afterwards, so the client promise
 * kept in module state does not pass from one test to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./http_manager');
  vi.resetModules();
});

describe('httpClient', () => {
  it('turns a failed download into a transport failure with a Chinese text, and the next request tries again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.doMock('./http_manager', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { httpClient } = await import('./http_on_use');
    await expect(httpClient()).rejects.toMatchObject({ name: 'HttpClientLoadError', message: '加载失败，请检查网络后重试' });
    // The failure cleared the remembered promise, so the next call imports again and gets the real
    // module.
    vi.doUnmock('./http_manager');
    const client = await httpClient();
    expect(typeof client.post).toBe('function');
    expect(await httpClient()).toBe(client);
  });
});

describe('warmUpClient', () => {
  it('runs the client once on a made-up answer and sends nothing', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    const { warmUpClient } = await import('./http_manager');
    await expect(warmUpClient()).resolves.toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
    fetch.mockRestore();
  });
});
