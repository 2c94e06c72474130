import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { BrowserContext, ConsoleMessage } from 'playwright-core';
import { beforeEach, type RunnerTask } from 'vitest';
import type { ReceivedRequest } from '../../devhost/server/fake_server';
import { fileStem } from '../../src/test_log_reporter';
import { DEV_SERVER_LOG, FAKE_SERVER_LOG, LOG_DIR, shownPath } from './run_logs';

/** One line of a test's log, at its time from the test's start. */
interface LogLine {
  at: number;
  text: string;
}

interface TestLog {
  test: RunnerTask;
  startedAt: number;
  lines: LogLine[];
}

let current: TestLog | undefined;

/**
 * Keeps what the pages of each test said (console lines, uncaught errors) out of the report.
 * When a test fails, they go to e2e/logs/<file>/<test>.log with the fake server's requests of
 * that test, and the failure names the file.
 */
export function keepTestLogs(requests: () => Promise<ReceivedRequest[]>): void {
  beforeEach(({ task, onTestFailed }) => {
    // a file with a second browser in a describe block keeps one log per test all the same
    if (current?.test === task) return;
    const log: TestLog = { test: task, startedAt: Date.now(), lines: [] };
    current = log;
    onTestFailed(async ({ task }) => {
      const file = writeTestLog(task, log, await serverLines(log, requests));
      const first = task.result?.errors?.[0];
      if (first) {
        first.message +=
          `\n\nThis test's page console and fake server requests: ${shownPath(file)}` +
          ` (the servers' own logs: ${shownPath(DEV_SERVER_LOG)}, ${shownPath(FAKE_SERVER_LOG)})`;
      }
    });
  });
}

/**
 * Records the console lines of every page of `context`, its frames' too, and the pages' uncaught
 * errors in the running test's log (the screens' frame reports its own on the console).
 */
export function recordPages(context: BrowserContext): void {
  const log = current;
  if (!log) return;
  const add = (text: string): void => void log.lines.push({ at: Date.now() - log.startedAt, text });
  context.on('console', (message) => add(consoleLine(message)));
  context.on('weberror', (webError) => {
    const error = webError.error();
    add(`[uncaught] ${error.stack ?? error.message}`);
  });
}

/** "[console.log src/net_module/log_v.ts:44] text": the script's path on the dev server. */
function consoleLine(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  let where = url;
  try {
    where = new URL(url).pathname.slice(1);
  } catch {
    // not a URL (an evaluated script): kept as given
  }
  return `[console.${message.type()}${where ? ` ${where}:${lineNumber}` : ''}] ${message.text()}`;
}

/** The requests the fake server received since the test started, as log lines. */
async function serverLines(log: TestLog, requests: () => Promise<ReceivedRequest[]>): Promise<LogLine[]> {
  let received: ReceivedRequest[];
  try {
    received = await requests();
  } catch (error) {
    return [{ at: Date.now() - log.startedAt, text: `[fake server] its requests could not be read: ${String(error)}` }];
  }
  return received
    .filter((request) => request.at >= log.startedAt)
    .map((request) => {
      const query = new URLSearchParams(request.query).toString();
      const body = request.bodyText === '' ? '' : ` ${request.bodyText}`;
      return { at: request.at - log.startedAt, text: `[request] ${request.method} /${request.path}${query ? `?${query}` : ''}${body}` };
    });
}

function writeTestLog(task: RunnerTask, log: TestLog, server: LogLine[]): string {
  const dir = join(LOG_DIR, basename(task.file.name).replace(/\.e2e\.ts$/, ''));
  mkdirSync(dir, { recursive: true });
  const stem = fileStem(fullName(task));
  let file = join(dir, `${stem}.log`);
  for (let n = 2; existsSync(file); n++) file = join(dir, `${stem}_${n}.log`);
  // one timeline: a request among the console lines around it
  const lines = [...log.lines, ...server].sort((a, b) => a.at - b.at);
  const header = `${task.file.name} > ${fullName(task)}\nstarted ${new Date(log.startedAt).toISOString()}; times in ms from then\n\n`;
  writeFileSync(file, header + lines.map((line) => `+${line.at} ${line.text}`).join('\n') + '\n');
  return file;
}

function fullName(task: RunnerTask): string {
  // the test and its describe blocks, without the file
  const names: string[] = [];
  for (let node: RunnerTask | undefined = task; node && node !== task.file; node = node.suite) names.unshift(node.name);
  return names.join(' > ');
}
