/*
 * Runs the member page in a dev host against a fake server and checks two moments of its list: the
 * first frame after a row is tapped, and a load-more by touch after an earlier one failed. Each
 * test opens its own session, waits for the first rows, and only then sets a one-time fault on the
 * endpoint it is about, so that the opening load stays out of it. What the page asked for is read
 * from the fake server's request log, what it shows from the DOM. The finger is played through a
 * raw CDP session, as the mouse calls send no touch moves.
 */
import type { CDPSession } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fakeServer, until, useDevhost } from './support/harness';

const LIST = 'cashier/marketing/outer/queryMemberList';
const INFO = 'cashier/marketing/outer/membershipInfo';

// the failed load below leaves its request's errors in the console: each test checks its own
const devhost = useDevhost();

/** A finger's drag from (x, y) by dy, in steps, as the touch screen sends it. */
async function fingerDrag(cdp: CDPSession, x: number, y: number, dy: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    // Each point is worked out from the start, not from the last point, so rounding cannot add up:
    // with dy = -400 the first move lies 33.3 px above y and the twelfth exactly 400.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * step) / steps }] });
  }
  // The protocol wants an empty point list here, as the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('the member list as a cashier works it', () => {
  it('shows the tapped member with an empty profile in the frame after the tap, before its profile arrives', async () => {
    const session = await devhost.open({ entry: 'memberMain', config: { env: '1' } });
    const screens = session.screens;
    const rows = screens.locator('[data-testid="member-row"]');
    await until('the first page', async () => (await rows.count()) >= 5);
    // Nothing has been tapped yet: the page selects its first row by itself. That member's phone,
    // read below, is the old content that has to be gone after the tap.
    await expect.poll(() => rows.first().getAttribute('data-selected')).toBe('true');
    await screens.getByText('会员基础信息').waitFor();
    const detail = screens.getByTestId('member-detail');
    const firstPhone = (await rows.first().locator('span').nth(2).textContent()) ?? '';
    await expect.poll(() => detail.textContent()).toContain(firstPhone);
    const thirdName = (await rows.nth(2).locator('span').nth(1).textContent()) ?? '';
    const thirdPhone = (await rows.nth(2).locator('span').nth(2).textContent()) ?? '';

    // the profile answer comes late; what is painted first after the tap is what the cashier sees
    await fakeServer.addFault({ path: INFO, fault: { kind: 'delay', ms: 1500 }, times: 1 });
    const frame = await session.screensFrame();
    // The promise is parked on the window and not returned: evaluate would wait for a returned
    // promise, and the tap that settles it comes only after this call.
    await frame.evaluate(() => {
      const seen = window as unknown as { firstFrame?: Promise<string[]> };
      seen.firstFrame = new Promise((resolve) => {
        document.addEventListener(
          'click',
          () =>
            requestAnimationFrame(() => {
              // The capture listener runs ahead of the row's own click handlers, and the frame
              // callback after them, just before the paint. With no row selected findIndex gives
              // -1, which fails the check as well.
              const selected = Array.from(document.querySelectorAll('[data-testid="member-row"]')).findIndex(
                (row) => row.getAttribute('data-selected') === 'true',
              );
              resolve([String(selected), document.querySelector('[data-testid="member-detail"]')?.textContent ?? '']);
            }),
          { capture: true, once: true },
        );
      });
    });
    await rows.nth(2).click();
    const [selected, shown] = await frame.evaluate(() => (window as unknown as { firstFrame: Promise<string[]> }).firstFrame);
    expect(selected).toBe('2');
    expect(shown).toContain(`${thirdName} ${thirdPhone}`);
    // Rules out a page that marks the new row at once but keeps the old member's detail until the
    // profile is in.
    expect(shown).not.toContain(firstPhone);
    // and its profile once the answer is in
    await until('the profile', async () => (await fakeServer.requests(INFO)).length > 0);
    await expect.poll(() => detail.textContent(), { timeout: 5000 }).toContain(thirdPhone);
    expect(session.consoleErrors()).toEqual([]);
  });

  it('loads the next page again on a finger pull-up after a failed load-more', async () => {
    const session = await devhost.open({ entry: 'memberMain', config: { env: '1' } });
    const screens = session.screens;
    const rows = screens.locator('[data-testid="member-row"]');
    const list = screens.getByTestId('member-list');
    const footer = screens.getByTestId('member-list-footer');
    await until('the first page', async () => (await rows.count()) >= 5);
    await expect.poll(() => rows.first().getAttribute('data-selected')).toBe('true');

    // the wheel to the end asks for page 2, which fails
    await fakeServer.addFault({ path: LIST, fault: { kind: 'status', status: 502 }, times: 1 });
    await fakeServer.clearRequests();
    // A wheel event goes to whatever lies under the mouse, so the pointer must be over the list
    // first.
    await list.hover();
    await session.page.mouse.wheel(0, 4000);
    await until('the failed page 2', async () => (await fakeServer.requests(LIST)).some((r) => (r.query as Record<string, string>).pageNo === '2'));
    // The request is logged before the page has dealt with its answer, so the footer's state needs
    // a wait of its own.
    await expect.poll(() => footer.getAttribute('data-state')).toBe('failed');
    await expect.poll(() => footer.textContent()).toBe('加载失败');
    // the error toast goes first; the list is at its end
    await until('the list at its end', async () =>
      list.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1),
    );

    // a finger drags the list's visible end upwards
    await fakeServer.clearRequests();
    const box = (await list.boundingBox())!;
    const cdp = await session.context.newCDPSession(session.page);
    // The drag starts 200 px above the list's bottom edge and ends 600 px above it: with the edge
    // at 900, from 700 to 300. A negative dy moves the finger up, which pulls the content up.
    await fingerDrag(cdp, box.x + box.width / 2, box.y + box.height - 200, -400);
    await until('page 2 asked again', async () => (await fakeServer.requests(LIST)).some((r) => (r.query as Record<string, string>).pageNo === '2'));
    await expect.poll(() => rows.count()).toBeGreaterThan(10);
    await expect.poll(() => footer.getAttribute('data-state')).not.toBe('failed');
    expect(session.consoleErrors().filter((line) => !line.includes('502'))).toEqual([]);
  });
});
