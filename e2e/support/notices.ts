import { expect } from 'vitest';
import { isOnTop, until, type DevhostSession } from './harness';

/** A notice of the screens, on top of everything at its centre. */
export async function noticeOnTop(session: DevhostSession, text: string): Promise<void> {
  // the overlay's copy: the page may show the same words
  const notice = session.screens.getByText(text, { exact: true }).filter({ visible: true }).last();
  expect(await isOnTop(notice), `"${text}" on top`).toBe(true);
}

/**
 * How long a notice of the screens stays up, in ms, timed in the screens from when it is put on
 * screen until it goes: `show` does what shows it. It must be on top while it stays; `behind`
 * runs once it is seen (e.g. to check what went on behind it).
 */
export async function noticeShownFor(session: DevhostSession, text: string, show: () => Promise<void>, behind?: () => Promise<void>): Promise<number> {
  const frame = await session.screensFrame();
  await frame.evaluate((watched) => {
    const times: { from?: number; until?: number } = {};
    (window as unknown as { noticeTimes?: typeof times }).noticeTimes = times;
    const shown = (): boolean =>
      [...document.querySelectorAll('[role="status"], [role="alert"]')].some((node) => node.textContent === watched);
    const observer = new MutationObserver(() => {
      const now = performance.now();
      if (times.from === undefined && shown()) times.from = now;
      else if (times.from !== undefined && !shown()) {
        times.until = now;
        observer.disconnect();
      }
    });
    observer.observe(document.documentElement, { subtree: true, childList: true, characterData: true });
  }, text);
  const read = () => frame.evaluate(() => (window as unknown as { noticeTimes: { from?: number; until?: number } }).noticeTimes);
  await show();
  await until(`"${text}" shown`, async () => (await read()).from !== undefined);
  const notice = session.screens.getByText(text, { exact: true }).filter({ visible: true }).last();
  // a notice that went at once is reported by its time below
  if ((await read()).until === undefined) expect(await isOnTop(notice), `"${text}" on top`).toBe(true);
  await behind?.();
  const times = await until(`"${text}" gone`, async () => {
    const { from, until: gone } = await read();
    return from !== undefined && gone !== undefined ? { from, gone } : undefined;
  });
  return times.gone - times.from;
}

/** A notice stays 2 s, timed in the screens. */
export const NOTICE_SEEN_MS = 1900;
