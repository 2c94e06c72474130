import type { BrowserEngine } from '../e2e/support/browser_launch';

export declare const CHROMIUM_PACKAGE: { name: string; version: string; integrity: string };
export declare const CHINESE_FONT_PACKAGE: { name: string; version: string; integrity: string };
/** Today's Chromium: $CHROMIUM_PATH, `chromium` on PATH, Debian's package installed now, or the npm package's build. */
export declare function todaysChromium(log?: (line: string) => void): BrowserEngine;
/** The environment the browsers need for a Chinese face (none when the system has one). */
export declare function chineseFontEnv(log?: (line: string) => void): Record<string, string>;
