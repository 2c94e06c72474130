/*
 * Checks how errors travel from where they are raised to the console and the host. The first group
 * calls _reportError directly and compares the texts; the second starts a small feature through
 * runSafetyApp and raises errors in a handler, a promise and a render. The bridge, the error sink
 * and the device description are shared by the whole module graph, so the hooks set them up again
 * around each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/preact';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHostTransport } from '../bridge_module/fake_host_transport';
import { HostBridge } from '../bridge_module/host_bridge';
import { HostChannelError } from '../bridge_module/host_channel_protocol';
import { UncaughtErrorSink } from '../common_module/uncaught_error_sink';
import { QKLogDataManager } from './qk_log_data_manager';
import { QKLogReport } from './qk_log_report';

const REPORT_HEAD = '======>  _reportError <====== 设备信息：';

let host: FakeHostTransport;
let errors: ReturnType<typeof vi.spyOn>;
let logs: ReturnType<typeof vi.spyOn>;
let container: HTMLElement;

function reportLines(): string[] {
  // Keeps only lines with the report's head, so other console.error output does not disturb the
  // counts.
  return errors.mock.calls.map((c: unknown[]) => String(c[0])).filter((line: string) => line.startsWith(REPORT_HEAD));
}

beforeEach(() => {
  host = new FakeHostTransport({ reportError: () => null });
  HostBridge.replaceInstance(host);
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  logs = vi.spyOn(console, 'log').mockImplementation(() => {});
  // The manager is a singleton, and runSafetyApp fills it in the background; a description left
  // there would appear in the next test's report line.
  QKLogDataManager.getInstance().deviceInfo = {};
  container = document.createElement('div');
  document.body.appendChild(container);
});

afterEach(() => {
  container.remove();
  UncaughtErrorSink.install(null);
});

describe('error report', () => {
  it('prints the device description with the error and sends one report {"data"}', async () => {
    QKLogDataManager.getInstance().deviceInfo = { 'version.release': '11', model: 'T2', supportedAbis: ['arm64-v8a', 'armeabi'] };
    await QKLogReport._reportError(new Error('boom'), 'at f (a.js:1)');
    expect(reportLines()).toEqual([
      `${REPORT_HEAD}{version.release: 11, model: T2, supportedAbis: [arm64-v8a, armeabi]} \n  错误信息：Error: boom \n 异常堆栈：at f (a.js:1)`,
    ]);
    // _reportError does not wait for the host call, so its promise may settle before the call is
    // recorded.
    await waitFor(() => expect(host.calls).toHaveLength(1));
    // The host receives the error and stack only; the device description stays in the console
    // line.
    expect(host.calls[0]).toMatchObject({ method: 'reportError', arguments: { data: '错误信息：Error: boom \n异常堆栈：at f (a.js:1)' } });
  });

  it('prints empty braces before the description has been read', async () => {
    await QKLogReport._reportError('early', '');
    expect(reportLines()).toEqual([`${REPORT_HEAD}{} \n  错误信息：early \n 异常堆栈：`]);
  });

  it('prints a refused report once and does not report it again', async () => {
    // The failure ends in the catch of _reportError, which logs it instead of passing it to
    // handleUncaught. Otherwise a host that refuses reports would cause a new report for every
    // refusal.
    host.table.reportError = () => {
      throw new HostChannelError('busy', 'host busy');
    };
    await QKLogReport._reportError(new Error('boom'), '');
    await waitFor(() => expect(logs).toHaveBeenCalledWith('HostChannelError(busy, host busy)'));
    // Leaves time for a wrong second report to arrive; without the pause the count of one could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(host.callsOf('reportError')).toHaveLength(1);
    expect(reportLines()).toHaveLength(1);
  });
});

describe('guarded start', () => {
  // Kept outside the component so that a case can supply its own error object. Reported objects
  // are remembered for the life of the module, so reusing one would suppress the later report.
  let buildError = new Error('build failed');

  function Feature() {
    const [broken, setBroken] = useState(false);
    if (broken) throw buildError;
    return (
      <div>
        <button type="button" onClick={() => setBroken(true)}>break</button>
        <span>feature</span>
      </div>
    );
  }

  // what the web view does with an error that escapes a handler, or a rejection nobody handles
  const escapes: [string, (error: Error) => void][] = [
    ['a handler', (error) => window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }))],
    [
      'an asynchronous step',
      (error) => {
        const promise = Promise.reject(error);
        // Handles the real rejection, so that only the event dispatched below reaches the guard
        // and the test runner sees no stray one.
        promise.catch(() => {});
        // A plain Event is enough, since the guard reads only the reason and calls preventDefault.
        window.dispatchEvent(Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: error, promise }));
      },
    ],
    [
      'building a view',
      (error) => {
        buildError = error;
        // The click sets broken, the next render throws, and the error boundary passes the error
        // to the sink instead of a window listener.
        fireEvent.click(screen.getByText('break'));
      },
    ],
  ];

  it.each(escapes)('reports an error in %s once, to the console and the host', async (what, raise) => {
    QKLogReport.runSafetyApp(async () => Feature, container);
    await screen.findByText('feature');
    const error = new Error(`${what} failed`);
    raise(error);
    // the same error seen by a second guard is not reported again
    UncaughtErrorSink.report(error);
    await waitFor(() => expect(host.callsOf('reportError')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(host.callsOf('reportError')).toHaveLength(1);
    const data = (host.callsOf('reportError')[0].arguments as { data: string }).data;
    // The s flag lets the dot match line breaks, as a stack usually spans several lines.
    expect(data).toMatch(/^错误信息：Error: .+ failed \n异常堆栈：.+/s);
    expect(reportLines()).toHaveLength(1);
  });

  it('keeps the feature running after a view error', async () => {
    QKLogReport.runSafetyApp(async () => Feature, container);
    fireEvent.click(await screen.findByText('break'));
    // The notice has replaced Feature, so the retry mounts a new instance whose broken state
    // starts as false.
    fireEvent.click(await screen.findByText('重试'));
    expect(await screen.findByText('feature')).toBeTruthy();
  });

  it('leaves a retry instead of a blank page when the feature cannot be loaded', async () => {
    // The retry button calls the same loader again: the first call rejects, the second yields the
    // view. Only the first leads to a report.
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValueOnce(Feature);
    QKLogReport.runSafetyApp(load, container);
    fireEvent.click(await screen.findByText('重新加载'));
    expect(await screen.findByText('feature')).toBeTruthy();
    expect(host.callsOf('reportError')).toHaveLength(1);
  });
});
