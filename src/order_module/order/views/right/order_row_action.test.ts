/*
 * Checks what a copy action tells the user, both when the browser's clipboard works and when
 * neither way of copying does. Each case swaps in its own clipboard and selection-copy behaviour,
 * runs the action on one row and waits for the message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogManager } from '../../../../dialog_module/dialog_manager';
import type { OrderController } from '../../logic/order_controller';
import { RightList } from '../../models/order_right_model';
import { onRowAction } from './order_right_list';

afterEach(() => vi.restoreAllMocks());

describe('"复制" on a pane row', () => {
  it.each([
    ['the clipboard takes the text', () => Promise.resolve(), true, '复制成功'],
    ['the clipboard refuses and so does the selection copy', () => Promise.reject(new Error('denied')), false, '复制失败'],
  ])('%s', async (_name, write, selectionCopies, expected) => {
    // These properties stay configurable because the next case defines them again, and restoring
    // the spies doesn't undo them.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: vi.fn(write) }, configurable: true });
    Object.defineProperty(document, 'execCommand', { value: vi.fn(() => selectionCopies), configurable: true });
    const toast = vi.spyOn(DialogManager, 'showToast').mockImplementation(() => {});
    const error = vi.spyOn(DialogManager, 'showError').mockImplementation(() => {});
    onRowAction({} as OrderController, new RightList({ leftValue: '订单号', rightValue: 'SR1', actionText: '复制', actionType: 1 }));
    // The action returns before its message appears, hence the polling. Joining both call lists
    // proves exactly one message, whichever method showed it.
    await vi.waitFor(() => expect([...toast.mock.calls, ...error.mock.calls].flat()).toEqual([expected]));
    expect(navigator.clipboard.writeText).toHaveBeenCalledWith('SR1');
  });
});
