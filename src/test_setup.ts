import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/preact';

afterEach(() => {
  cleanup();
  // node-environment tests have no storage
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
