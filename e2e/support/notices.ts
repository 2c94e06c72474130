import { expect } from 'vitest';
import { isOnTop, type DevhostSession } from './harness';

/** A notice of the screens, on top of everything at its centre. */
export async function noticeOnTop(session: DevhostSession, text: string): Promise<void> {
  // the overlay's copy: the page may show the same words
  const notice = session.screens.getByText(text, { exact: true }).filter({ visible: true }).last();
  expect(await isOnTop(notice), `"${text}" on top`).toBe(true);
}

/**
 * How long a notice of the screens stays up, in ms, from when it is first seen; it must be on top
 * while it stays. `after` runs once it is seen (e.g. to check what went on behind it).
 */
export async function noticeShownFor(session: DevhostSession, text: string, after?: () => Promise<void>): Promise<number> {
  const notice = session.screens.getByText(text, { exact: true }).filter({ visible: true }).last();
  await notice.waitFor({ timeout: 10_000 });
  const seen = Date.now();
  expect(await isOnTop(notice), `"${text}" on top`).toBe(true);
  await after?.();
  await notice.waitFor({ state: 'hidden', timeout: 5000 });
  return Date.now() - seen;
}

/** The overlay shows a notice 2 s; polling from here may see it a little late. */
export const NOTICE_SEEN_MS = 1700;
