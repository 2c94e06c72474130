import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/preact';

// pages that load a chunk on first use take longer than a second when the machine is busy
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  // node-environment tests have no storage
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
