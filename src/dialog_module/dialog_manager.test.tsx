import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogManager } from './dialog_manager';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  act(() => DialogManager.dismiss());
  vi.useRealTimers();
});

function page() {
  return render(<>{DialogManager.initLoading(<button type="button">页面</button>)}</>);
}

describe('DialogManager overlay', () => {
  it('replaces the loading overlay by the error, which hides itself after two seconds', () => {
    page();
    act(() => DialogManager.showLoading());
    expect(screen.getByRole('status').textContent).toBe('加载中...');
    expect(screen.getByTestId('dialog-barrier')).toBeTruthy();

    act(() => DialogManager.showError('x'));
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByTestId('dialog-barrier')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('x');

    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(screen.queryByRole('alert')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('页面')).toBeTruthy();
  });

  it('keeps a status overlay until dismissed and a later notice is not cut short by an earlier timer', () => {
    page();
    act(() => DialogManager.showToast('first'));
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    act(() => DialogManager.show('支付处理中...'));
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(screen.getByRole('status').textContent).toBe('支付处理中...');

    act(() => DialogManager.showInfo('只能查询近7天订单数据'));
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    expect(screen.getByText('只能查询近7天订单数据')).toBeTruthy();
    act(() => DialogManager.dismiss());
    expect(screen.queryByRole('status')).toBeNull();
    // a dismiss with nothing shown does nothing
    act(() => DialogManager.dismiss());
  });

  it('shows what was asked before the page was built', () => {
    DialogManager.showLoading();
    page();
    expect(screen.getByText('加载中...')).toBeTruthy();
  });
});
