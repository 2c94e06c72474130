/*
 * Checks that the keys `rightItemKeys` gives to the information pane's headers and rows are unique
 * and stay with their row when earlier sections change. `keysOf` lays sections out with the
 * grouped list's own index arithmetic and collects one key per item.
 */
import { describe, expect, it } from 'vitest';
import { QKGroupListView } from '../../../../base_module/components/qk_group_list_view';
import { OrderRightModel, RightList } from '../../models/order_right_model';
import { rightItemKeys } from './order_right_list';

/**
 * The builders return null because only positions matter here: each flat index is turned into a
 * path, and the path into a key.
 */
function keysOf(sections: OrderRightModel[]): string[] {
  const list = new QKGroupListView({
    sectionCount: sections.length,
    rowCountOf: (section) => sections[section].rightList?.length ?? 0,
    sectionHeaderBuilder: () => null,
    rowBuilder: () => null,
  });
  const keyOf = rightItemKeys(sections);
  return Array.from({ length: list.allItemCount }, (_, index) => keyOf(list.indexPathFromIndex(index), index));
}

const section = (sectionType: string, rows: number): OrderRightModel =>
  new OrderRightModel({ sectionType, rightList: Array.from({ length: rows }, () => new RightList({})) });

describe('keys of the information pane', () => {
  it('are unique, also for two sections of one kind, and follow a row past a longer section before it', () => {
    const short = [section('order_info', 2), section('order_info', 1), section('order_log', 2)];
    const long = [section('order_info', 4), section('order_info', 1), section('member_info', 1), section('order_log', 2)];
    for (const sections of [short, long]) {
      const keys = keysOf(sections);
      expect(new Set(keys).size).toBe(keys.length);
    }
    // the log's second row and the second info section's row keep their keys
    expect(keysOf(short)).toEqual(expect.arrayContaining(['order_log0:1', 'order_info1:0']));
    // The log moved from third section to fourth and its rows further down, yet its key is still
    // `order_log0:1`, since the number counts earlier sections of the same kind only.
    expect(keysOf(long)).toEqual(expect.arrayContaining(['order_log0:1', 'order_info1:0']));
  });
});
