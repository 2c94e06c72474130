/*
 * Checks reprinting from the tapped label down to the request sent, using a fixture that records
 * server prints, host maps, messages and pop-ups. The helpers build on each other: openList()
 * opens the ticket list, choose() taps a label in it, and openDishDialog() goes on to the dish
 * dialog. Tests then call the captured handlers as the screen would and settle before asserting,
 * because the flows start their async work without handing back a promise. Network and print
 * answers are set on the fixture before the step that reads them.
 */
import { describe, expect, it } from 'vitest';
import { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import { DishListRefund } from '../../models/order_middle_model';
import { deferred, makeActionFixture, settle, type ActionFixture, last } from './order_action_fakes';
import type { OrderActionAnswer } from './order_action_ports';

/**
 * The flow gets only an index, so choose() finds a label's position here; this array must be the
 * one openList() shows.
 */
const ALL_LABELS = ['顾客单', '制作单', '标签制作单', '结账单', '取餐单', '退菜单', '加菜单'];

async function openList(fx: ActionFixture, printList = ALL_LABELS) {
  fx.model.menuModel.printList = printList;
  await fx.logic.dealDialog(fx.ui, new QKGlobalKey(), fx.model.menuModel, '打印小票');
  return fx.top('ticketList')!;
}

async function choose(fx: ActionFixture, label: string) {
  const list = await openList(fx);
  list.handlers.onSelect(ALL_LABELS.indexOf(label));
  await settle();
  return list;
}

/**
 * The name defaults to the id, so a row can repeat an id under another name.
 */
function dish(id: string | undefined, isSelect: boolean, name = id): DishListRefund {
  return new DishListRefund({ id, isSelect, leftValue: name, middleValue: '1', rightValue: '￥1.00' });
}

describe('ticket pop list', () => {
  it.each([
    { label: '顾客单', type: '1-1' },
    { label: '结账单', type: '1-3' },
    { label: '取餐单', type: '1-4' },
    { label: '退菜单', type: '2-2' },
    { label: '加菜单', type: '' },
  ])('"$label" prints "$type" for the whole order at once', async ({ label, type }) => {
    const fx = makeActionFixture();
    const list = await choose(fx, label);
    expect(list.handle.closed).toBe(true);
    expect(fx.printRequests).toEqual([{ orderId: 'O-100', ticketType: type }]);
  });

  it.each([
    { label: '制作单', title: '补打制作单' },
    { label: '标签制作单', title: '补打标签制作单' },
  ])('"$label" opens the dish dialog "$title" over the list', async ({ label, title }) => {
    const fx = makeActionFixture();
    const list = await choose(fx, label);
    expect(fx.model.refundModel.printTitle).toBe(title);
    expect(fx.top('printDialog')).toBeDefined();
    // Labels that need dishes return before the list is closed, unlike the direct prints above.
    expect(list.handle.closed).toBe(false);
    expect(fx.printRequests).toEqual([]);
  });

  it('offline the host prints the order from its own store with an empty dish list', async () => {
    const fx = makeActionFixture();
    fx.answers.network = false;
    await choose(fx, '结账单');
    expect(fx.printRequests).toEqual([]);
    // A whole-order print passes an empty array offline, while online it passes no dish list.
    expect(fx.hostMaps).toEqual([{ method: 'printOfflineOrder', map: { orderId: 'O-100', ticketType: '1-3', dishList: [] } }]);
  });

  it('opening and closing the list turn the left arrow only, whichever slot opened it', async () => {
    const fx = makeActionFixture();
    const list = await openList(fx);
    // Both handlers run the same toggle, so they must come in pairs: false to true on opening,
    // back to false on closing, with one page update each.
    list.handlers.onOpened();
    expect(fx.model.menuModel).toMatchObject({ isLeftOpen: true, isMiddleOpen: false, isRightOpen: false });
    list.handlers.onClosed();
    expect(fx.model.menuModel.isLeftOpen).toBe(false);
    expect(fx.updates).toBe(2);
  });
});

describe('dish dialog', () => {
  async function openDishDialog(fx: ActionFixture, rows: DishListRefund[]) {
    // The dialog flow reads these rows from the model at confirm time, not when it opens.
    fx.model.refundDishList = rows;
    await choose(fx, '制作单');
    return fx.top('printDialog')!;
  }

  it('sends each ticked dish line once, in row order', async () => {
    const fx = makeActionFixture();
    // Of five rows, d1 is unticked, the second d2 repeats an id despite its different name, and
    // the last has no id, which leaves d2 and d3.
    const dialog = await openDishDialog(fx, [dish('d2', true), dish('d1', false), dish('d2', true, '同一菜'), dish('d3', true), dish(undefined, true)]);
    dialog.handlers.onSure('');
    await settle();
    expect(fx.printRequests).toEqual([{ orderId: 'O-100', ticketType: '2-1', dishList: [{ id: 'd2' }, { id: 'd3' }] }]);
    expect(dialog.handle.closed).toBe(true);
  });

  it('nothing ticked: "请选择菜品！" and the dialog stays', async () => {
    const fx = makeActionFixture();
    const dialog = await openDishDialog(fx, [dish('d1', false)]);
    dialog.handlers.onSure('');
    await settle();
    expect(last(fx.journal)).toBe('toast 请选择菜品！');
    expect(fx.printRequests).toEqual([]);
    // The empty check returns before the printing flag is set, so the next confirm is still
    // handled.
    expect(dialog.handle.closed).toBe(false);
  });

  // A refusal such as code 3 still resolves, so the close after the await runs; a rejection jumps
  // to the catch and skips it.
  it.each<[string, OrderActionAnswer | { throws: string }, boolean]>([
    ['refused by the server: closes all the same', { code: 3, msg: '打印机离线' }, true],
    ['without an answer: stays for another try', { throws: 'Failed to fetch' }, false],
  ])('a print %s', async (_name, answer, closed) => {
    const fx = makeActionFixture();
    fx.answers.print = answer;
    const dialog = await openDishDialog(fx, [dish('d1', true)]);
    dialog.handlers.onSure('');
    await settle();
    expect(dialog.handle.closed).toBe(closed);
  });

  it('offline it closes, then the host prints the ticked dishes', async () => {
    const fx = makeActionFixture();
    const dialog = await openDishDialog(fx, [dish('d1', true), dish('d2', true)]);
    fx.answers.network = false;
    // Clears the entries logged while opening, so the comparison covers the confirm alone.
    fx.journal.length = 0;
    dialog.handlers.onSure('');
    await settle();
    expect(fx.journal).toEqual(['isNetworkAvailable', 'close printDialog', 'printOfflineOrder']);
    expect(fx.hostMaps[0].map).toEqual({ orderId: 'O-100', ticketType: '2-1', dishList: [{ id: 'd1' }, { id: 'd2' }] });
  });

  it('a second "确定" while the print runs sends nothing', async () => {
    const fx = makeActionFixture();
    const answer = deferred<OrderActionAnswer>();
    // Holding the answer back keeps the first print pending, so the second confirm meets the
    // printing flag; it is cleared only once the promise settles.
    fx.answers.print = answer.promise;
    const dialog = await openDishDialog(fx, [dish('d1', true)]);
    dialog.handlers.onSure('');
    await settle();
    dialog.handlers.onSure('');
    answer.resolve({ code: 0 });
    await settle();
    expect(fx.printRequests).toHaveLength(1);
  });

  it('"取消" closes without printing and keeps the ticks for the next opening', async () => {
    const fx = makeActionFixture();
    const rows = [dish('d1', true)];
    const dialog = await openDishDialog(fx, rows);
    dialog.handlers.onCancel();
    expect(dialog.handle.closed).toBe(true);
    expect(fx.printRequests).toEqual([]);
    // Cancelling only closes the dialog; the tick lives on the row object, which the flow leaves
    // alone.
    expect(rows[0].isSelect).toBe(true);
  });
});
