import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/preact';
import { hostConfigState } from './net_module/host_config_state';

// pages that load a chunk on first use take longer than a second when the machine is busy
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  // a test whose host gave no configuration leaves no message in the next test's pages
  hostConfigState.reset();
  // node-environment tests have no storage
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
