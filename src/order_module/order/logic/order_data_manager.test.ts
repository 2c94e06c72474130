/*
 * Checks the one-per-module holder of order state against a scripted host, so no real device is
 * asked for its network. A test fills the shared queue, and one entry is used up per network call.
 * Two results are compared for an answer: the online flag that is returned and the change flag
 * left on the instance. Fresh state before a test matters because the change flag depends on the
 * answer recorded earlier.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHostTransport } from '../../../bridge_module/fake_host_transport';
import { HostBridge } from '../../../bridge_module/host_bridge';
import { OrderDataManager } from './order_data_manager';

let answers: unknown[];

beforeEach(() => {
  OrderDataManager.resetInstance();
  answers = [];
  HostBridge.replaceInstance(
    new FakeHostTransport({
      isNetworkAvailable: () => {
        const next = answers.shift();
        // An Error in the queue stands for a failing host call; other entries are returned as the
        // raw answer.
        if (next instanceof Error) throw next;
        return next;
      },
    }),
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('OrderDataManager', () => {
  it('starts empty, once per module', () => {
    const manager = OrderDataManager.getInstance();
    expect(OrderDataManager.getInstance()).toBe(manager);
    expect(manager.currentDetail.orderState).toBe(0);
    expect(manager.currentOrder.orderId).toBeUndefined();
    expect(manager).toMatchObject({ networkChanged: false, lastNetwork: '1' });
    expect(manager.detailCache.size).toBe(0);
  });

  it('answers the network state and whether the raw answer changed', async () => {
    const manager = OrderDataManager.getInstance();
    // The first '1' equals the initial lastNetwork, so it is no change. Going from '2' to '1' is
    // one, although both mean online, because the raw texts are compared.
    answers = ['1', '0', '0', '2', '1'];
    const seen: Array<[boolean, boolean]> = [];
    for (let i = 0; i < 5; i += 1) seen.push([await manager.dealNetWorkBridge(), manager.networkChanged]);
    expect(seen).toEqual([
      [true, false],
      [false, true],
      [false, false],
      [true, true],
      [true, true],
    ]);
    expect(console.log).toHaveBeenCalledWith('开始请求: isNetworkAvailable');
    expect(console.log).toHaveBeenCalledWith('获取返回: isNetworkAvailable, 值为： 0 判定为无网');
    expect(console.log).toHaveBeenCalledWith('获取返回: isNetworkAvailable, 值为： 2 判定为有网');
  });

  it('fails with the host and keeps what it recorded', async () => {
    const manager = OrderDataManager.getInstance();
    answers = ['0', new Error('host gone')];
    await manager.dealNetWorkBridge();
    await expect(manager.dealNetWorkBridge()).rejects.toThrow();
    // Both values stem from the first call, where '0' replaced '1'. The second call throws before
    // either field is written.
    expect(manager).toMatchObject({ networkChanged: true, lastNetwork: '0' });
  });
});
