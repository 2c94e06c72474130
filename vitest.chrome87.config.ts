import { defineConfig } from 'vitest/config';
import e2e from './vitest.e2e.config';

// The browser tests that run in Chromium 87 too, the terminals' oldest web view, against the
// production build (e2e/support/chromium87_setup.ts). E2E_FILES narrows the run (a comma list).
const FILES = ['e2e/order_dine_in.e2e.ts'];

export default defineConfig({
  ...e2e,
  test: {
    ...e2e.test,
    include: process.env.E2E_FILES ? process.env.E2E_FILES.split(',') : FILES,
    globalSetup: ['e2e/support/chromium87_setup.ts'],
  },
});
