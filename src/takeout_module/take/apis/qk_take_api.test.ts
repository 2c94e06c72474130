/*
 * Checks the two layers of takeout calls against a fake server. QKTakeNetwork gives back the
 * envelope's data or throws after showing a message; QKTakeAPI sits on top and turns a failure
 * into null. The bed records the requests and a log of overlay events, and many checks compare
 * that log in order. A fault replaces the answer of one request, while a scenario changes what the
 * fake server itself answers.
 */
import { startFakeServer } from '../../../../devhost/server/fake_server';
import { debugDomain } from '../../../../devhost/server/domains/debug_domain';
import { takeoutDomain } from '../../../../devhost/server/domains/takeout_domain';
import { selfrunDomain } from '../../../../devhost/server/domains/selfrun_domain';
import { describe, expect, it } from 'vitest';
import { WRONG_KIND_TEXT } from '../../../common_module/json_read';
import type { FakeFault } from '../../../../devhost/server/fake_faults';
import { TakeOrderReqModel } from '../../../take_record_module/take_order_req_model';
import { COUNT_PATH, LIST_PATH, useTakeBed } from '../take_test_kit';
import { QKTakeAPI } from './qk_take_api';
import { QKTakeNetwork, QKTakeNetworkError } from './qk_take_network';

const bed = useTakeBed(() => startFakeServer({ domains: [takeoutDomain(), selfrunDomain(), debugDomain()], quiet: true }));

describe('the takeout wrapper', () => {
  // Each row holds a name, a fault, the expected result and the overlay log. With a null fault the
  // expected value is itself the envelope the server sends; otherwise it is the error class the
  // call must reject with.
  it.each<[string, FakeFault | null, unknown, string[]]>([
    ['an envelope with code 0 gives its data', null, { code: 0, data: { elemeBindStatus: 1 } }, ['loading', 'dismiss']],
    ['a refusal shows its msg and fails', { kind: 'json', value: { code: 500, msg: 'x' } }, QKTakeNetworkError, ['loading', 'dismiss', 'error:x']],
    ['a refusal without msg shows 请求异常~', { kind: 'json', value: { code: 1 } }, Error, ['loading', 'dismiss', 'error:请求异常~']],
    ['a code that is not a number', { kind: 'json', value: { code: '0', data: {} } }, Error, ['loading', 'dismiss', 'error:请求异常~']],
    ['an HTTP error', { kind: 'status', status: 502, body: 'bad gateway' }, Error, ['loading', 'dismiss', 'error:请求异常~']],
    ['a dropped connection', { kind: 'drop' }, Error, ['loading', 'dismiss', 'error:请求异常~']],
    ['a body that is not JSON', { kind: 'notJson' }, Error, ['loading', 'dismiss', 'error:请求异常~']],
  ])('%s', async (_name, fault, expected, overlay) => {
    const path = 'cashier/combine/outer/auth/getPlatformAuthStatus';
    if (fault) bed.server.faults.add({ path, fault, times: 1 });
    else bed.server.faults.add({ path, fault: { kind: 'json', value: expected }, times: 1 });
    const call = QKTakeNetwork.get(path);
    // An error class is a function and an envelope is not, which tells the two kinds of row apart.
    // The catch turns a rejection into a value, so a call that wrongly succeeds fails the instance
    // check.
    if (typeof expected === 'function') {
      const error = await call.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(expected);
      // The error's text carries a prefix, while the toast shows the bare msg "x".
      if (error instanceof QKTakeNetworkError) expect(String(error)).toBe('请求失败: x');
    } else {
      expect(await call).toEqual((expected as { data: unknown }).data);
    }
    // The whole log is compared, so the loading overlay must be dismissed before the error
    // appears.
    expect(bed.overlay).toEqual(overlay);
  });

  it('decodes a body that arrives as JSON text', async () => {
    // The envelope travels as a string, so it has to be parsed before its code and data can be
    // read.
    const text = JSON.stringify({ code: 0, data: { elemeBindStatus: 1 } });
    expect(await QKTakeNetwork.get('debug/text', { params: { text } })).toEqual({ elemeBindStatus: 1 });
  });

  it('posts the body and answers its data', async () => {
    const request = new TakeOrderReqModel();
    request.status = 2;
    const data = await QKTakeNetwork.post<{ orderList: unknown[] }>(LIST_PATH, { params: request.toJson() });
    expect(data.orderList).toHaveLength(3);
    // Comparing text instead of objects also pins the order of the keys.
    expect(bed.requests(LIST_PATH)[0].bodyText).toBe(JSON.stringify(request.toJson()));
  });
});

describe('QKTakeAPI', () => {
  it('answers null and shows the message, never throwing, on a refusal', async () => {
    // The wrapper throws on this refusal, and the catch in `guarded` turns that into null.
    bed.server.faults.add({ path: LIST_PATH, fault: { kind: 'code', code: 500, msg: 'x' }, times: 1 });
    expect(await QKTakeAPI.getOrderList(new TakeOrderReqModel())).toBeNull();
    expect(bed.overlay).toContain('error:x');
  });

  it('counts run without the overlay, also when they fail', async () => {
    bed.server.faults.add({ path: COUNT_PATH, fault: { kind: 'status', status: 500 }, times: 1 });
    expect(await QKTakeAPI.getOrderStatusCount()).toBeNull();
    // Neither "loading" nor "dismiss" is logged, because the counts are asked for with showLoading
    // false; the error toast still comes.
    expect(bed.overlay).toEqual(['error:请求异常~']);
  });

  it('reads "data": null of the counts as a model with every count absent', async () => {
    await bed.scenario({ counts: 'null' });
    // Null data is an answer without counts, not a failure, so a model comes back where a failed
    // call gives null. toEqual treats an undefined property like a missing one, so toJson may do
    // either.
    const counts = await QKTakeAPI.getOrderStatusCount();
    expect(counts?.toJson()).toEqual({
      waitConfirm: undefined,
      waitDiningOut: undefined,
      waitDelivery: undefined,
      inDelivery: undefined,
      waitRefund: undefined,
    });
  });

  it('treats a list whose "totalNum" came as a number as a failed load, and says so', async () => {
    await bed.scenario({ list: 'numberTotal' });
    const request = new TakeOrderReqModel();
    request.status = 3;
    expect(await QKTakeAPI.getOrderList(request)).toBeNull();
    // The request itself succeeds, so the overlay is dismissed first. The wrong kind is found only
    // when the data is read into the model, and `guarded` then has the message shown.
    expect(bed.overlay).toEqual(['loading', 'dismiss', `error:${WRONG_KIND_TEXT}`]);
  });

  it('treats list "data" that is not an object as a failed load, without a toast', async () => {
    await bed.scenario({ list: 'badData' });
    expect(await QKTakeAPI.getOrderList(new TakeOrderReqModel())).toBeNull();
    // objectData returns null here without throwing, so the catch in `guarded`, which would show a
    // message, is not reached and the failure is only printed.
    expect(bed.overlay).toEqual(['loading', 'dismiss']);
  });
});
