/*
 * Checks the sending of one logged exchange to the group robot against a local fake server. The
 * table drives reportLogEntry directly and covers its four outcomes, the next test inspects the
 * request the server received, and the last goes through the list and detail pages with the
 * address stored in the preferences. The fake server and the log pool are real moving parts here,
 * so the last test can also look at how the report itself was logged.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FaultRule } from '../../devhost/server/fake_faults';
import { startFakeServer } from '../../devhost/server/fake_server';
import { QKPreferenceDBManager } from '../database_module/qk_preference_db_manager';
import { LogPoolManager } from '../net_module/log_pool/log_pool_manager';
import type { NetOptions } from '../net_module/log_pool/net_options';
import { REPORT_WEBHOOK_PREF_KEY } from '../net_module/net_settings';
import { useNetTestServer } from '../net_module/net_test_server';
import { buildReportContent, reportLogEntry } from './log_report_sender';
import { QKLogListPage } from './qk_log_list_page';

const KEY = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
/**
 * The token and syj-version headers given here are the ones the body test later expects to be
 * absent from the report.
 */
const net = useNetTestServer(() => startFakeServer({ quiet: true }), { token: 'tok-0123456789abcdef', 'syj-version': '9' });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Fills both params and data with different content, so a test can tell which of the two the
 * report picked for the method.
 */
function entry(method: 'GET' | 'POST', responseData: unknown = { code: 0 }): NetOptions {
  const requestTime = new Date(2024, 0, 1);
  return {
    reqOptions: {
      id: 1,
      url: 'http://s/cashier/x?pageNo=1',
      method,
      requestTime,
      params: { pageNo: 1 },
      data: { orderId: 'o-1' },
      headers: { token: '******' },
    },
    resOptions: { id: 1, data: responseData, statusCode: 200, responseTime: requestTime, duration: 0, headers: {} },
    errOptions: null,
  };
}

/**
 * A function, because the server's address can only be read once the server runs.
 */
const webhook = (key = KEY): string => `${net.server.url}webhook/send?key=${key}`;

describe('report of one request to the group robot', () => {
  // Each row gives a name, the address, the fault to inject or null for the server's own reply,
  // the logged response data and the expected text. The address is wrapped in a function because
  // the table is built while tests are collected, before hooks and tests run.
  it.each<[string, () => string, FaultRule['fault'] | null, unknown, string]>([
    ['a reply with errcode 0', () => webhook(), null, { code: 0 }, '上报成功'],
    ['a refused key', () => webhook(''), null, { code: 0 }, '上报失败，数据过大'],
    ['a text over the robot limit', () => webhook(), null, { big: 'x'.repeat(5000) }, '上报失败，数据过大'],
    ['a reply without errcode', () => webhook(), { kind: 'json', value: { ok: true } }, { code: 0 }, '上报失败，数据过大'],
    ['an HTTP error status', () => webhook(), { kind: 'status', status: 500 }, { code: 0 }, '上报失败，检查网络'],
    ['a reply that is no JSON', () => webhook(), { kind: 'notJson' }, { code: 0 }, '上报失败，检查网络'],
    ['a dropped connection', () => webhook(), { kind: 'drop' }, { code: 0 }, '上报失败，检查网络'],
    ['no address set', () => '', null, { code: 0 }, '上报失败，未设置上报地址'],
  ])('%s gives "%s"', async (_name, address, replyFault, responseData, outcome) => {
    // times: 1 goes with the single post that each row makes.
    if (replyFault) net.server.faults.add({ path: 'webhook/send', fault: replyFault, times: 1 });
    await expect(reportLogEntry(entry('POST', responseData), address())).resolves.toBe(outcome);
  });

  it('sends the body of a POST and the query of a GET, with none of the common headers', async () => {
    await reportLogEntry(entry('POST'), webhook());
    const post = net.server.received[0];
    expect(post.headers.token).toBeUndefined();
    expect(post.headers['syj-version']).toBeUndefined();
    expect(post.body).toEqual({
      msgtype: 'text',
      text: {
        content:
          'url:http://s/cashier/x?pageNo=1\nmethod:POST\nheader:{"token":"******"}' +
          '\nparams:{\n  "orderId": "o-1"\n}\ndata:{\n  "code": 0\n}',
      },
    });
    // For a GET the params part comes from the query, so pageNo appears where the POST above
    // showed orderId.
    expect(buildReportContent(entry('GET'))).toContain('\nparams:{\n  "pageNo": 1\n}\ndata:');
  });

  it('"上报日志" reads the address from the preferences, and the report is listed first with its key masked', async () => {
    await QKPreferenceDBManager.saveData(REPORT_WEBHOOK_PREF_KEY, webhook());
    const pool = LogPoolManager.getInstance();
    // Only the request is recorded, so the reported exchange has no response yet.
    pool.onRequest(entry('GET').reqOptions);
    render(<QKLogListPage onBack={() => {}} />);
    fireEvent.click(screen.getByText(/^url: /));
    fireEvent.click(screen.getByText('上报日志'));
    // findByRole waits for the snack, which appears only after the post has been answered.
    expect((await screen.findByRole('status')).textContent).toBe('上报成功');
    // keys[0] is the newest entry. After the report that is the post to the robot, not the GET
    // that was reported.
    const reported = pool.logMap.get(pool.keys[0])!.reqOptions;
    expect(reported.url).toBe(`${net.server.url}webhook/send?key=******`);
    // Searches the whole pool, so the key may not turn up in a body, a header or another entry
    // either.
    expect(JSON.stringify([...pool.logMap.values()])).not.toContain(KEY);
  });
});
