/*
 * Checks what the entry points share around their features: the configuration request, answers to
 * host calls, reports of uncaught errors, and the debug button with its request log. The first
 * suite runs once per entry point, and its order matters, because the console must be found empty
 * before errors are thrown on purpose. The second suite switches "env" between "0" and "1" to see
 * the button come and go, and tests its place under a dialog.
 */
import { describe, expect, it } from 'vitest';
import { ENTRY_POINTS, SCREEN_METHODS } from '../devhost/host/screen_methods';
import { seedOrderId } from '../devhost/server/domains/order_seed';
import { cashierPause, fakeServer, isOnTop, useDevhost } from './support/harness';

/**
 * Console errors are not ruled out for the whole file, since the first suite provokes some.
 */
const devhost = useDevhost();

describe.each(ENTRY_POINTS)('%s in the development host', (entry) => {
  it('asks for its configuration, answers host calls and reports an uncaught error', async () => {
    const session = await devhost.open({ entry, config: { env: '0' } });

    const config = await session.waitForCall('getAppConfig', { answered: true });
    expect(config.arguments).toBeNull();
    // Other fields may be present in the answer; only the address and "env" are pinned.
    expect(config.answer).toEqual({ result: expect.objectContaining({ baseUrl: fakeServer.url(), env: '0' }) });

    // A method nobody registered is answered with null; the feature's own methods are answered too.
    expect(await session.sendToScreen('devhostUnknownMethod', { probe: 1 })).toEqual({ result: null });
    // Takes just the methods of this entry point, each with its sample arguments. The method's
    // name is passed as the message, so a failure says which one went unanswered.
    for (const { method, sample } of SCREEN_METHODS.filter((m) => m.entry === entry)) {
      const outcome = await session.sendToScreen(method, sample);
      expect(outcome, method).not.toHaveProperty('noAnswer');
    }
    expect(session.consoleErrors()).toEqual([]);
    await session.screenshot(`shell_${entry}`);

    // An error nothing catches, thrown from a timer and from a rejected promise in the screens.
    const frame = await session.screensFrame();
    // Both errors must escape this function: a plain throw here would reject the evaluate call in
    // the test instead of reaching the page's own handlers. The timer's error and the unhandled
    // rejection get different endings, so each report can be told apart.
    await frame.evaluate((text) => {
      setTimeout(() => {
        throw new Error(`${text} sync`);
      }, 0);
      void Promise.reject(new Error(`${text} async`));
    }, `e2e-boom-${entry}`);
    for (const kind of ['sync', 'async']) {
      const report = await session.waitForErrorReport(`e2e-boom-${entry} ${kind}`);
      expect(report.startsWith('错误信息：'), report).toBe(true);
      expect(report).toContain(' \n异常堆栈：');
    }
    // Leaves time for a repeated report to arrive, so that the count of two below means once per
    // error.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const reports = await session.errorReports();
    expect(reports.filter((r) => r.includes(`e2e-boom-${entry}`))).toHaveLength(2);
    const reportCalls = await session.calls('reportError');
    // Joining the keys demands exactly one argument named "data": a second key would give
    // "data,other", and null arguments give an empty string.
    expect(reportCalls.every((call) => Object.keys(call.arguments ?? {}).join() === 'data')).toBe(true);

    // The feature keeps running: it still answers the host.
    expect(await session.sendToScreen('devhostUnknownMethod')).toEqual({ result: null });
    expect(await session.problems()).toEqual([]);
  });
});

describe('debug request log', () => {
  it('with "env" "0" the debug button opens "网络日志" listing the requests made', async () => {
    const session = await devhost.open({ entry: 'settingMain', config: { env: '0' } });
    await session.waitForCall('getAppConfig', { answered: true });
    const frame = await session.screensFrame();
    // A request through the screens' own HTTP client (the dev server serves it by its source path).
    await frame.evaluate(`(async () => {
      const { HttpManager } = await import('/src/net_module/http_manager.ts');
      await HttpManager.getInstance().get('debug/echo', { from: 'e2e' });
    })()`);
    expect(await fakeServer.requests('debug/echo')).toHaveLength(1);

    await session.screens.getByRole('button', { name: '网络日志' }).click();
    // The title may stand on more than one element, so any count above zero will do, while the
    // request itself must be listed once.
    await expect.poll(() => session.screens.getByText('网络日志', { exact: true }).count()).toBeGreaterThan(0);
    await expect.poll(() => session.screens.getByText(/url: .*debug\/echo/).count()).toBe(1);
    await session.screenshot('shell_request_log');
  });

  it('takeout: the button is there once the start has read the configuration, with nothing else asked', async () => {
    const session = await devhost.open({ entry: 'paltformMain', config: { env: '0' } });
    await session.waitForCall('getAppConfig', { answered: true });
    await session.screens.getByText('如何关闭？').waitFor();
    await expect.poll(() => session.screens.getByRole('button', { name: '网络日志' }).count(), { timeout: 3000 }).toBe(1);
    expect(await isOnTop(session.screens.getByRole('button', { name: '网络日志' }))).toBe(true);
  });

  it('belongs to the page: a dialog\'s barrier covers it', async () => {
    const session = await devhost.open({ entry: 'orderMain', config: { env: '0' } });
    const screens = session.screens;
    const button = screens.getByRole('button', { name: '网络日志' });
    // Establishes that the button is uncovered to begin with, so what covers it later comes from
    // the dialog.
    expect(await isOnTop(button)).toBe(true);
    await screens.locator(`[data-testid="order-cell"][data-order-id="${seedOrderId('frontPaid')}"]`).click();
    await cashierPause();
    await screens.getByTestId('order-bottom-menu').getByRole('button', { name: '退款' }).click();
    const dialog = screens.getByTestId('order-frontcode-dialog');
    await dialog.getByText('退单原因（必选）').waitFor();
    // Asks the browser which element is hit at the button's centre; left 20 and width 80 give x
    // 60. Both calls use the frame's own viewport, so no offset is needed.
    const hit = await button.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.getAttribute('data-testid');
    });
    expect(hit).toBe('action-popup-barrier');
    await session.screenshot('shell_debug_button_under_dialog');
  });

  it('with "env" "1" there is no debug button', async () => {
    const session = await devhost.open({ entry: 'settingMain', config: { env: '1' } });
    await session.waitForCall('getAppConfig', { answered: true });
    // An absence cannot be waited for, so the button is given half a second to appear before it is
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await session.screens.getByRole('button', { name: '网络日志' }).count()).toBe(0);
  });
});
