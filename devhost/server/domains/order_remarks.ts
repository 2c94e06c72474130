// The preset reasons of the refund (type 2) and un-checkout (type 1) dialogs, and two
// types that answer oddly on purpose: 3 an empty list, 4 a refusal.
import type { BookAnswer } from './order_book';

const REMARKS: Record<string, Array<{ id: number; content: string | null }>> = {
  '1': [
    { id: 11, content: '顾客要求更换支付方式' },
    { id: 12, content: '收银员操作失误' },
    { id: 13, content: '菜品需要重新下单' },
  ],
  '2': [
    { id: 21, content: '上菜太慢' },
    { id: 22, content: '' },
    { id: 23, content: '菜品口味不佳' },
    { id: 24, content: '顾客临时有事' },
  ],
  '3': [],
};

export function remarkList(type: string | null): BookAnswer {
  if (type === '4') return { code: 1, msg: '该备注类型已停用' };
  const list = type === null ? undefined : REMARKS[type];
  if (list === undefined) return { code: 1, msg: '备注类型错误' };
  return { code: 0, msg: 'success', data: list.map((item) => ({ ...item })) };
}
