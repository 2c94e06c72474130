/*
 * Tests the request-log list and its detail page through what a user sees and taps, with no server
 * involved. Entries are put straight into the shared log pool, the page is rendered, and the shown
 * text is compared. The seed gives one answered, one waiting and one failed request, and the tests
 * pick among them by their place in the list, newest first. The pool is cleared before each test,
 * since it outlives the rendered pages.
 */
import { fireEvent, render, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LogPoolManager } from '../net_module/log_pool/log_pool_manager';
import type { ReqOptions } from '../net_module/log_pool/net_options';
import { QKLogListPage } from './qk_log_list_page';

/**
 * Months count from 0, so 2 is March. T0 and T1 differ only in milliseconds, 45 and 57, which
 * gives the 12ms expected below.
 */
const T0 = new Date(2024, 2, 5, 9, 7, 2, 45);
const T1 = new Date(2024, 2, 5, 9, 7, 2, 57);

/**
 * Overrides are spread last and so replace the defaults, as the POST in seed does with method,
 * data and params.
 */
function request(id: number, overrides: Partial<ReqOptions> = {}): ReqOptions {
  return {
    id,
    url: `http://s/cashier/${id}`,
    method: 'GET',
    requestTime: T0,
    params: { pageNo: 1 },
    data: null,
    headers: { token: '******', 'syj-version': '9' },
    ...overrides,
  };
}

/**
 * Recorded in the order 1, 2, 3 and listed newest first: card 0 is the failed request 3, card 1
 * the waiting POST 2 and card 2 the answered GET 1.
 */
function seed(): void {
  const pool = LogPoolManager.getInstance();
  pool.onRequest(request(1));
  // The duration is passed as null, so the 12ms the pages show has to be worked out from the two
  // times.
  pool.onResponse({ id: 1, data: { code: 0, data: { total: 3 } }, statusCode: 200, responseTime: T1, duration: null, headers: { 'content-type': ['application/json'] } });
  pool.onRequest(request(2, { method: 'POST', data: { orderId: 'o-9' }, params: {} }));
  pool.onRequest(request(3));
  pool.onError({ id: 3, errorText: 'NetworkError: connect ECONNREFUSED' });
}

/**
 * Finds each card through its "url: " line. The query form returns an empty array for an empty
 * list, where getAllByText would throw.
 */
const cards = (): HTMLElement[] => screen.queryAllByText(/^url: /).map((line) => line.parentElement as HTMLElement);

beforeEach(() => {
  LogPoolManager.getInstance().clear();
});

