/*
 * Checks how platform and self-run rows are turned into cell texts and icon names, and how times
 * are shortened. The rows are real model instances with a few fields set, so the models' own
 * methods take part in the result and the fields left out exercise the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { OrderListData } from '../../models/self_take_models';
import { OrderList } from '../../models/take_order_models';
import { platformCell, selfCell, takeCellTime } from './order_left_take_list';

describe('a delivery list cell', () => {
  it.each([
    ['the platform and no marks', { orderSource: 2, refundType: 4, deliveryType: 2 }, ['take_ele']],
    ['美团, refunded, ordered in advance', { orderSource: 1, refundType: 3, deliveryType: 1 }, ['take_mt', 'order_tui', 'take_tag_yu']],
    ['no platform, fully refunded, picked up', { refundType: 5, deliveryType: 3 }, ['order_tui', 'take_tag_qu']],
  ])('platform: %s', (_name, row, icons) => {
    // toEqual checks the order as well: source icon, refund mark, then delivery mark. The last
    // case has no source, so the empty name must have been filtered out.
    expect(platformCell(Object.assign(new OrderList(), row)).icons).toEqual(icons);
  });

  it.each([
    ['pickup, no delivery kind', { eatType: 1, selfWaimaiOrderType: 2, deliveryType: 1 }, ['order_ziti']],
    ['delivery, kind 0 without a delivery type', { eatType: 2, selfWaimaiOrderType: 0 }, ['order_zywm', 'take_tag_qu']],
    ['refunded (31), kind 1 ordered in advance', { eatType: 3, orderState: 31, selfWaimaiOrderType: 1, deliveryType: 1 }, ['order_zywm', 'order_tui', 'take_tag_yu']],
    ['state 30 and no eat type', { orderState: 30 }, []],
  ])('self-run: %s', (_name, row, icons) => {
    // In the second case the missing delivery type still yields take_tag_qu, because for kinds 0
    // and 1 anything but 1 falls to that tag.
    expect(selfCell(Object.assign(new OrderListData(), row)).icons).toEqual(icons);
  });

  it('texts: the number, the tail, the amount rounded with "￥", the status', () => {
    // The amount starts with "-" because payTypeDesc is not set; 1999 becomes 19.99, so amounts
    // are in hundredths of a yuan.
    expect(platformCell(Object.assign(new OrderList(), { daySeq: 7, orderId: 'WM20240305000123', totalPrice: 1999, orderStatusDesc: '已完成' }))).toMatchObject({
      number: '#7',
      tail: '000123',
      amount: '- ￥19.99',
      status: '已完成',
      partRefund: false,
    });
    // 1234.5 is 12.345 yuan and must round up to 12.35, where cutting would give 12.34. The
    // missing order id gives "-" as the tail.
    expect(selfCell(Object.assign(new OrderListData(), { takeNo: '105', amount: 1234.5, refundFlag: 1, deliveryStatusStr: ' ' }))).toMatchObject({
      number: '#105',
      tail: '-',
      amount: '￥12.35',
      status: '',
      partRefund: true,
    });
  });

  it.each([
    ['2024-03-05 18:07:45', '03-05 18:07'],
    ['03-05 18:07', '03-05 18:07'],
    [undefined, '-'],
  ])('the time %s is shown as %s', (time, shown) => {
    // The second time is already 11 characters long and must come back unchanged.
    expect(takeCellTime(time)).toBe(shown);
  });
});
