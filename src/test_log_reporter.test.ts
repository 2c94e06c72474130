// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { ownVitestRun } from './own_vitest_run';

/**
 * Ends with a slash and is one level above src; the nested run starts in a temporary folder, so
 * everything it takes from the project is named by absolute path.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));

// A run of its own on two small test files, with this project's console settings, environment
// and set-up, and the reporter writing to a folder of its own.
// (a file outside the project finds no "vitest" to import: it runs with the globals)
const FIXTURE = `
it('passes', () => {
  console.log('said by the passing test');
});
it('fails after saying things', async () => {
  console.log('said by the failing test');
  console.error('and on stderr');
  // happy-dom reports a refused connection on its own console
  await fetch('http://127.0.0.1:9/refused').catch(() => undefined);
  expect(1).toBe(2);
});
it('fails without a word', () => {
  expect(1).toBe(2);
});
`;

/**
 * JSON.stringify turns each path into a quoted literal with its backslashes escaped. The project's
 * config is a function of the command, so it is called with 'serve' before its test settings can
 * be read.
 */
const CONFIG = `
import projectConfig from ${JSON.stringify(join(ROOT, 'vite.config.ts'))};
import { testLogReporter } from ${JSON.stringify(join(ROOT, 'src/test_log_reporter.ts'))};
const project = projectConfig({ command: 'serve', mode: 'test' }).test;
export default {
  server: { fs: { allow: [${JSON.stringify(ROOT)}, '.'] } },
  test: {
    include: ['*.test.ts'],
    globals: true,
    environment: project.environment,
    setupFiles: project.setupFiles.map((file) => ${JSON.stringify(ROOT)} + '/' + file),
    silent: project.silent,
    reporters: ['default', testLogReporter({ dir: 'logs' })],
  },
};
`;

let dir: string;
let report: string;

// One nested run serves both tests, which only read its report and log folder. Both files must be
// written before it starts.
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'qk-test-log-'));
  writeFileSync(join(dir, 'talk.test.ts'), FIXTURE);
  writeFileSync(join(dir, 'vitest.config.mjs'), CONFIG);
  report = ownVitestRun(dir, 'vitest.config.mjs');
}, 90_000);

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

it('keeps every console line, the fetch reports too, out of the report, and says which tests failed', () => {
  // Two of the three fixture tests end in expect(1).toBe(2). Checking the count first proves that
  // the run took place; an empty report would also pass the checks below.
  expect(report).toContain('2 failed | 1 passed');
  for (const said of ['said by the passing test', 'said by the failing test', 'and on stderr', 'ECONNREFUSED']) {
    expect(report).not.toContain(said);
  }
});

it("writes a failed test's console to the file its failure names, and names none for a test that said nothing", () => {
  const named = [...report.matchAll(/This test's console: (\S+)/g)].map((match) => match[1]);
  // The folder is talk.test.ts without its ending, and fileStem turns the spaces into underscores.
  // The silent failure is not named because writeLog makes no file for zero lines.
  expect(named).toEqual(['logs/talk/fails_after_saying_things.log']);
  const text = readFileSync(join(dir, named[0]), 'utf8');
  expect(text).toContain('[stdout] said by the failing test');
  expect(text).toContain('[stderr] and on stderr');
  // This line gets here because the set-up file hands happy-dom's own console to the runner's,
  // which ties it to the test.
  expect(text).toContain('ECONNREFUSED');
  expect(text).not.toContain('passing');
  // The passing test's lines were dropped when its file ended.
  expect(readdirSync(join(dir, 'logs/talk'))).toEqual(['fails_after_saying_things.log']);
});
