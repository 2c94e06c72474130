/*
 * Renders the placeholder feature against a fake host and checks what comes of its start-up
 * configuration read, its app-bar buttons and an unusable configuration answer. A test puts its
 * own FakeHostTransport into HostBridge before it renders, because the first page asks for the
 * configuration as it starts. The fake records the calls it gets, and the tests read them back by
 * method name or as one ordered list.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHostTransport } from '../../bridge_module/fake_host_transport';
import { HostBridge } from '../../bridge_module/host_bridge';
import { UncaughtErrorSink } from '../../common_module/uncaught_error_sink';
import { QKPlaceholderFeature } from './qk_placeholder_feature';

function MemberMain() {
  return <QKPlaceholderFeature title="会员" />;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('placeholder feature shell', () => {
  it.each([
    [{ baseUrl: 'http://s', env: '0' }, true],
    [{ baseUrl: 'http://s', env: '1' }, false],
    [{ baseUrl: 'http://s' }, false],
  ])('with the configuration %j shows the debug button: %s', async (config, shown) => {
    const host = new FakeHostTransport({ getAppConfig: () => config });
    HostBridge.replaceInstance(host);
    render(<MemberMain />);
    expect(screen.getByText('会员')).toBeTruthy();
    await waitFor(() => expect(host.callsOf('getAppConfig')).toHaveLength(1));
    // The recorded call only shows that the question was asked. The pause leaves time for the
    // answer to reach the controller and redraw the page; without it the two rows that expect no
    // button could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(screen.queryByLabelText('网络日志') !== null).toBe(shown);
    if (shown) {
      fireEvent.click(screen.getByLabelText('网络日志'));
      expect(await screen.findByText('网络日志')).toBeTruthy();
      // The placeholder's own app bar has a 返回 button too, so the last one in the document is
      // taken.
      fireEvent.click(screen.getAllByLabelText('返回').slice(-1)[0]);
      await waitFor(() => expect(screen.queryByText('暂无网络日志')).toBeNull());
    }
  });

  it('sends one host notice per app-bar button', async () => {
    const host = new FakeHostTransport({ getAppConfig: () => ({}), showHelpCenter: () => null, showWifiSlideBar: () => null, showUserSlideBar: () => null, onBack: () => null });
    HostBridge.replaceInstance(host);
    render(<MemberMain />);
    fireEvent.click(screen.getByText('帮助'));
    fireEvent.click(screen.getByLabelText('网络'));
    fireEvent.click(screen.getByLabelText('用户'));
    fireEvent.click(screen.getByLabelText('返回'));
    // The whole list is compared, so an extra, repeated or reordered host call fails the test.
    expect(host.calls.map((c) => [c.method, c.arguments])).toEqual([
      ['getAppConfig', null],
      ['showHelpCenter', null],
      ['showWifiSlideBar', null],
      ['showUserSlideBar', null],
      ['onBack', null],
    ]);
  });

  it('keeps the page when the host answers the configuration with a wrong type', async () => {
    const report = vi.fn();
    UncaughtErrorSink.install(report);
    // A start-up read that fails is passed by the controller to UncaughtErrorSink, which is why
    // the report is awaited there and not caught around the render.
    HostBridge.replaceInstance(new FakeHostTransport({ getAppConfig: () => null }));
    render(<MemberMain />);
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    expect(String(report.mock.calls[0][0])).toContain('getAppConfig');
    expect(screen.getByText('会员')).toBeTruthy();
    // The sink is installed through a static call and outlives the test, so the mock is taken out
    // again.
    UncaughtErrorSink.install(null);
  });
});
