import { defineConfig } from 'vitest/config';
import e2e from './vitest.e2e.config.ts';

// The browser tests that run in Chromium 87 too, the terminals' oldest web view, against the
// production build (e2e/support/chromium87_setup.ts): each feature's main road and its failures,
// the start of every entry point with the native channel, and the engines' pictures compared.
// Left out: what reaches into the dev server's source modules or pages (shell's request log,
// the chunk loading, the kit gallery). E2E_FILES runs other files (a comma list).
const FILES = [
  'e2e/native_start.e2e.ts',
  'e2e/order_dine_in.e2e.ts',
  'e2e/order_actions.e2e.ts',
  'e2e/order_part_refund.e2e.ts',
  'e2e/members_lists.e2e.ts',
  'e2e/members_money.e2e.ts',
  'e2e/members_layout.e2e.ts',
  'e2e/takeout_board.e2e.ts',
  'e2e/takeout_detail.e2e.ts',
  'e2e/takeout_list_gestures.e2e.ts',
  'e2e/order_calling_list.e2e.ts',
  'e2e/settings.e2e.ts',
  'e2e/settings_edits.e2e.ts',
  'e2e/shared_layers.e2e.ts',
  'e2e/failure_texts.e2e.ts',
  'e2e/engine_screens.e2e.ts',
];

export default defineConfig({
  ...e2e,
  test: {
    ...e2e.test,
    include: process.env.E2E_FILES ? process.env.E2E_FILES.split(',') : FILES,
    globalSetup: ['e2e/support/chromium87_setup.ts'],
  },
});
