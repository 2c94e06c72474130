import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * Runs Vitest in a process of its own on `configFile`, from `dir`, for the tests of what a run
 * prints; returns its report (stdout and stderr) without colours.
 */
export function ownVitestRun(dir: string, configFile: string, env: Record<string, string> = {}): string {
  // the run must not take itself for a worker of the run that started it
  const inherited = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITEST')));
  const run = spawnSync(process.execPath, [join(ROOT, 'node_modules/vitest/vitest.mjs'), 'run', '--config', join(dir, configFile)], {
    cwd: dir,
    env: { ...inherited, NO_COLOR: '1', ...env },
    encoding: 'utf8',
    timeout: 180_000,
  });
  return stripVTControlCharacters(run.stdout + run.stderr);
}
