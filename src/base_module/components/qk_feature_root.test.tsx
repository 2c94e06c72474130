/*
 * Runs the feature root with a form page and a page that throws while drawing. One test follows
 * the text focus through taps on blank space, on the field itself and on a button; the other
 * checks that a failing page is replaced by an error text and leaves the page below it usable.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFeatureApp } from '../../app_core/feature_app';
import { useFeatureApp } from '../../app_core/use_controller';
import { UncaughtErrorSink } from '../../common_module/uncaught_error_sink';
import { DialogManager } from '../../dialog_module/dialog_manager';
import { QKFeatureRoot } from './qk_feature_root';

function FormPage() {
  const [taps, setTaps] = useState(0);
  const app = useFeatureApp();
  return (
    <div>
      <input aria-label="搜索" />
      <p>空白处</p>
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        按钮{taps}
      </button>
      <button type="button" onClick={() => app.router.push('/broken')}>
        坏页
      </button>
    </div>
  );
}

/**
 * Throws on every draw, so the error guard has to catch it as soon as the route is pushed.
 */
function BrokenPage(): null {
  throw new Error('page failed');
}

/**
 * Makes a new app per call, so the tests do not share a page stack.
 */
function formApp() {
  return createFeatureApp('t', [
    { name: '/', page: () => <FormPage /> },
    { name: '/broken', page: () => <BrokenPage /> },
  ]);
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('feature root', () => {
  it('drops the text focus on a tap elsewhere, and the tap still reaches the control', () => {
    render(<QKFeatureRoot app={formApp()} />);
    const input = screen.getByLabelText('搜索');
    input.focus();
    // The press has to come before the click, because the root drops the focus only if the field
    // was already focused at the press. These simulated events do not move the focus themselves.
    fireEvent.pointerDown(screen.getByText('空白处'));
    fireEvent.click(screen.getByText('空白处'));
    expect(document.activeElement).not.toBe(input);

    // The tap before took the focus away, so it is set again for this case.
    input.focus();
    fireEvent.pointerDown(input);
    fireEvent.click(input);
    expect(document.activeElement).toBe(input);

    fireEvent.pointerDown(screen.getByText('按钮0'));
    fireEvent.click(screen.getByText('按钮0'));
    expect(screen.getByText('按钮1')).toBeTruthy();
    expect(document.activeElement).not.toBe(input);
  });

  it('wraps every page in the overlay and an error guard of its own', async () => {
    const report = vi.fn();
    UncaughtErrorSink.install(report);
    const app = formApp();
    render(<QKFeatureRoot app={app} />);
    fireEvent.click(screen.getByText('坏页'));
    expect(await screen.findByText('页面显示异常')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    act(() => DialogManager.showToast('提示'));
    expect(screen.getAllByText('提示').length).toBeGreaterThan(0);
    act(() => {
      app.router.back();
    });
    // Going back removes the failed page together with its guard.
    expect(screen.getByText('按钮0')).toBeTruthy();
    act(() => DialogManager.dismiss());
    UncaughtErrorSink.install(null);
  });
});
