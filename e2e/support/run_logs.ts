import { appendFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';
import type { Logger } from 'vite';

// What the browser tests' pages and servers say goes to files here (ignored by git), not into the
// test report: a failure would drown in it.
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
// E2E_RUN_DIR: a folder of its own for a run started inside the browser tests (their check of
// these logs), for its logs and its dev server's cache
const RUN_DIR = process.env.E2E_RUN_DIR;
export const LOG_DIR = RUN_DIR ? join(RUN_DIR, 'logs') : fileURLToPath(new URL('../logs/', import.meta.url));
/** The dev server's dependency cache. */
export const VITE_CACHE_DIR = RUN_DIR ? join(RUN_DIR, 'vite') : join(ROOT, 'node_modules/.vite-e2e');
/** The Vite dev server's messages (transform errors, dependency re-bundles, reloads). */
export const DEV_SERVER_LOG = join(LOG_DIR, 'dev_server.log');
/** The fake server's own lines; the requests it received are in each failed test's log. */
export const FAKE_SERVER_LOG = join(LOG_DIR, 'fake_server.log');

/** A path as the report shows it: from the project's root. */
export function shownPath(path: string): string {
  return relative(ROOT, path);
}

/** Empties the folder at the start of a run, so that what is in it belongs to this run. */
export function clearRunLogs(): void {
  rmSync(LOG_DIR, { recursive: true, force: true });
  mkdirSync(LOG_DIR, { recursive: true });
  // there even when nothing was said, since a failure names them
  for (const file of [DEV_SERVER_LOG, FAKE_SERVER_LOG]) writeFileSync(file, '');
}

/** Appends lines to `file`, each with the time of day; colours are left out. */
export function fileAppender(file: string): (line: string) => void {
  return (line) => {
    const time = new Date().toISOString().slice(11, 23);
    appendFileSync(file, `${time} ${stripVTControlCharacters(line)}\n`);
  };
}

/** A Vite logger that writes every message, of any level, to `file`. */
export function fileLogger(file: string): Logger {
  const write = fileAppender(file);
  const warned = new Set<string>();
  const logged = new WeakSet<object>();
  const logger: Logger = {
    hasWarned: false,
    info: (message) => write(`[info] ${message}`),
    warn: (message) => {
      logger.hasWarned = true;
      write(`[warn] ${message}`);
    },
    warnOnce: (message) => {
      if (warned.has(message)) return;
      warned.add(message);
      logger.warn(message);
    },
    error: (message, options) => {
      if (options?.error) logged.add(options.error);
      write(`[error] ${message}`);
    },
    clearScreen: () => undefined,
    hasErrorLogged: (error) => logged.has(error),
  };
  return logger;
}
