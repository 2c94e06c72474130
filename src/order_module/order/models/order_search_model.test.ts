/*
 * Checks that the labels chosen on the dine-in tab become the right request body. Each case
 * changes a few filters on a shared base and compares the serialised text. Further tests cover
 * tables passed in by the caller and a request with nothing set.
 */
import { describe, expect, it } from 'vitest';
import { OrderSearchModel, type OrderSearchFilters } from './order_search_model';

/**
 * A complete, valid set of filters that cases spread over and never modify, so their order doesn't
 * matter.
 */
const base: OrderSearchFilters = {
  orderStateStr: '全部状态',
  eatTypeStr: '全部',
  timeTypeStr: '下单时间',
  pageNo: 1,
  key: '',
  startTime: '2024-03-10',
  endTime: '2024-03-10',
};

describe('the dine-in list request', () => {
  // filters as the tab holds them -> the body on the wire, keys in the server's order
  it.each<[string, Partial<OrderSearchFilters>, string]>([
    ['defaults', {}, '{"orderState":"0","pageNo":1,"size":10,"key":"","keyType":"1","timeType":"0","startTime":"2024-03-10","endTime":"2024-03-10","eatType":0}'],
    ['unsettled, in shop, by payment time', { orderStateStr: '未结账', eatTypeStr: '店内', timeTypeStr: '支付时间' }, '{"orderState":"1","pageNo":1,"size":10,"key":"","keyType":"1","timeType":"1","startTime":"2024-03-10","endTime":"2024-03-10","eatType":1}'],
    ['settled, pickup, business time, page 3', { orderStateStr: '已结账', eatTypeStr: '自提', timeTypeStr: '营业时间', pageNo: 3 }, '{"orderState":"2","pageNo":3,"size":10,"key":"","keyType":"1","timeType":"2","startTime":"2024-03-10","endTime":"2024-03-10","eatType":2}'],
    ['refunded, own delivery, a search text', { orderStateStr: '已退款', eatTypeStr: '自营外卖', key: 'A01' }, '{"orderState":"3","pageNo":1,"size":10,"key":"A01","keyType":"1","timeType":"0","startTime":"2024-03-10","endTime":"2024-03-10","eatType":3}'],
    ['cancelled, front code (5, not 4)', { orderStateStr: '已撤单', eatTypeStr: '前台码' }, '{"orderState":"4","pageNo":1,"size":10,"key":"","keyType":"1","timeType":"0","startTime":"2024-03-10","endTime":"2024-03-10","eatType":5}'],
    ['labels that are in no table send null', { orderStateStr: '待支付', eatTypeStr: '外卖', timeTypeStr: '退款时间' }, '{"orderState":null,"pageNo":1,"size":10,"key":"","keyType":"1","timeType":null,"startTime":"2024-03-10","endTime":"2024-03-10","eatType":null}'],
    ['a range over several days', { startTime: '2024-03-04', endTime: '2024-03-10' }, '{"orderState":"0","pageNo":1,"size":10,"key":"","keyType":"1","timeType":"0","startTime":"2024-03-04","endTime":"2024-03-10","eatType":0}'],
  ])('%s', (_name, filters, body) => {
    // Comparing text fixes key order and value types together: orderState goes out as the text
    // "0", while eatType goes out as the number 0.
    expect(JSON.stringify(OrderSearchModel.fromFilters({ ...base, ...filters }).toJson())).toBe(body);
  });

  it('uses the tables the page passes in', () => {
    // Only the state table is replaced, so the label '挂起', which the standard table lacks,
    // resolves to '9'.
    const model = OrderSearchModel.fromFilters({ ...base, orderStateStr: '挂起' }, { orderStateMap: new Map([['挂起', '9']]) });
    expect(model.orderState).toBe('9');
    // The tables that were not passed fall back one by one, so '全部' still gives 0.
    expect(model.eatType).toBe(0);
  });

  it('writes every key, absent ones as null', () => {
    // size is null here because the page size of 10 is filled in by fromFilters, not by the class
    // itself.
    expect(new OrderSearchModel().toJson()).toEqual({
      orderState: null, pageNo: null, size: null, key: null, keyType: null, timeType: null, startTime: null, endTime: null, eatType: null,
    });
  });
});
