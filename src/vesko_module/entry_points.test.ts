/*
 * Boots the page against exchanged host transports and checks which feature, if any, gets drawn.
 * Each test installs its transport before booting, because bootEntryPoints fetches the bridge as
 * its first step. The entry name travels in the address, which is rewritten through the history so
 * that nothing reloads. Window, document and address are shared by the tests, so the clean-up puts
 * the page and address back.
 */
import { screen, waitFor } from '@testing-library/preact';
import { render } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHostTransport } from '../bridge_module/fake_host_transport';
import { HostBridge } from '../bridge_module/host_bridge';
import { NoHostTransport } from '../bridge_module/no_host_transport';
import { bootEntryPoints, main } from './entry_points';
import { NO_HOST_NOTICE } from './no_host_notice';

function pageAt(search: string): Window {
  window.history.replaceState(null, '', `/index.html${search}`);
  return window;
}

beforeEach(() => {
  // requests to the fake host's empty address fail and are logged
  for (const method of ['log', 'warn', 'error'] as const) vi.spyOn(console, method).mockImplementation(() => {});
});

afterEach(() => {
  // the started feature is taken down, so that its controllers stop their timers and requests
  const app = document.getElementById('app');
  // Must come before the body is emptied: removing the elements alone would not run Preact's
  // unmounting.
  if (app) render(null, app);
  document.body.innerHTML = '';
  window.history.replaceState(null, '', '/');
});

describe('entry points', () => {
  it('offers the five entry points by name and starts the one in the address', async () => {
    HostBridge.replaceInstance(new FakeHostTransport({ getAppConfig: () => ({ env: '1' }) }));
    bootEntryPoints(pageAt('?entry=paltformMain'));
    for (const name of ['orderMain', 'memberMain', 'paltformMain', 'callMain', 'settingMain']) {
      expect(typeof (window as unknown as Record<string, unknown>)[name]).toBe('function');
    }
    expect('platformMain' in window).toBe(false);
    expect((await screen.findByRole('heading')).textContent).toBe('外卖');

    // the host may start another feature by calling it
    window.settingMain?.();
    // getByRole throws while there is no heading or more than one, so this waits until the second
    // feature stands alone.
    await waitFor(() => expect(screen.getByRole('heading').textContent).toBe('设置'));
  });

  it('starts nothing for main, an unknown name or no name', () => {
    HostBridge.replaceInstance(new FakeHostTransport());
    expect(main()).toBeUndefined();
    bootEntryPoints(pageAt('?entry=main'));
    // The usual spelling is not a key of ENTRY_POINTS, so it is ignored like any unknown name.
    bootEntryPoints(pageAt('?entry=platformMain'));
    bootEntryPoints(pageAt(''));
    expect(document.getElementById('app')).toBeNull();
  });

  it('says so when there is no host', () => {
    HostBridge.replaceInstance(new NoHostTransport());
    bootEntryPoints(pageAt(''));
    // The notice is added during the boot call itself, so nothing needs awaiting.
    expect(screen.getByRole('alert').textContent).toBe(NO_HOST_NOTICE);
  });
});
