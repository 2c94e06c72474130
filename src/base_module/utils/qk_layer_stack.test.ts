/*
 * Exercises the stack of open layers: drawing order, closing along with an opener, and Escape. The
 * stack is module state shared by the tests, so each test takes off what it opened; a leftover
 * would become the parent of the next test's first layer and spoil the counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { MESSAGE_OVERLAY_Z } from '../../config_module/qk_stacking';
import { openLayer, openLayerCount } from './qk_layer_stack';

function escape(): void {
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
}

describe('the layer stack', () => {
  it('puts each layer above the one opened before it, all under the message overlay', () => {
    const dialog = openLayer(() => {});
    const keypad = openLayer(() => {}, { dependent: true });
    expect(keypad.zIndex).toBeGreaterThan(dialog.zIndex);
    expect(keypad.zIndex).toBeLessThan(MESSAGE_OVERLAY_Z);
    // The keypad is never removed by hand: it hangs on the dialog, so this one call empties the
    // stack.
    dialog.remove();
    expect(openLayerCount()).toBe(0);
  });

  it('closes the pop-ups opened from a layer with it, newest first, but not a dialog opened from it', () => {
    const closed: string[] = [];
    const dialog = openLayer(() => closed.push('dialog'));
    const list = openLayer(() => closed.push('list'), { dependent: true });
    const keypad = openLayer(() => closed.push('keypad'), { dependent: true });
    const second = openLayer(() => closed.push('second dialog'));
    const secondsList = openLayer(() => closed.push("second's list"), { dependent: true });
    // Each layer hangs on the one on top when it opened, so the keypad belongs to the list, not to
    // the dialog. Removal goes down that chain first, hence keypad before list, and stops at the
    // second dialog, which is not dependent.
    dialog.remove();
    expect(closed).toEqual(['keypad', 'list']);
    // each close removes its own layer again: nothing happens twice
    list.remove();
    keypad.remove();
    expect(closed).toEqual(['keypad', 'list']);
    expect(openLayerCount()).toBe(2);
    second.remove();
    expect(closed).toEqual(['keypad', 'list', "second's list"]);
    secondsList.remove();
    expect(openLayerCount()).toBe(0);
  });

  it('lets Escape close the newest layer only, or nothing where the layer takes the key', () => {
    const under = vi.fn();
    const dialogEscape = openLayer(under);
    const pop = vi.fn();
    const popLayer = openLayer(pop, { dependent: true });
    escape();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();
    // The mock only records the call, so Escape left this layer on the stack.
    popLayer.remove();
    const swallow = openLayer(vi.fn(), { onEscape: null });
    escape();
    expect(under).not.toHaveBeenCalled();
    swallow.remove();
    dialogEscape.remove();
  });
});
