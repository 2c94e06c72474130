/*
 * Runs RecordController against a test setting server and checks the requests it sends, the pager
 * values it keeps and the table drawn from it. The cases that need data start from loadedPage,
 * which waits until the first rows are stored. Failures are set on the bed for one request at a
 * time, so that a later request is answered normally again.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { startSettingServer } from '../../../../devhost/server/domains/setting_test_server';
import { useSettingBed, until } from '../../setting_test_kit';
import { RecordController } from './record_controller';
import { InfoTableView } from './views/record_view';

const bed = useSettingBed(startSettingServer);
const HISTORY = 'cashier/merchant/outer/getCheckoutTimeHistory';

/**
 * The first load starts from onReady, which hands back no promise, so the rows themselves are
 * awaited.
 */
async function loadedPage(): Promise<RecordController> {
  const page = new RecordController();
  page.markReady();
  await until(() => page.recordList.length > 0, 'the first page');
  return page;
}

/**
 * Puts page number, size text, page count and row count in one array, so a single comparison shows
 * that they changed, or stayed, together.
 */
const pager = (page: RecordController) => [page.pageNo, page.pageSizeText, page.pageList.length, page.recordList.length];

describe('history of past settings', () => {
  it('opens on page 1 of 10 with three pages for 25 rows', async () => {
    const page = await loadedPage();
    expect(bed.requests(HISTORY)[0].bodyText).toBe('{"pageNo":1,"pageSize":10}');
    expect(page.pageList).toEqual(['1', '2', '3']);
    expect(page.totalText).toBe('共 25 条');
    expect([page.previousButtonEnable, page.nextButtonEnable]).toEqual([false, true]);
    // 25 rows at 10 a page make ceil(25 / 10) = 3 pages, and the last one holds the remaining 5.
    await page.dealPageClick(3);
    expect([page.previousButtonEnable, page.nextButtonEnable]).toEqual([true, false]);
    expect(page.recordList).toHaveLength(5);
  });

  it('reads "共 0 条" until a page is stored', () => {
    expect(new RecordController().totalText).toBe('共 0 条');
  });

  it('asks page 1 with 50 rows for "50条/页"', async () => {
    const page = await loadedPage();
    await page.dealPageClick(3);
    await page.dealPageNumClick('50条/页');
    // Index 2 is the size change: 0 was the opening load and 1 the step to page 3. With 50 a page
    // all 25 rows fit on one page.
    expect(bed.requests(HISTORY)[2].body).toEqual({ pageNo: 1, pageSize: 50 });
    expect(pager(page)).toEqual([1, '50条/页', 1, 25]);
  });

  it.each([
    ['fails', { kind: 'status', status: 500 } as const],
    ['is refused', { kind: 'code', code: 9, msg: '查询失败' } as const],
    ['brings an empty page', { kind: 'json', value: { code: 0, msg: 'ok', data: { total: 25, list: [] } } } as const],
  ])('undoes a page or a size whose request %s', async (_what, fault) => {
    const page = await loadedPage();
    // Starting from page 2 makes a wrong reset visible, as neither page 1 nor the requested page 3
    // would pass.
    await page.dealPageClick(2);
    bed.fault(HISTORY, fault, 1);
    await page.dealPageClick(3);
    expect(pager(page)).toEqual([2, '10条/页', 3, 10]);
    // The first fault was used up by the page request, so the size request needs its own.
    bed.fault(HISTORY, fault, 1);
    await page.dealPageNumClick('20条/页');
    expect(pager(page)).toEqual([2, '10条/页', 3, 10]);
  });

  it('writes a remark in parentheses after the time, and "-" for a missing field', () => {
    const page = new RecordController();
    // The rows are set directly, without a load. A remark of spaces counts as none, and the last
    // row lacks its date and period. textContent joins the cells without a gap, hence "-6:00-".
    page.recordList = [
      { tradingDate: '2026-12-01', checkoutTime: '4:00', tradingPeriod: '4:00-次日3:59:59', remark: '调整' },
      { tradingDate: '2026-12-02', checkoutTime: '5:00', tradingPeriod: '5:00-次日4:59:59', remark: '  ' },
      { checkoutTime: '6:00' },
    ];
    render(<InfoTableView controller={page} />);
    const rows = [...screen.getByTestId('record-table').querySelectorAll('[data-item^="row"]')].map((row) => row.textContent);
    expect(rows).toEqual(['2026-12-014:00（调整）4:00-次日3:59:59', '2026-12-025:005:00-次日4:59:59', '-6:00-']);
  });
});
