import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { UserConsoleLog } from 'vitest';
import type { Reporter, TestCase, TestModule } from 'vitest/node';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** Where the console of each failed test goes (ignored by git). */
export const UNIT_LOG_DIR = join(ROOT, 'test_logs');

/**
 * The screens log every request and its whole answer, so the runner keeps the console out of
 * the report (silent: true). This reporter writes what a failed test printed to
 * test_logs/<test file>/<test>.log and adds the file's name to the failure.
 */
export function testLogReporter(options: { dir?: string } = {}): Reporter {
  const logDir = options.dir ?? UNIT_LOG_DIR;
  // console lines by test (or file) id, until its file ends
  const logs = new Map<string, UserConsoleLog[]>();
  const take = (id: string): UserConsoleLog[] => {
    const lines = logs.get(id) ?? [];
    logs.delete(id);
    return lines;
  };
  return {
    onTestRunStart() {
      rmSync(logDir, { recursive: true, force: true });
    },
    onUserConsoleLog(log) {
      if (log.taskId === undefined) return;
      const lines = logs.get(log.taskId);
      if (lines) lines.push(log);
      else logs.set(log.taskId, [log]);
    },
    onTestModuleEnd(testModule: TestModule) {
      for (const test of testModule.children.allTests()) {
        const lines = take(test.id);
        const result = test.result();
        if (result.state !== 'failed') continue;
        const file = writeLog(logDir, testModule, fullName(test), lines);
        if (file && result.errors[0]) result.errors[0].message += `\n\nThis test's console: ${shown(testModule, file)}`;
      }
      // a failure outside any test (an import, a beforeAll): the file's own lines
      const lines = take(testModule.id);
      for (const suite of testModule.children.allSuites()) lines.push(...take(suite.id));
      const own = testModule.errors()[0];
      if (own) {
        const file = writeLog(logDir, testModule, '(outside its tests)', lines, 'outside_tests');
        if (file) own.message += `\n\nThe file's console outside its tests: ${shown(testModule, file)}`;
      }
    },
  };
}

/** A path as the report shows it: from the project's root. */
function shown(testModule: TestModule, path: string): string {
  return relative(testModule.project.config.root, path);
}

function fullName(test: TestCase): string {
  const names = [test.name];
  for (let parent = test.parent; parent.type === 'suite'; parent = parent.parent) names.unshift(parent.name);
  return names.join(' > ');
}

/** Writes the lines to a new file; none when there were none. */
function writeLog(logDir: string, testModule: TestModule, name: string, logs: readonly UserConsoleLog[], stem = fileStem(name)): string | undefined {
  if (logs.length === 0) return undefined;
  const module = relative(testModule.project.config.root, testModule.moduleId);
  const dir = join(logDir, module.replace(/\.test\.\w+$/, ''));
  let file = join(dir, `${stem}.log`);
  for (let n = 2; existsSync(file); n++) file = join(dir, `${stem}_${n}.log`);
  mkdirSync(dirname(file), { recursive: true });
  const start = logs[0].time;
  const lines = logs.map((log) => `+${log.time - start} [${log.type}] ${log.content.replace(/\n$/, '')}`);
  writeFileSync(file, `${module} > ${name}\ntimes in ms from the first line\n\n${lines.join('\n')}\n`);
  return file;
}

/** A test's name as a file name: letters (Chinese ones too), digits, dots and dashes. */
export function fileStem(name: string): string {
  return name.replace(/[^\p{L}\p{N}.-]+/gu, '_').replace(/^_+|_+$/g, '').slice(0, 120);
}
