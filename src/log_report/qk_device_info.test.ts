/*
 * Gives QKDeviceInfo hand-made navigator objects and checks the description that comes back, for
 * user agents of several platforms and for one that cannot be read.
 */
import { expect, it, vi } from 'vitest';
import { QKDeviceInfo } from './qk_device_info';

it.each([
  [
    'Mozilla/5.0 (Linux; Android 11; SM-T505 Build/RP1A.200720.012; wv) AppleWebKit/537.36 Chrome/87.0 Safari/537.36',
    { 'version.release': '11', id: 'RP1A.200720.012', model: 'SM-T505' },
  ],
  ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile', { 'version.release': '10' }],
  [
    'Mozilla/5.0 (iPad; CPU OS 15_2 like Mac OS X) AppleWebKit/605.1.15',
    { systemName: 'iOS', systemVersion: '15.2', model: 'iPad', localizedModel: 'iPad' },
  ],
  ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', { name: 'Linux', userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120' }],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', { osRelease: '10.15.7', activeCPUs: 8 }],
  ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', { numberOfCores: 8, userAgent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)' }],
  ['SomeTV/1.0', {}],
])('describes %s in the platform key order', async (userAgent, expected) => {
  // A fixed core count keeps the macOS and Windows results independent of the machine running the
  // test.
  const info = await new QKDeviceInfo({ userAgent, hardwareConcurrency: 8 }).getDeviceInfo();
  // Entries are compared as lists because toEqual on the objects themselves would ignore key order
  // and keys holding undefined.
  expect(Object.entries(info)).toEqual(Object.entries(expected));
});

it('prints the platform error and gives an empty description', async () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const nav = {
    // Throws only when read, so the error arises inside the try block of getDeviceInfo.
    get userAgent(): string {
      throw new Error('no ua');
    },
    hardwareConcurrency: 1,
  };
  expect(await new QKDeviceInfo(nav).getDeviceInfo()).toEqual({});
  expect(log).toHaveBeenCalledWith('{Error:: Failed to get platform version.}');
});
