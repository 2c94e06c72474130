import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { entryPreloadPlugin } from './vite_plugins/entry_preload_plugin.ts';
import { firstFramePlugin } from './vite_plugins/first_frame_plugin.ts';
import { shortClassNames } from './vite_plugins/short_class_names.ts';
import { testLogReporter } from './src/test_log_reporter.ts';

// POS terminals ship old web views; Chrome 87 is the oldest we support.
const BUILD_TARGET = 'chrome87';

/** Lazy chunks whose imports are not preloaded by link tags (see `modulePreload`). */
const IMPORTED_WITHOUT_PRELOADS = /(^|\/)order_body-[\w-]+\.js$/;

export default defineConfig(({ command }) => ({
  plugins: [preact({ devToolsEnabled: false, prefreshEnabled: false }), entryPreloadPlugin(), firstFramePlugin()],
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  // The devhost and gallery pages are not build inputs, so name them for the dependency scan.
  optimizeDeps: { entries: ['index.html', 'devhost/index.html', 'devhost/gallery/index.html'] },
  preview: { host: '127.0.0.1' },
  build: {
    target: BUILD_TARGET,
    cssTarget: BUILD_TARGET,
    outDir: 'dist',
    reportCompressedSize: true,
    modulePreload: {
      // Chrome 87 preloads modules natively.
      polyfill: false,
      // The order centre's tab is imported right after the page's first frame, on the way to the
      // list request: its modules are fetched by the module loader as it meets them instead of
      // one link tag each (a dozen appended cost ~40 ms of main thread at 4x CPU throttling).
      // Its styles are still attached, and awaited, by the loader.
      resolveDependencies: (file, deps) => (IMPORTED_WITHOUT_PRELOADS.test(file) ? [] : deps),
    },
    rollupOptions: { input: { index: 'index.html' } },
  },
  css: {
    modules: {
      localsConvention: 'camelCaseOnly',
      // readable names while developing, short ones in what the terminals load
      ...(command === 'build' ? { generateScopedName: shortClassNames(import.meta.dirname) } : {}),
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'devhost/**/*.test.{ts,tsx}', 'vite_plugins/**/*.test.ts', 'scripts/**/*.test.mjs'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    testTimeout: 15000,
    // The screens log every request and its answer: a failed test's console goes to a file
    // that its failure names (src/test_log_reporter.ts), none of it to the report.
    silent: true,
    reporters: ['default', testLogReporter()],
  },
}));
