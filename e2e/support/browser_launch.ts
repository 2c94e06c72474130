import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
// The driver line that still guards what Chromium 87 lacks (Element.checkVisibility, Input.setInterceptDrags).
import { chromium as chromium87Driver } from 'playwright-core-chrome87';
import { inject } from 'vitest';

/** The browser a run's global setup chose for every test file. */
export interface BrowserEngine {
  /** "today": the current Chromium through playwright-core; "chromium87": the terminals' oldest web view. */
  kind: 'today' | 'chromium87';
  executablePath: string;
  /** Added to the browser's environment (e.g. LD_LIBRARY_PATH for the shared libraries it ships with). */
  env?: Record<string, string>;
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** The browser to launch; absent: Debian's Chromium from $CHROMIUM_PATH or PATH. */
    browserEngine?: BrowserEngine;
    /** Today's Chromium, in a run whose own browser is another (to compare the two). */
    todaysEngine?: BrowserEngine;
  }
}

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Debian's Chromium: $CHROMIUM_PATH, else `chromium` on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

/** Which engine this run drives. */
export function browserEngine(): BrowserEngine {
  return inject('browserEngine') ?? { kind: 'today', executablePath: chromiumPath() };
}

/** Today's Chromium, whichever engine this run drives. */
export function todaysEngine(): BrowserEngine {
  const engine = browserEngine();
  return engine.kind === 'today' ? engine : (inject('todaysEngine') ?? { kind: 'today', executablePath: chromiumPath() });
}

function definedEnv(): Record<string, string> {
  return Object.fromEntries(Object.entries(process.env).filter((entry): entry is [string, string] => entry[1] !== undefined));
}

/** Launches this run's browser (see `browserEngine`). */
export function launchChromium(options: { headless?: boolean; slowMo?: number } = {}): Promise<Browser> {
  return launchEngine(browserEngine(), options);
}

/** Launches one engine with the driver line that fits it. */
export function launchEngine(engine: BrowserEngine, options: { headless?: boolean; slowMo?: number } = {}): Promise<Browser> {
  const launchOptions = {
    executablePath: engine.executablePath,
    headless: options.headless ?? process.env.E2E_HEADED !== '1',
    slowMo: options.slowMo,
    args: CHROMIUM_FLAGS,
    env: engine.env ? { ...definedEnv(), ...engine.env } : undefined,
  };
  if (engine.kind === 'today') return chromium.launch(launchOptions);
  // The same protocol objects; the tests chosen for Chromium 87 use only what both driver lines have.
  return chromium87Driver.launch({ ...launchOptions, headless: true }) as unknown as Promise<Browser>;
}
