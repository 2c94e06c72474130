import { bodyMap, fail, ok, raw, type FakeDomain, type FakeRequest } from '../fake_routes';
import { seedCallSetting, seedQuickMethods, seedVoiceSetting, type SeedCallSetting, type SeedQuickMethod } from './setting_seed';
import { SettingShop } from './setting_shop';

const MERCHANT = 'cashier/merchant/outer/';
const CALL_KEYS = [
  'id',
  'shopId',
  'callNumberSwitch',
  'callNumberBroadcastTimes',
  'callNumberPeriod',
  'callNumberRegion',
  'takeFlowNoRule',
  'callNumberMiniProgramSwitch',
] as const;
const VOICE_KEYS = [
  'id',
  'shopId',
  'scanPayVoiceSwitch',
  'receptionPayVoiceSwitch',
  'noticePayCodeVoiceSwitch',
  'cateringOrderVoiceSwitch',
  'takeOutOrderVoiceSwitch',
  'waimaiOrderVoiceSwitch',
] as const;

/** Copies the known keys of a posted record; a key sent with the wrong kind is refused. */
function takeRecord<K extends string>(
  request: FakeRequest,
  keys: readonly K[],
  kinds: Record<K, 'number' | 'boolean'>,
): Record<K, number | boolean | null> | string {
  const body = bodyMap(request);
  const next = {} as Record<K, number | boolean | null>;
  for (const key of keys) {
    const value = body[key];
    if (value === undefined || value === null) next[key] = null;
    else if (typeof value === kinds[key]) next[key] = value as number | boolean;
    else return `${key} 格式错误`;
  }
  return next;
}

/**
 * The cashier settings' endpoints: call-number and voice settings, quick checkout, devices,
 * remarks, the trading time and its history, each kept in memory and changed by the edits.
 */
/** The call-number setting as the calling page reads it: `"absent"` leaves the pickup place out. */
export interface CallSettingAccess {
  setRegion(region: number | null | 'absent'): Record<string, unknown>;
}

export function settingDomain(options: { now?: () => Date } = {}): FakeDomain & { callSetting: CallSettingAccess } {
  const now = options.now ?? (() => new Date());
  let call: SeedCallSetting = seedCallSetting();
  // set through the calling page's development control: the answer then has no pickup place
  let regionAbsent = false;
  const callAnswer = (): Record<string, unknown> => {
    const data: Record<string, unknown> = { ...call };
    if (regionAbsent) delete data.callNumberRegion;
    return data;
  };
  let voice = seedVoiceSetting();
  let methods: SeedQuickMethod[] = seedQuickMethods();
  let shop = new SettingShop(now);
  const callKinds = { id: 'number', shopId: 'number', callNumberSwitch: 'boolean', callNumberBroadcastTimes: 'number', callNumberPeriod: 'number', callNumberRegion: 'number', takeFlowNoRule: 'number', callNumberMiniProgramSwitch: 'boolean' } as const;
  const voiceKinds = { id: 'number', shopId: 'number', scanPayVoiceSwitch: 'boolean', receptionPayVoiceSwitch: 'boolean', noticePayCodeVoiceSwitch: 'boolean', cateringOrderVoiceSwitch: 'boolean', takeOutOrderVoiceSwitch: 'boolean', waimaiOrderVoiceSwitch: 'boolean' } as const;
  return {
    name: 'setting',
    callSetting: {
      setRegion(region) {
        regionAbsent = region === 'absent';
        if (region !== 'absent') call = { ...call, callNumberRegion: region };
        return callAnswer();
      },
    },
    reset() {
      call = seedCallSetting();
      regionAbsent = false;
      voice = seedVoiceSetting();
      methods = seedQuickMethods();
      shop = new SettingShop(now);
    },
    routes: () => ({
      // this answer spells its message id "msgid" (and has no "msgId"); the calling page reads it too
      [`GET ${MERCHANT}getCashierCallNumberSetting`]: () =>
        raw(200, JSON.stringify({ code: 0, msg: 'success', msgid: 'fake-msgid', data: callAnswer() })),
      [`POST ${MERCHANT}editCashierCallNumberSetting`]: (request) => {
        const next = takeRecord(request, CALL_KEYS, callKinds);
        if (typeof next === 'string') return fail(1001, next);
        call = { ...next, id: call.id, shopId: call.shopId } as SeedCallSetting;
        return ok();
      },
      [`GET ${MERCHANT}getCashierVoiceSetting`]: () => ok({ ...voice }),
      [`POST ${MERCHANT}editCashierVoiceSetting`]: (request) => {
        const next = takeRecord(request, VOICE_KEYS, voiceKinds);
        if (typeof next === 'string') return fail(1001, next);
        voice = { ...next, id: voice.id, shopId: voice.shopId };
        return ok();
      },
      'POST cashier/order/outer/checkoutMethod/getQuickCheckout': () => ok(methods.map((m) => ({ ...m }))),
      'POST cashier/order/outer/checkoutMethod/editQuickCheckout': (request) => {
        const body = bodyMap(request);
        const method = methods.find((m) => m.methodId !== null && m.methodId === body.methodId);
        if (!method) return fail(1002, '支付方式不存在');
        if (body.quickState !== 0 && body.quickState !== 1) return fail(1003, '快速结账状态错误');
        method.quickState = body.quickState;
        return ok();
      },
      ...shop.routes(),
    }),
  };
}
