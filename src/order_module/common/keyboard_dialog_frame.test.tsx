/*
 * Runs one set of cases against two dialog hosts through a table of small adapters, which also
 * holds the position and layer expected of each. Dialogs are opened by static calls and not by
 * rendering a component in the test, so each case closes what it opened and the clean-up hook
 * removes what a failed case leaves. The on-screen keyboard is imitated by replacing
 * window.visualViewport, which must happen before a dialog is shown because the frame reads it
 * while mounting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { OrderDialog } from '../order/views/common/order_dialog';
import { closeAllActionPopups } from '../order/views/actions/action_popup_layer';
import { OrderCoreDialog } from './order_core_dialog';

type Content = ComponentChild | ((close: () => void) => ComponentChild);

// The two dialog hosts share one frame and differ in where the view sits and in their layer.
const HOSTS = [
  {
    name: 'OrderDialog',
    // The void operator drops whatever showDialog returns, so both adapters have the same type.
    show: (content: Content) => void OrderDialog.showDialog(content),
    closeLast: () => OrderDialog.closeDialog(),
    barrier: 'order-dialog-barrier',
    x: '85%',
    y: '90%',
    zIndex: '1060',
  },
  {
    name: 'OrderCoreDialog',
    show: (content: Content) => OrderCoreDialog.showDialog(content),
    closeLast: () => OrderCoreDialog.dismiss(),
    barrier: 'order-core-dialog',
    x: '96.3%',
    y: '89.75%',
    zIndex: '900',
  },
];

/**
 * Read before a case can install a fake; undefined here means the window has no such property of
 * its own, and the clean-up then deletes the fake.
 */
const realViewport = Object.getOwnPropertyDescriptor(window, 'visualViewport');

afterEach(() => {
  closeAllActionPopups();
  // Each call takes away one dialog, and a case has at most two open at a time, so five rounds are
  // enough.
  for (let i = 0; i < 5; i += 1) OrderCoreDialog.dismiss();
  if (realViewport) Object.defineProperty(window, 'visualViewport', realViewport);
  else Reflect.deleteProperty(window, 'visualViewport');
});

/** A visual viewport with an on-screen keyboard `keyboard` px high at the bottom. */
function fakeViewport(keyboard: number): { setKeyboard(height: number): void } {
  // The frame computes innerHeight - height - offsetTop, so a keyboard of 300 comes out as exactly
  // 300 whatever the window size.
  const viewport = Object.assign(new EventTarget(), { height: window.innerHeight - keyboard, offsetTop: 0 });
  // Without configurable, the clean-up could neither restore nor delete the property.
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  return {
    setKeyboard(height) {
      viewport.height = window.innerHeight - height;
      viewport.dispatchEvent(new Event('resize'));
    },
  };
}

function areaOf(barrier: HTMLElement): HTMLElement {
  return barrier.firstElementChild as HTMLElement;
}

describe.each(HOSTS)('the $name host', (host) => {
  it('opens at once, keeps its dialog on a barrier tap and is closed by its content or as the last one', () => {
    host.show((close) => (
      <button type="button" onClick={close}>
        关
      </button>
    ));
    host.show(<p>上面</p>);
    const barriers = screen.getAllByTestId(host.barrier);
    expect(barriers).toHaveLength(2);
    fireEvent.click(barriers[1]);
    fireEvent.click(barriers[0]);
    expect(screen.getByText('上面')).toBeTruthy();
    host.closeLast();
    expect(screen.queryByText('上面')).toBeNull();
    // The lower dialog survived both its own barrier tap and the closing of the one above it.
    expect(screen.queryByRole('button', { name: '关' })).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '关' }));
    expect(screen.queryByRole('button', { name: '关' })).toBeNull();
    expect(screen.queryByTestId(host.barrier)).toBeNull();
    host.show(<p>一</p>);
    host.show(<p>二</p>);
    host.closeLast();
    expect([screen.queryByText('一'), screen.queryByText('二')].map(Boolean)).toEqual([true, false]);
    host.closeLast();
    expect(screen.queryByText('一')).toBeNull();
  });

  it('places the view at its alignment, in its layer', () => {
    host.show(<p>视图</p>);
    const barrier = screen.getByTestId(host.barrier);
    expect(barrier.style.zIndex).toBe(host.zIndex);
    const place = screen.getByRole('dialog');
    expect(place.textContent).toBe('视图');
    // The frame turns a coordinate c into (c + 1) * 50 percent, so 85% stands for x = 0.7 and
    // 96.3% for x = 0.926.
    expect([place.style.getPropertyValue('--dialog-x'), place.style.getPropertyValue('--dialog-y')]).toEqual([host.x, host.y]);
    host.closeLast();
  });

  it('keeps the view above the on-screen keyboard as it opens, changes and closes', async () => {
    const keyboard = fakeViewport(300);
    host.show(<p>视图</p>);
    const area = areaOf(screen.getByTestId(host.barrier));
    // The first height is read during the initial render, so no resize event is needed for it.
    expect(area.style.bottom).toBe('300px');
    // the frame starts following the keyboard once it is on screen
    await waitFor(() => {
      // Listeners are attached in an effect, and an event sent before that is lost; sending it
      // again on each retry avoids depending on the timing.
      keyboard.setKeyboard(420);
      expect(area.style.bottom).toBe('420px');
    });
    // The listeners are known to be attached by now, so one event is enough and only the new
    // render is awaited.
    keyboard.setKeyboard(0);
    await waitFor(() => expect(area.style.bottom).toBe('0px'));
    host.closeLast();
  });
});
