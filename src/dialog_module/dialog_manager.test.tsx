import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MESSAGE_OVERLAY_Z } from '../config_module/qk_stacking';
import { DialogManager } from './dialog_manager';
import { dialogStore } from './dialog_state';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  act(() => {
    vi.advanceTimersByTime(10_000);
    DialogManager.dismiss();
  });
  vi.useRealTimers();
});

function page() {
  return render(<>{DialogManager.initLoading(<button type="button">页面</button>)}</>);
}

function step(run: () => void): void {
  act(run);
}

function wait(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** What a cashier sees: the notice's text, the spinner's text, and whether taps are taken. */
function seen(): { notice: string | null; spinner: string | null; barrier: boolean } {
  const notice = document.querySelector('[data-qk-dialog-overlay] [role="alert"], [data-qk-dialog-overlay] [role="status"]:not([aria-busy])');
  const spinner = document.querySelector('[data-qk-dialog-overlay] [aria-busy="true"]');
  return {
    notice: notice?.textContent ?? null,
    spinner: spinner ? (spinner.textContent ?? '') : null,
    barrier: screen.queryByTestId('dialog-barrier') !== null,
  };
}

describe('DialogManager overlay', () => {
  it('replaces the loading overlay by the error, which hides itself after two seconds', () => {
    page();
    step(() => DialogManager.showLoading());
    expect(seen()).toEqual({ notice: null, spinner: '加载中...', barrier: true });

    step(() => DialogManager.showError('x'));
    expect(seen()).toEqual({ notice: 'x', spinner: null, barrier: false });
    expect(screen.getByRole('alert').textContent).toBe('x');

    wait(1999);
    expect(seen().notice).toBe('x');
    wait(1);
    expect(seen()).toEqual({ notice: null, spinner: null, barrier: false });
    expect(screen.getByText('页面')).toBeTruthy();
  });

  // a message followed by a reload: the reload must not swallow the message
  it.each([
    {
      name: 'toast, loading, dismiss: the toast runs its time, the spinner never shows',
      run: () => {
        DialogManager.showToast('添加成功');
        DialogManager.showLoading();
      },
      answer: () => DialogManager.dismiss(),
      during: { notice: '添加成功', spinner: null, barrier: false },
      after: { notice: null, spinner: null, barrier: false },
      secondDismiss: true,
    },
    {
      name: 'error, loading, no answer yet: the spinner shows once the error has gone',
      run: () => {
        DialogManager.showError('门店设置查询失败');
        DialogManager.showLoading();
      },
      answer: () => {},
      during: { notice: '门店设置查询失败', spinner: null, barrier: true },
      after: { notice: null, spinner: '加载中...', barrier: true },
      secondDismiss: false,
    },
    {
      name: 'error, loading, a refused answer: the newer error replaces the older one',
      run: () => {
        DialogManager.showError('第一条');
        DialogManager.show('支付处理中...');
      },
      answer: () => DialogManager.showError('支付超时！'),
      during: { notice: '支付超时！', spinner: null, barrier: false },
      after: { notice: null, spinner: null, barrier: false },
      secondDismiss: false,
    },
  ])('$name', ({ run, answer, during, after, secondDismiss }) => {
    page();
    step(run);
    // the loading's barrier takes taps at once, under the message
    expect(seen().barrier).toBe(true);
    wait(500);
    step(answer);
    expect(seen()).toEqual(during);
    // a second dismiss (another request of the same reload) still leaves the message alone
    if (secondDismiss) step(() => DialogManager.dismiss());
    expect(seen().notice).toBe(during.notice);
    wait(2000);
    expect(seen()).toEqual(after);
  });

  it('a newer toast replaces an older one and runs its own two seconds', () => {
    page();
    step(() => DialogManager.showToast('first'));
    wait(1500);
    step(() => DialogManager.showToast('second'));
    wait(1500);
    expect(seen().notice).toBe('second');
    wait(500);
    expect(seen().notice).toBeNull();
  });

  it('keeps a status overlay until dismissed; a dismiss never cuts a notice short', () => {
    page();
    step(() => DialogManager.show('支付处理中...'));
    wait(10_000);
    expect(seen().spinner).toBe('支付处理中...');

    step(() => DialogManager.showInfo('只能查询近7天订单数据'));
    wait(1500);
    // e.g. another request's success, with no loading of its own
    step(() => DialogManager.dismiss());
    expect(seen()).toEqual({ notice: '只能查询近7天订单数据', spinner: null, barrier: false });
    wait(500);
    expect(seen()).toEqual({ notice: null, spinner: null, barrier: false });
    // a dismiss with nothing shown does nothing
    step(() => DialogManager.dismiss());
    expect(dialogStore.state).toEqual({ notice: null, loading: null });
  });

  it('shows what was asked before the page was built, at the end of the document above every layer', () => {
    step(() => DialogManager.showLoading());
    page();
    expect(screen.getByText('加载中...')).toBeTruthy();
    const holder = document.querySelector<HTMLElement>('[data-qk-dialog-overlay]')!;
    expect(holder.parentElement).toBe(document.body);
    expect(holder.style.zIndex).toBe(String(MESSAGE_OVERLAY_Z));
  });
});
