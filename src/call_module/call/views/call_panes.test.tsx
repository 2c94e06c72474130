/*
 * Draws the whole calling page over hand-filled state and checks the text of its list, dish and
 * information panes. A test calls `page` for the mode, writes lists, details or models straight
 * into the page's logics, calls `drawn`, and then reads the DOM by test id. Rows and details come
 * from JSON through the models' own parsers, so absent keys exercise the fallback texts. The tests
 * share one `bed`, which `page` replaces.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogManager } from '../../../dialog_module/dialog_manager';
import { DetailData } from '../../../order_record_module/order_detail_resp_model';
import { DataList } from '../../../order_record_module/order_list_resp_model';
import { afterCallTest, renderInApp, setUpCall, type CallBed, type FakeServer } from '../call_test_kit';
import { EnterType } from '../call_enter_type';
import { OrderList } from '../models/call_list_resp_model';
import { leftModelOf } from '../logic/common/common_left_logic';
import { dealCommonMiddleLogicMixin, dealCommonMiddleTopLogicMixin } from '../logic/common/common_middle_logic';
import { buildDishSections } from '../logic/dish_cells';
import { buildRightSections } from '../logic/right_sections';
import { CallView } from '../call_view';
import { browserFrameClock } from '../../../breakframe/frame_clock';
import { FrameSeparateTaskQueue } from '../../../breakframe/frame_separate_task_queue';

// these panes read only what the page holds; no request is made
const noServer: FakeServer = { url: 'http://127.0.0.1:9', reset: () => undefined, received: [], faults: { add: () => undefined } };

/**
 * Set by `page` and read by `drawn`, so `page` has to run first in every test.
 */
let bed: CallBed;
afterEach(afterCallTest);

/**
 * Both logics are initialised whatever the mode, so a test may fill either one.
 */
function page(mode: EnterType): CallBed {
  bed = setUpCall(noServer);
  bed.page.enterType = mode;
  bed.page.shopLogic.initOrderBaseLogic();
  bed.page.commonLogic.initCommonBaseLogic();
  return bed;
}

const drawn = () => renderInApp(bed.app, <CallView controller={bed.page} />);

/**
 * A cell first draws a placeholder and gets its body in a later frame, so the texts are read only
 * once every cell has one. `getAllByTestId` throws while there are no cells, so calling this on an
 * empty list ends in a timeout.
 */
async function cellTexts(): Promise<string[]> {
  await vi.waitFor(() => expect(screen.getAllByTestId('call-cell').every((c) => c.querySelector('[data-cell-body]'))).toBe(true));
  return screen.getAllByTestId('call-cell').map((c) => c.textContent ?? '');
}

const row = (json: Record<string, unknown>): OrderList => OrderList.fromJson(json);

describe('the call-number list', () => {
  it('shows pickup number, state of the loaded detail, short time, id tail and amount in every cell', async () => {
    const { page: vc } = page(EnterType.call);
    // The second row has no pickup number, which leaves a blank after 餐牌号; its time of 5
    // characters stays whole, and 1999.5 fen is 19.995 yuan, rounded to 20.00. The third row has
    // no id or amount, hence "-" and 0.00.
    vc.shopLogic.orderList = [
      row({ orderId: '179088000000000701', takeNo: 'A101', payTime: '2024-05-06 12:34:56', amount: 2500 }),
      row({ orderId: '7012', payTime: '12:34', amount: 1999.5 }),
      // 13 characters: the 6th to the 13th
      row({ payTime: '2024-05-06 12' }),
    ];
    // One detail sets the state of all three cells: state 1 reads 未结账 in each.
    vc.shopLogic.detailData = DetailData.fromJson({ orderState: 1 });
    drawn();
    expect(await cellTexts()).toEqual([
      '餐牌号 A101未结账05-06 12:34订单尾号：000701￥25.00',
      '餐牌号 未结账12:34订单尾号：7012￥20.00',
      '餐牌号 未结账05-06 12订单尾号：-￥0.00',
    ]);
  });

  it('reads "-" for the state before a detail is loaded', async () => {
    const { page: vc } = page(EnterType.call);
    vc.shopLogic.orderList = [row({ orderId: 'O1', takeNo: '1' })];
    drawn();
    // The cells' state store lives as long as the module, so a state left by an earlier test is
    // replaced only when the list's effect runs after the draw.
    expect((await cellTexts())[0]).toContain('-');
    // The texts of states 1 and 2 both contain 结账, so this one check rules out both.
    expect((await cellTexts())[0]).not.toContain('结账');
  });

  it('shows "暂无数据！" for no rows', () => {
    page(EnterType.call);
    drawn();
    expect(within(screen.getByTestId('call-left')).getByText('暂无数据！')).toBeTruthy();
  });
});

