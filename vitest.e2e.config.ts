import { defineConfig } from 'vitest/config';

// Browser tests: Chromium through the development host, against the fake server.
// One fake server and one Vite dev server for the whole run (e2e/support/global_setup.ts);
// files run one after another so that they do not share the fake server's state at once.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/global_setup.ts'],
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 120_000,
    restoreMocks: true,
    // the page console and the servers' logs go to e2e/logs/ (e2e/support/test_log.ts); what the
    // tests themselves print reaches the report only when they fail
    silent: 'passed-only',
    // a screen's answer on a machine busy with other browsers takes longer than vitest's 1 s default
    expect: { poll: { timeout: 10_000 } },
  },
});
