import nodeConsole from 'node:console';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/preact';
import { hostConfigState } from './net_module/host_config_state';

// pages that load a chunk on first use take longer than a second when the machine is busy
configure({ asyncUtilTimeout: 5000 });

// happy-dom reports failed fetches on the console it was created with, the process's own, which
// writes past the test runner: hand those lines to the runner's console, so that they belong to
// their test (and a test that silences the console silences them too)
if (nodeConsole !== globalThis.console) {
  for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
    nodeConsole[level] = (...parts: unknown[]) => globalThis.console[level](...parts);
  }
}

afterEach(() => {
  cleanup();
  // a test whose host gave no configuration leaves no message in the next test's pages
  hostConfigState.reset();
  // node-environment tests have no storage
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
