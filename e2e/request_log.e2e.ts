import { describe, expect, it } from 'vitest';
import { cashierPause, fakeServer, isOnTop, until, useDevhost } from './support/harness';

const devhost = useDevhost();

// long enough that a masking which kept its first characters would show some of them
const TOKEN = 'QZ7L8K2M9P4R1T6W-e2e-token';
const TOKEN_HEAD = TOKEN.slice(0, 4);
const REPORT_KEY = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

describe('the request log of the test environment', () => {
  it('shows, copies, prints and reports the token as a row of asterisks', async () => {
    const consoleLines: string[] = [];
    const session = await devhost.open({
      entry: 'orderMain',
      config: { env: '0', token: TOKEN },
      // from the start: the first request's line may be written before the feature is up
      prepare: async (context) => void context.on('console', (message) => consoleLines.push(message.text())),
    });
    await session.waitForCall('getAppConfig', { answered: true });
    const frame = await session.screensFrame();
    // where this terminal reports to: the fake server's robot
    await frame.evaluate(
      (address) => window.localStorage.setItem('qkLogReportWebhook', JSON.stringify(address)),
      `${fakeServer.url()}webhook/send?key=${REPORT_KEY}`,
    );
    // the order list's own request carries the token
    const sent = await until('a request with the token', async () =>
      (await fakeServer.requests()).find((request) => request.headers.token === TOKEN),
    );

    await session.screens.getByRole('button', { name: '网络日志' }).click();
    const card = session.screens.getByText(`url: ${fakeServer.url()}${sent.path}`, { exact: false }).first();
    await card.click();

    // the Request page's header tree, as it is drawn
    const tokenLine = session.screens.getByText(/^token:/).filter({ visible: true });
    await expect.poll(() => tokenLine.count()).toBe(1);
    expect(await tokenLine.textContent()).toBe('token:"******",');
    expect(await isOnTop(tokenLine)).toBe(true);
    await session.screenshot('request_log_header_tree');

    await session.screens.getByRole('button', { name: 'copy all' }).click();
    const snack = session.screens.getByRole('status');
    await expect.poll(() => snack.textContent()).toContain('\nheader:{"token":"******",');
    expect(await isOnTop(snack)).toBe(true);
    const copied = (await snack.textContent()) ?? '';

    await cashierPause();
    await session.screens.getByRole('button', { name: '上报日志' }).click();
    const report = await until('the report', async () => (await fakeServer.requests('webhook/send'))[0]);
    const content = (report.body as { text: { content: string } }).text.content;
    expect(content).toContain('\nheader:{"token":"******",');

    await until('the console line of the request', async () =>
      consoleLines.some((line) => line.includes('\nHEADER: {"token":"******",')),
    );
    const everywhere = {
      page: (await frame.textContent('body')) ?? '',
      copied,
      report: content,
      console: consoleLines.join('\n'),
    };
    for (const [where, text] of Object.entries(everywhere)) {
      expect(text.includes(TOKEN_HEAD), `a piece of the token in the ${where}`).toBe(false);
      expect(text.includes(REPORT_KEY.slice(0, 4)), `a piece of the robot's key in the ${where}`).toBe(false);
    }
  });
});