describe('the on-credit list', () => {
  it('draws the tag images of the row in order, its state and "挂账消费"', async () => {
    const { page: vc } = page(EnterType.money);
    vc.commonLogic.leftModelList = [
      leftModelOf(DataList.fromJson({ orderId: '179088000000000721', takeNo: 'C201', orderState: 2, orderTag: [5, 1, 9], turnFlag: true, shareFlag: false, time: '2024-05-06 12:34:56', amount: 2500 })),
    ];
    drawn();
    // the tag drawings carry their own letters (会, 店, 转)
    expect(await cellTexts()).toEqual(['C201会店转已结账05-06 12:34订单尾号：000721挂账消费 ￥25.00']);
    // `querySelectorAll` yields document order, so the comparison covers the order of the tags as
    // well as their names.
    const images = [...screen.getByTestId('call-left').querySelectorAll('[data-image]')].map((i) => i.getAttribute('data-image'));
    expect(images).toEqual(['order_vip', 'order_dian', 'order_zhuan']);
  });

  it('marks an unpaid order red and shows "-" for absent texts', () => {
    // Checked on the model without drawing: the dashes are already in it, while a state without a
    // colour stays undefined and the cell picks the grey.
    const model = leftModelOf(DataList.fromJson({ orderState: 1 }));
    expect(model).toMatchObject({ topRightValue1: '未结账', topRightColor1: 0xfff93838, bottomLeftValue: '订单尾号：-', bottomRightValue2: '挂账消费 ￥0.00', topRightValue2: '-' });
    expect(leftModelOf(DataList.fromJson({ orderState: 9 })).topRightColor1).toBeUndefined();
  });
});

describe('both lists', () => {
  it.each([
    ['call-number', EnterType.call, (vc: CallBed['page']) => (vc.shopLogic.orderList = ['1', '2', '3'].map((takeNo) => row({ takeNo })))],
    ['on-credit', EnterType.money, (vc: CallBed['page']) => (vc.commonLogic.leftModelList = ['1', '2', '3'].map((takeNo) => leftModelOf(DataList.fromJson({ takeNo }))))],
  ])('queue each cell of the %s list once: the frame-split queue runs dry once all are built', async (_, mode, fill) => {
    // Replaced and spied on before the draw, so that the count includes the first cell's task.
    const queue = FrameSeparateTaskQueue.replaceInstance(browserFrameClock);
    const queued = vi.spyOn(queue, 'scheduleTask');
    fill(page(mode).page);
    drawn();
    expect(await cellTexts()).toHaveLength(3);
    // some frames more: a cell that its own swap queues again is rebuilt every frame while the page is open
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Three rows, three tasks. `OrderLeftCell` memoises its content for this; a fresh element on
    // each redraw would push the count up.
    expect(queued).toHaveBeenCalledTimes(3);
    expect(queue.taskQueue).toHaveLength(0);
  });
});

