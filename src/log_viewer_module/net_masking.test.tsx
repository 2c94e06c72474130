/*
 * Sends known secrets through the HTTP layer and then searches for them wherever logged traffic
 * can surface: console, log pool, viewer and report. The single test first makes the traffic, then
 * confirms that the real values did reach the server and the caller, and only then opens each
 * entry in the viewer and collects the texts. The order matters, because the viewer can show only
 * what the pool already holds and the final search needs all four texts.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { startFakeServer, type FakeServer } from '../../devhost/server/fake_server';
import { HttpManager } from '../net_module/http_manager';
import { LogPoolManager } from '../net_module/log_pool/log_pool_manager';
import { reportLogEntry } from './log_report_sender';
import { QKLogListPage } from './qk_log_list_page';
import { writeWaitingLogLines } from '../net_module/log_v';
import { QKHttpManager } from '../net_module/qk_http_manager';

const TOKEN = 'tok-SECRETSECRET-0123456789';
/**
 * tokenTail is a piece of the token, so a mask that hides only part of it fails the test as well.
 */
const SECRETS = {
  token: TOKEN,
  tokenTail: 'SECRETSECRET',
  password: 'pw135790',
  confirmPassword: 'pw135791',
  oldPassword: 'pw975310',
  smsCode: 'sms246810',
  signingKey: 'PRIVATE-SIGNING-KEY-XYZ',
  webhookKey: '0a1b2c3d-4e5f-4a6b-8c7d-SECRETKEY999',
};

let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer({ quiet: true });
});

afterAll(async () => {
  await server.close();
});

it('keeps the token, cookies, passwords, SMS codes, the signing key and the robot key out of the console, the pool, the viewer and the report', async () => {
  const consoleText: string[] = [];
  // Collects the arguments of each console.log call as one line, and keeps them off the real
  // console.
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => consoleText.push(parts.map(String).join(' ')));
  // The pool is a shared instance; entries from elsewhere would be opened and searched too.
  LogPoolManager.getInstance().clear();
  const config = QKHttpManager.getInstance();
  config.baseUrl = server.url;
  config.headers = { token: TOKEN, 'syj-version': '9' };
  // Makes the server answer with a known signing key, so there is an exact text to search for.
  server.faults.add({
    path: 'cashier/merchant/outer/common/getMerchantPrivateKey',
    fault: { kind: 'json', value: { code: 0, msg: 'ok', data: SECRETS.signingKey } },
  });
  server.faults.add({ path: 'debug/fail', fault: { kind: 'status', status: 500, body: '{"code":500}' } });
  const http = HttpManager.getInstance();

  // Comes first so that the session cookie travels with the requests after it.
  await http.get('debug/cookie/set', { name: 'SESSION' });
  await http.post('debug/echo', { phone: '13800000000', smsCode: SECRETS.smsCode });
  // Covers the three password fields in one body, along with an smsCode that is null and has
  // nothing to hide.
  await http.post('debug/echo', {
    phone: '13800000000',
    password: SECRETS.password,
    confirmPassword: SECRETS.confirmPassword,
    oldPassword: SECRETS.oldPassword,
    smsCode: null,
  });
  await http.post('debug/echo', { phone: '1', physicalCardNo: 'C1', password: SECRETS.password, field_3: true });
  const key = (await http.get('cashier/merchant/outer/common/getMerchantPrivateKey')) as { data: string };
  // The failing request carries the SMS code in its query, which brings the error path into the
  // search as well.
  await expect(http.get('debug/fail', { smsCode: SECRETS.smsCode })).rejects.toThrow();
  const pool = LogPoolManager.getInstance();
  // keys[0] is the newest entry, here the failed GET. Its query goes into the report text, so the
  // report really has an SMS code to mask.
  await reportLogEntry(pool.logMap.get(pool.keys[0])!, `${server.url}webhook/send?key=${SECRETS.webhookKey}`);

  // the session the server set went back with every later request
  const cookie = server.received.find((r) => r.path === 'debug/echo')?.headers.cookie ?? '';
  expect(cookie).toMatch(/^SESSION=fake-session-/);
  // The session value is made by the server at run time, so it can join the list only now. The
  // slice drops the leading "SESSION=" and keeps the bare value.
  const secrets = { ...SECRETS, cookie: cookie.slice('SESSION='.length) };

  // the callers and the server still get the real values
  expect(key.data).toBe(SECRETS.signingKey);
  // Without this proof that the secrets were really sent, their absence from the logs would mean
  // nothing.
  expect(server.received.find((r) => r.bodyText.includes(SECRETS.smsCode))).toBeTruthy();
  expect(server.received.find((r) => r.path === 'debug/echo')?.headers.token).toBe(TOKEN);

  // the viewer: every entry, every page, every tree open, "copy all"
  const shown: string[] = [];
  render(<QKLogListPage onBack={() => {}} />);
  shown.push(document.body.textContent ?? '');
  const count = screen.getAllByText(/^url: /).length;
  // One card per pool entry, so the loop below leaves none out.
  expect(count).toBe(pool.keys.length);
  for (let i = 0; i < count; i += 1) {
    // The cards are queried again on each round because the list is drawn anew after a detail page
    // closes.
    fireEvent.click(screen.getAllByText(/^url: /)[i]);
    fireEvent.click(screen.getByText('copy all'));
    // The snack repeats the copied text, so reading it also checks what went to the clipboard.
    shown.push((await screen.findByRole('status')).textContent ?? '');
    for (const title of ['body:', 'params:', 'header:']) {
      // The tree is the element right after its title. The body section is missing for requests
      // without an object body, hence the optional chaining.
      const section = screen.queryByText(title)?.nextElementSibling;
      section?.querySelectorAll('[role="button"]').forEach((header) => fireEvent.click(header));
    }
    fireEvent.click(screen.getByText('Response'));
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByText('Error'));
    // Pages stay mounted once built, so this one read takes in Request, Response and Error
    // together.
    shown.push(document.body.textContent ?? '');
    // Two back buttons exist while a detail page is open; the second belongs to the detail page.
    fireEvent.click(screen.getAllByLabelText('返回')[1]);
  }

  // Has to come before consoleText is joined, so that lines it still writes are searched too.
  writeWaitingLogLines();
  const reported = server.received.find((r) => r.path === 'webhook/send')?.body as { text: { content: string } };
  const places = {
    console: consoleText.join('\n'),
    pool: JSON.stringify([...pool.logMap.values()]),
    viewer: shown.join('\n'),
    report: reported.text.content,
  };
  expect(places.console).toContain('REQUEST');
  // the token is a row of asterisks in the header tree, in "copy all", the console line and the report
  for (const [where, line] of [
    ['viewer', 'header:{token:"******",syj-version:"9",'],
    ['viewer', '\nheader:{"token":"******","syj-version":"9",'],
    ['console', '\nHEADER: {"token":"******","syj-version":"9",'],
    ['report', '\nheader:{"token":"******","syj-version":"9",'],
  ] as const) {
    // The positive half of the check: the header lines must be present with the token masked, so
    // an empty text cannot pass.
    expect(places[where], `the token in the ${where}`).toContain(line);
  }
  // Nine secrets, the cookie included, are looked for in four places, which makes 36 checks. The
  // message names the secret and the place.
  for (const [where, text] of Object.entries(places)) {
    for (const [name, secret] of Object.entries(secrets)) {
      expect(text.includes(secret), `${name} shows in the ${where}`).toBe(false);
    }
  }
});