describe('request-log list page', () => {
  it('says so when the pool is empty, and "清除" empties a full list at once', () => {
    const { unmount } = render(<QKLogListPage onBack={() => {}} />);
    expect(screen.getByText('网络日志')).toBeTruthy();
    expect(screen.getByText('暂无网络日志')).toBeTruthy();
    // The first page is removed before seeding, so the second render starts from the full pool and
    // only one list is on screen.
    unmount();
    seed();
    render(<QKLogListPage onBack={() => {}} />);
    expect(cards()).toHaveLength(3);
    fireEvent.click(screen.getByText('清除'));
    expect(screen.getByText('暂无网络日志')).toBeTruthy();
    // Checks the pool as well as the page, since an empty view alone would not show that the
    // entries are gone.
    expect(LogPoolManager.getInstance().logMap.size).toBe(0);
  });

  it('lists newest first; waiting and failed requests are red', () => {
    seed();
    render(<QKLogListPage onBack={() => {}} />);
    const [failed, waiting, answered] = cards();
    expect(failed.textContent).toContain('url: http://s/cashier/3');
    // textContent joins the child elements without a gap, which is why "2status" runs together. A
    // waiting request has status null and 0ms.
    expect(waiting.textContent).toBe('url: http://s/cashier/2status: nullrequestTime: 09:07:02    duration: 0ms');
    expect(answered.textContent).toBe('url: http://s/cashier/1status: 200requestTime: 09:07:02    duration: 12ms');
    // Data attributes are strings, so the comparison is with 'true' and 'false', not booleans.
    expect([failed, waiting, answered].map((card) => card.dataset.failed)).toEqual(['true', 'true', 'false']);
  });

  it('goes back to the host page through onBack', () => {
    const onBack = vi.fn();
    render(<QKLogListPage onBack={onBack} />);
    fireEvent.click(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalledOnce();
  });
});

describe('request-log detail page', () => {
  // Opens the detail page by list position, so 0 is the failed request, 1 the waiting one and 2
  // the answered one.
  function open(index: number): void {
    seed();
    render(<QKLogListPage onBack={() => {}} />);
    fireEvent.click(cards()[index]);
  }

  it('shows an answered GET: lines, params and header trees, no body section', () => {
    open(2);
    // A string matches the full text of an element, so lines that put "url:" before the address do
    // not count and only the title is left.
    expect(screen.getAllByText('http://s/cashier/1')).toHaveLength(1);
    for (const line of [
      'url:http://s/cashier/1',
      'method:GET',
      'requestTime:2024.03.05-09:07:02:45',
      'responseTime:2024.03.05-09:07:02:57',
      'duration:12ms',
      'params:',
      'header:',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The seeded GET has null data, and the Request page draws a body section only for an object.
    expect(screen.queryByText('body:')).toBeNull();
    expect(screen.getByText('Tip: long press a key to copy the value to the clipboard')).toBeTruthy();
  });

  it('shows a waiting POST: its body, "no response" and "no error"', () => {
    open(1);
    expect(screen.getByText('body:')).toBeTruthy();
    // With no response yet the page repeats the request time, so the milliseconds are 45 and not
    // 57.
    expect(screen.getByText('responseTime:2024.03.05-09:07:02:45')).toBeTruthy();
    fireEvent.click(screen.getByText('Response'));
    // The quotes come from the tree, which shows texts quoted. The null in the next check is the
    // missing response headers.
    expect(screen.getByText('"no response"')).toBeTruthy();
    expect(screen.getByText('null')).toBeTruthy();
    fireEvent.click(screen.getByText('Error'));
    expect(screen.getByText('no error')).toBeTruthy();
  });

  it('shows a failure on the Error page', () => {
    open(0);
    fireEvent.click(screen.getByText('Error'));
    expect(screen.getByText('NetworkError: connect ECONNREFUSED')).toBeTruthy();
  });

  it('opens the whole response tree with "expand all" and keeps the Request page', () => {
    open(2);
    fireEvent.click(screen.getByText('Response'));
    expect(screen.getByText('expand all')).toBeTruthy();
    // total sits one level down, inside data. Only the root is open at first, and nodes inside a
    // folded one are not built, so the line is not in the document at all.
    expect(screen.queryByText('total:3,')).toBeNull();
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.getByText('shrink all')).toBeTruthy();
    expect(screen.getByText('total:3,')).toBeTruthy();
    // Header values are arrays here, so an open one shows as a node with a bracket.
    expect(screen.getByText('content-type:[')).toBeTruthy();
    fireEvent.click(screen.getByText('Request'));
    expect(screen.getByText('Response').closest('button')?.getAttribute('aria-pressed')).toBe('false');
    // The Response page is no longer selected but still mounted and still expanded.
    expect(screen.getByText('total:3,')).toBeTruthy();
  });

  it('"copy all" copies the request summary', async () => {
    open(2);
    fireEvent.click(screen.getByText('copy all'));
    const snack = await screen.findByRole('status');
    // The snack text is the copied summary followed by the success message. The body reads null
    // here although the page itself shows no body section.
    expect(snack.textContent).toBe(
      'url:http://s/cashier/1\nmethod:GET\nrequestTime:2024.03.05-09:07:02:45\nresponseTime:2024.03.05-09:07:02:57' +
        '\nduration:12ms\nbody:null\nparams:{\n  "pageNo": 1\n}\nheader:{"token":"******","syj-version":"9"}' +
        '\n\n copy success to clipboard',
    );
  });

  it('goes back to the list, built afresh', () => {
    open(2);
    // Added while the detail page is open, so the four cards at the end prove that going back
    // reads the pool again.
    LogPoolManager.getInstance().onRequest(request(4));
    // The nearest div around the report button is the detail page itself, which limits the search
    // for the back button to that page.
    const detail = screen.getByText('上报日志').closest('div') as HTMLElement;
    fireEvent.click(within(detail).getAllByLabelText('返回')[0]);
    expect(screen.queryByText('上报日志')).toBeNull();
    expect(cards()).toHaveLength(4);
  });
});
