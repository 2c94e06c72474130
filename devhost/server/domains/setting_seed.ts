// Seeded data of the settings endpoints.

export interface SeedCallSetting {
  id: number;
  shopId: number;
  /**
   * Null is allowed from here on because an edit stores null for a field it wasn't sent. The two
   * ids above are put back from the current record, so they stay numbers.
   */
  callNumberSwitch: boolean | null;
  callNumberBroadcastTimes: number | null;
  callNumberPeriod: number | null;
  callNumberRegion: number | null;
  takeFlowNoRule: number | null;
  callNumberMiniProgramSwitch: boolean | null;
}

export function seedCallSetting(): SeedCallSetting {
  return {
    id: 301,
    shopId: 10001,
    callNumberSwitch: true,
    callNumberBroadcastTimes: 2,
    callNumberPeriod: 1,
    callNumberRegion: 0,
    takeFlowNoRule: 1,
    callNumberMiniProgramSwitch: false,
  };
}

/**
 * The type is loose because an edit replaces the whole record with one rebuilt from the posted
 * keys.
 */
export function seedVoiceSetting(): Record<string, number | boolean | null> {
  return {
    id: 401,
    shopId: 10001,
    scanPayVoiceSwitch: true,
    receptionPayVoiceSwitch: false,
    noticePayCodeVoiceSwitch: true,
    cateringOrderVoiceSwitch: true,
    takeOutOrderVoiceSwitch: false,
    waimaiOrderVoiceSwitch: false,
  };
}

export interface SeedQuickMethod {
  /**
   * The edit skips methods with a null id, so such a method could be listed but not switched.
   */
  methodId: number | null;
  name?: string | null;
  quickSort: number | null;
  /**
   * An edit accepts only 0 or 1; other states can come only from the seed.
   */
  quickState: number | null;
}

/** Nine methods: on, off, a state of 2, one without a state, an unknown id and one without a name. */
export function seedQuickMethods(): SeedQuickMethod[] {
  // Edits write quickState into these objects, so each call has to build new ones for reset to
  // work.
  return [
    { methodId: 1, name: '扫码支付', quickSort: 1, quickState: 1 },
    { methodId: 2, name: '会员支付', quickSort: 2, quickState: 1 },
    { methodId: 3, name: '现金支付', quickSort: 3, quickState: 0 },
    { methodId: 4, name: '储值支付', quickSort: 4, quickState: 2 },
    { methodId: 5, name: '美团团购', quickSort: 5, quickState: 0 },
    { methodId: 6, name: '抖音团购', quickSort: 6, quickState: 1 },
    { methodId: 7, name: '挂账', quickSort: 7, quickState: null },
    { methodId: 8, name: '定金抵扣', quickSort: 8, quickState: 0 },
    { methodId: 12, quickSort: 9, quickState: 0 },
  ];
}