describe('the dish pane', () => {
  it('heads the call-number pane with the row and the amount due, the original struck without a sign', () => {
    const { page: vc } = page(EnterType.call);
    // The amount due is 3800 - 200 = 3600 fen, shown as 36.00. The original 4000 differs from it,
    // so it is struck as 40.00.
    const detail = DetailData.fromJson({
      shouldReceiveAmount: 3800, serviceFee: 200, originalAmount: 4000,
      normalDishList: [{ dishName: '牛肉面', count: 1, totalPrice: 2600, flavorDetailList: [{ detailName: '微辣' }, { detailName: '少盐' }], sideList: [{ sideName: '加蛋', count: 1, sideTotalPrice: 200 }] }],
      discountDishList: [{ dishName: '煎饺', count: 1, totalPrice: 1000 }],
    });
    // The header's count of 7 comes from this row, not from the two dishes in the detail.
    vc.shopLogic.currentOrder = row({ orderId: 'O1', takeNo: 'A101', dishNums: 7 });
    vc.shopLogic.detailData = detail;
    vc.shopLogic.middleModelList = buildDishSections(detail);
    drawn();
    const pane = screen.getByTestId('call-middle');
    expect(pane.textContent).toContain('A101-菜品信息共7项，合计¥36.00');
    expect(within(pane).getByTestId('call-middle-struck').textContent).toBe('40.00');
    expect(pane.textContent).toContain('以下为优惠菜品');
    // `getByText` collapses whitespace before matching, so it only finds the element; the line
    // break and double spaces are checked on the raw `textContent` below.
    const remark = within(pane).getByText(/做法：微辣，少盐/);
    expect(remark.textContent).toBe('做法：微辣，少盐 \n加料：加蛋  x1  ￥2.00');
  });

  it('hides the struck line when the original equals the amount due, and shows "暂无数据！" without dishes', () => {
    const { page: vc } = page(EnterType.call);
    // 3800 - 200 = 3600 equals the original amount, so nothing is struck.
    vc.shopLogic.detailData = DetailData.fromJson({ shouldReceiveAmount: 3800, serviceFee: 200, originalAmount: 3600 });
    drawn();
    expect(screen.queryByTestId('call-middle-struck')).toBeNull();
    expect(within(screen.getByTestId('call-middle')).getByText('暂无数据！')).toBeTruthy();
    // No row is set, so the count falls back to "-", while the amount still comes from the detail.
    expect(screen.getByTestId('call-middle').textContent).toContain('-菜品信息共-项，合计¥36.00');
  });

  it('heads the on-credit pane with its header model', () => {
    const { page: vc } = page(EnterType.money);
    const detail = DetailData.fromJson({ takeNo: 'C1', shouldReceiveAmount: 1000, originalAmount: 1200, normalDishList: [{ dishName: 'a' }] });
    // The header model is built first because the section builder takes it as an argument.
    vc.commonLogic.middleTopModel = dealCommonMiddleTopLogicMixin(detail);
    vc.commonLogic.middleModelList = dealCommonMiddleLogicMixin(detail, vc.commonLogic.middleTopModel);
    drawn();
    expect(screen.getByTestId('call-middle').textContent).toContain('C1-菜品信息共1项，合计￥10.00');
    // Here the struck amount carries the ￥ sign, unlike in the call-number pane.
    expect(screen.getByTestId('call-middle-struck').textContent).toBe('￥12.00');
  });
});

describe('the information pane', () => {
  function showInfo(write: 'ok' | 'fails') {
    const { page: vc } = page(EnterType.call);
    vc.shopLogic.rightModelList = buildRightSections(DetailData.fromJson({ id: 'O123', orderState: 2 }), false);
    // `configurable` lets the next test define the property again; without it the second
    // definition would throw.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: vi.fn(() => (write === 'ok' ? Promise.resolve() : Promise.reject(new Error('denied')))) },
      configurable: true,
    });
    // Returns false so that a copy through `execCommand` cannot succeed either when the clipboard
    // refuses.
    Object.defineProperty(document, 'execCommand', { value: vi.fn(() => false), configurable: true });
    drawn();
  }

  it('copies the order id with "复制" and says "复制成功" only when the clipboard took it', async () => {
    showInfo('ok');
    const toast = vi.spyOn(DialogManager, 'showToast');
    // the id itself is no link
    fireEvent.click(screen.getByText('O123', { exact: false }));
    fireEvent.click(screen.getByRole('button', { name: /复制/ }));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('复制成功'));
    expect(navigator.clipboard.writeText).toHaveBeenCalledWith('O123');
    // Two clicks but one write: the click on the id itself copied nothing.
    expect(navigator.clipboard.writeText).toHaveBeenCalledTimes(1);
  });

  it('shows "复制失败" when the copy failed', async () => {
    showInfo('fails');
    const toast = vi.spyOn(DialogManager, 'showToast');
    const error = vi.spyOn(DialogManager, 'showError');
    fireEvent.click(screen.getByRole('button', { name: /复制/ }));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('复制失败'));
    // Checked only after the error has appeared, when the copy has already run its course.
    expect(toast).not.toHaveBeenCalled();
  });

  it('draws no header above the first section and "共0条" for an empty log', () => {
    showInfo('ok');
    // Headers come in document order, so index 0 is the topmost one drawn.
    const headers = screen.getAllByTestId('call-info-header').map((h) => h.textContent);
    expect(headers[0]).toBe('- | - | 0 人就餐 | 打包');
    expect(headers).toContain('操作日志共0条');
    expect(screen.getAllByTestId('call-info-row')[0].textContent).toBe('订单状态已结账');
  });

  it('shows "暂无数据！" without sections, and three plain panes before any host call', () => {
    page(EnterType.call);
    drawn();
    expect(within(screen.getByTestId('call-right')).getByText('暂无数据！')).toBeTruthy();
    // Unmounts the first page; otherwise the queries below would search both drawings.
    cleanup();
    page(EnterType.none);
    drawn();
    // `getAllByTestId` matches the ending `-blank`, so the count covers the three panes together.
    expect(screen.getAllByTestId(/-blank$/)).toHaveLength(3);
    expect(screen.getByRole('heading').textContent).toBe('');
  });
});
