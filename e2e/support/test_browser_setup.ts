import { chineseFontEnv, todaysChromium } from '../../scripts/test_browser.mjs';
import type { BrowserEngine } from './browser_launch';

/**
 * Today's Chromium with a Chinese face, found or installed once for the whole run (see
 * scripts/test_browser.mjs), so that `npm test` needs no set-up step of its own.
 */
export function testBrowser(): BrowserEngine {
  const engine = todaysChromium();
  const fontEnv = chineseFontEnv();
  return Object.keys(fontEnv).length === 0 ? engine : { ...engine, env: { ...engine.env, ...fontEnv } };
}
