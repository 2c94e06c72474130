/*
 * Tests the logging of the browser tests by running a small suite of its own and reading what it
 * leaves behind. The setup writes a fixture and a config into a temporary folder, runs vitest on
 * them once and keeps the report text. The single test then compares that report with the log
 * files: page output belongs in the failed test's log, and the report only says where that log is.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { ownVitestRun } from '../src/own_vitest_run';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

// A browser run of its own, with its own servers and log folder, on a file with one test that
// fails after its page has spoken and one that passes.
// (a file outside the project finds no "vitest" to import: it runs with the globals)
const FIXTURE = `
import { fakeServer, useDevhost } from ${JSON.stringify(join(ROOT, 'e2e/support/harness.ts'))};
const devhost = useDevhost();
// the words are put together in the page, so that the report's code frames do not hold them
async function talk(which) {
  const session = await devhost.open({ entry: 'settingMain', config: { env: '1' } });
  await session.waitForCall('getAppConfig', { answered: true });
  const frame = await session.screensFrame();
  await frame.evaluate((which) => console.log(['the page of the', which, 'test speaks'].join(' ')), which);
  await session.page.evaluate(() => setTimeout(() => { throw new Error(['thrown', 'in the host page'].join(' ')); }, 0));
  await fetch(new URL('debug/echo?from=' + which, fakeServer.url()));
  await new Promise((resolve) => setTimeout(resolve, 300));
}
describe('talk', () => {
  it('fails after its page spoke', async () => {
    await talk('failing');
    expect(1).toBe(2);
  });
  it('passes', async () => {
    await talk('passing');
  });
});
`;

/**
 * Keeps the project's browser-test settings but looks for tests in the temporary folder. ROOT is
 * written into the text now, quoted by JSON.stringify, whereas process.cwd() is evaluated only
 * when the inner run loads the config.
 */
const CONFIG = `
import e2e from ${JSON.stringify(join(ROOT, 'vitest.e2e.config.ts'))};
export default {
  ...e2e,
  root: ${JSON.stringify(ROOT)},
  server: { fs: { allow: [${JSON.stringify(ROOT)}, process.cwd()] } },
  test: { ...e2e.test, dir: process.cwd(), include: ['*.e2e.ts'], globals: true },
};
`;

let dir: string;
let logs: string;
let report: string;

// Both files must exist before the run starts. The long limit covers a complete browser run,
// servers included, inside this hook.
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'qk-e2e-log-'));
  logs = join(dir, 'logs');
  writeFileSync(join(dir, 'talk.e2e.ts'), FIXTURE);
  writeFileSync(join(dir, 'vitest.config.mjs'), CONFIG);
  report = ownVitestRun(dir, 'vitest.config.mjs', { E2E_RUN_DIR: dir });
}, 200_000);

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

it("keeps the page console out of the report and names the failed test's log, which holds its page's lines and requests", () => {
  // The second argument is the failure message, so a wrong result prints the whole inner report.
  expect(report, report).toContain('1 failed | 1 passed');
  expect(report).not.toContain('test speaks');
  expect(report).not.toContain('thrown in the host page');
  // Two tests ran but one path may be named, that of the failed test.
  const named = [...report.matchAll(/This test's page console and fake server requests: (\S+)/g)].map((match) => match[1]);
  expect(named).toHaveLength(1);
  // A relative path in the report counts from the project root; resolve leaves an absolute one as
  // it is.
  const file = resolve(ROOT, named[0]);
  // The folder comes from talk.e2e.ts, and the file name from the describe and test titles, with
  // underscores for spaces.
  expect(file).toBe(join(logs, 'talk', 'talk_fails_after_its_page_spoke.log'));
  const text = readFileSync(file, 'utf8');
  expect(text).toContain('[console.log] the page of the failing test speaks');
  // the screens' own lines, with the source file that wrote them
  expect(text).toMatch(/\[console\.log src\/\S+\.ts:\d+\] /);
  expect(text).toContain('[uncaught] Error: thrown in the host page');
  expect(text).toContain('[request] GET /debug/echo?from=failing');
  // One word covers both traces of the other test, its console line and its echo?from=passing
  // request.
  expect(text).not.toContain('passing');
  // The passing test leaves no log file at all.
  expect(readdirSync(join(logs, 'talk'))).toEqual(['talk_fails_after_its_page_spoke.log']);
  for (const serverLog of ['dev_server.log', 'fake_server.log']) expect(existsSync(join(logs, serverLog))).toBe(true);
});
