/*
 * Presses the debug button on a feature with one page and checks what reaches the router, the
 * overlay and the error sink. The viewer is imported only on the press, so the outcomes have to be
 * awaited. Dialog, sink and module cache outlive a single test, which is why they are reset after
 * each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFeatureApp } from '../../app_core/feature_app';
import { UncaughtErrorSink } from '../../common_module/uncaught_error_sink';
import { DialogManager } from '../../dialog_module/dialog_manager';
import { DEBUG_LOG_ROUTE, QKDebugButton } from './qk_debug_button';

/**
 * The root page is pushed first, so a stack length of 1 means that nothing was opened.
 */
function setup() {
  const app = createFeatureApp('t', [{ name: '/', page: () => null }]);
  app.router.push('/');
  render(<>{DialogManager.initLoading(<QKDebugButton isTest router={app.router} />)}</>);
  return app.router;
}

afterEach(() => {
  act(() => DialogManager.dismiss());
  UncaughtErrorSink.install(null);
  vi.doUnmock('../../log_viewer_module/qk_log_list_page');
  vi.resetModules();
});

describe('debug button', () => {
  it('loads the request log on the press and opens it once however often it is pressed meanwhile', async () => {
    const router = setup();
    const button = screen.getByLabelText('网络日志');
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(router.stack.map((e) => e.name)).toEqual(['/', DEBUG_LOG_ROUTE]));
    // The wait above ends with the first push; these 20 ms give a second one time to appear before
    // the length is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(router.stack).toHaveLength(2);
  });

  it('says that the page failed to load, and reports why, when the viewer cannot be loaded', async () => {
    // doMock is not hoisted and affects later imports only, which is enough because the import
    // runs on the press.
    vi.doMock('../../log_viewer_module/qk_log_list_page', () => {
      throw new Error('chunk missing');
    });
    const report = vi.fn();
    UncaughtErrorSink.install(report);
    const router = setup();
    fireEvent.click(screen.getByLabelText('网络日志'));
    expect((await screen.findByRole('alert')).textContent).toBe('页面加载失败');
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(router.stack).toHaveLength(1);
  });
});
