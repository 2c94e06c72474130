/*
 * Drives HostBridge through a fake host in both directions: host calls answered by registered
 * handlers, and screen calls settled by host answers. Each test installs a new bridge with
 * replaceInstance, so handlers, pending calls and the numeric ids start afresh. The recorded
 * answers and calls are compared whole where possible, because the rule under test is one answer
 * per call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UncaughtErrorSink } from '../common_module/uncaught_error_sink';
import { FakeHostTransport } from './fake_host_transport';
import { HostBridge } from './host_bridge';
import { HostChannelError } from './host_channel_protocol';
import { NoHostTransport } from './no_host_transport';

// The sink is shared between tests, so a mock installed by one test must not stay in place for the
// next.
afterEach(() => UncaughtErrorSink.install(null));

describe('host-to-screen dispatch', () => {
  it('answers an unregistered method with null, and only the last registration runs', async () => {
    const host = new FakeHostTransport();
    const bridge = HostBridge.replaceInstance(host);
    // A missing handler is not an error on this channel: dispatch answers with a null result.
    expect(await host.callScreen('refreshOrder', { orderId: '1' })).toEqual({ channel: 'qk_host_channel', id: 'host-1', result: null });

    const first = vi.fn(() => 'first');
    bridge.register('refreshOrder', first);
    // This handler returns a promise; dispatch awaits it, so the answer carries the settled value.
    bridge.register('refreshOrder', async (call) => ({ got: call.arguments, method: call.method }));
    const answer = await host.callScreen('refreshOrder', { orderId: '7' });
    expect(answer).toEqual({ channel: 'qk_host_channel', id: 'host-2', result: { got: { orderId: '7' }, method: 'refreshOrder' } });
    expect(first).not.toHaveBeenCalled();
  });

  it('turns a failing handler into one error answer and keeps serving', async () => {
    // dispatch logs a handler failure with console.error before answering; the mock keeps that
    // expected output quiet.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const host = new FakeHostTransport();
    const bridge = HostBridge.replaceInstance(host);
    bridge.register('openTakeOutDetail', async () => {
      throw new Error('boom');
    });
    // Returns undefined on purpose: makeResultMessage turns it into null, since JSON would
    // otherwise leave out the result key.
    bridge.register('openPlatFormTakeOut', () => undefined);
    const failed = await host.callScreen('openTakeOutDetail', { orderId: 'x' });
    // A plain Error has no channel code, so errorBodyOf supplies 'error' and keeps the message.
    expect(failed).toMatchObject({ id: 'host-1', error: { code: 'error', message: 'boom', details: null } });
    expect(await host.callScreen('openPlatFormTakeOut')).toMatchObject({ id: 'host-2', result: null });
    // Leaves time for a stray second answer to show up before the ids are compared.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(host.answers.map((a) => a.id)).toEqual(['host-1', 'host-2']);
  });

  it('answers once with an error when the result cannot be sent as JSON', async () => {
    const host = new FakeHostTransport();
    const bridge = HostBridge.replaceInstance(host);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // The handler itself succeeds; it is encoding the answer that fails. reply then sends an error
    // answer under the same id, and cannot repeat that step endlessly because an error message has
    // no result key.
    bridge.register('showAddMember', () => cyclic);
    const answer = await host.callScreen('showAddMember');
    expect(answer).toMatchObject({ error: { code: 'encoding' } });
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(host.answers).toHaveLength(1);
  });

  it('answers a malformed host call with an error and ignores foreign messages', () => {
    const host = new FakeHostTransport();
    HostBridge.replaceInstance(host);
    // The empty method name makes the call invalid, but its text id still allows a bad_message
    // answer. The next two deliveries, text that is not JSON and a message of another channel, are
    // foreign and get no answer. This path is synchronous, so nothing is awaited.
    host.deliver('{"channel":"qk_host_channel","id":"h1","method":""}');
    host.deliver('not json');
    host.deliver({ channel: 'vite', id: 'x', method: 'refreshOrder' });
    expect(host.answers).toEqual([
      { channel: 'qk_host_channel', id: 'h1', error: { code: 'bad_message', message: 'call without a method name', details: null } },
    ]);
  });
});

describe('screen-to-host calls', () => {
  it('completes each call with its own answer, once, and drops stray answers', async () => {
    const host = new FakeHostTransport({ getShopId: () => 'S1', isNetworkAvailable: () => '1' });
    const bridge = HostBridge.replaceInstance(host);
    // Both calls are started before either is awaited; ids 1 and 2 match each answer to its own
    // promise.
    const [a, b] = await Promise.all([bridge.invokeMethod('getShopId'), bridge.invokeMethod('isNetworkAvailable', { x: 1 })]);
    expect([a, b]).toEqual(['S1', '1']);
    expect(host.calls).toEqual([
      { channel: 'qk_host_channel', id: 1, method: 'getShopId', arguments: null },
      { channel: 'qk_host_channel', id: 2, method: 'isNetworkAvailable', arguments: { x: 1 } },
    ]);

    // a second answer to call 1, and an answer nobody asked for, change nothing
    const later = bridge.invokeMethod('getShopId');
    // The new call has id 3. Id 1 left the pending map when it was settled, and 99 was never in
    // it, so settle finds no call for either.
    host.deliver({ channel: 'qk_host_channel', id: 1, result: 'late' });
    host.deliver({ channel: 'qk_host_channel', id: 99, result: 'nobody' });
    expect(await later).toBe('S1');
  });

  it('fails with the host error answer', async () => {
    const host = new FakeHostTransport({
      getShopId: () => {
        throw new HostChannelError('denied', '不允许', { why: 'x' });
      },
    });
    const bridge = HostBridge.replaceInstance(host);
    // settle builds a new HostChannelError from the answer, so code, message and details must all
    // survive the trip.
    await expect(bridge.invokeMethod('getShopId')).rejects.toMatchObject({ code: 'denied', message: '不允许', details: { why: 'x' } });
  });

  it('fails every call clearly without a host; a notice failure is uncaught, onBack is ignored', async () => {
    const bridge = HostBridge.replaceInstance(new NoHostTransport());
    expect(bridge.transportKind).toBe('none');
    // send throws inside invokeMethod, which removes the pending entry and rejects, so the caller
    // sees a rejected promise and not a synchronous throw.
    await expect(bridge.invokeMethod('getAppConfig')).rejects.toThrow('未连接收银宿主应用，无法调用宿主方法: getAppConfig');

    const uncaught = vi.fn();
    UncaughtErrorSink.install(uncaught);
    // Both calls fail the same way, but notify reports its failure to the sink while onBack
    // swallows it; hence exactly one report below.
    bridge.notify('showHelpCenter');
    bridge.onBack();
    // The rejections are handled in microtasks, which have run by the time this timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(uncaught).toHaveBeenCalledTimes(1);
    expect(String(uncaught.mock.calls[0][0])).toContain('showHelpCenter');
  });
});
