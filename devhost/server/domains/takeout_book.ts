// The platform takeout book: orders, the shop's binding and acceptance settings, and the
// scenario switches that make the fake server answer the unusual cases on purpose.
import { seedTakeoutOrders, takeoutRow, type TakeoutOrder } from './takeout_seed';

export type AuthScenario = 'eleme' | 'meituan' | 'both' | 'neither' | 'empty' | 'fail';
export type CountScenario = 'orders' | 'null' | Record<string, number>;
export type ListScenario = 'normal' | 'numberTotal' | 'badData';

export interface TakeoutScenario {
  auth: AuthScenario;
  counts: CountScenario;
  list: ListScenario;
  settingsLoad: 'ok' | 'fail';
  settingsSave: 'ok' | 'refuse';
}

export interface TakeoutAnswer {
  code: number;
  msg?: string;
  data?: unknown;
}

export interface TakeoutSettings {
  takeOrderType: number | null;
  eatOutType: number | null;
  automaticReportTimeInterval: number | null;
  preOrderNoticeType: number | null;
  expectNoticeTimeInterval: number | null;
}

const SETTING_KEYS = [
  'takeOrderType',
  'eatOutType',
  'automaticReportTimeInterval',
  'preOrderNoticeType',
  'expectNoticeTimeInterval',
] as const;

export const DEFAULT_SCENARIO: TakeoutScenario = {
  auth: 'both',
  counts: 'orders',
  list: 'normal',
  settingsLoad: 'ok',
  settingsSave: 'ok',
};

const okAnswer = (data?: unknown): TakeoutAnswer => ({ code: 0, data });

const asMap = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export class TakeoutBook {
  readonly orders: TakeoutOrder[];
  scenario: TakeoutScenario = { ...DEFAULT_SCENARIO };
  settings: TakeoutSettings = {
    takeOrderType: 2,
    eatOutType: 2,
    automaticReportTimeInterval: 10,
    preOrderNoticeType: 2,
    expectNoticeTimeInterval: 60,
  };

  constructor(now: Date) {
    this.orders = seedTakeoutOrders(now);
  }

  /** Merges the given switches into the scenario; unknown keys and values are ignored. */
  setScenario(body: unknown): TakeoutAnswer {
    const map = asMap(body);
    const pick = <K extends keyof TakeoutScenario>(key: K, allowed: readonly string[]): void => {
      const value = map[key];
      if (typeof value === 'string' && allowed.includes(value)) this.scenario[key] = value as TakeoutScenario[K];
    };
    pick('auth', ['eleme', 'meituan', 'both', 'neither', 'empty', 'fail']);
    pick('list', ['normal', 'numberTotal', 'badData']);
    pick('settingsLoad', ['ok', 'fail']);
    pick('settingsSave', ['ok', 'refuse']);
    if (map.counts === 'orders' || map.counts === 'null') this.scenario.counts = map.counts;
    else if (typeof map.counts === 'object' && map.counts !== null) this.scenario.counts = map.counts as Record<string, number>;
    if (typeof map.takeOrderType === 'number') this.settings.takeOrderType = map.takeOrderType;
    return okAnswer(this.scenario);
  }

  authStatus(): TakeoutAnswer {
    switch (this.scenario.auth) {
      case 'eleme':
        return okAnswer({ elemeBindStatus: 1, meituanBindStatus: 0 });
      case 'meituan':
        return okAnswer({ elemeBindStatus: 0, meituanBindStatus: 1 });
      case 'both':
        return okAnswer({ elemeBindStatus: 1, meituanBindStatus: 1 });
      case 'neither':
        return okAnswer({ elemeBindStatus: 2 });
      case 'empty':
        return okAnswer({});
      case 'fail':
        return { code: 500, msg: '授权状态查询失败' };
    }
  }

  querySettings(): TakeoutAnswer {
    if (this.scenario.settingsLoad === 'fail') return { code: 500, msg: '门店设置查询失败' };
    return okAnswer({ saasMerchantInfoResp: { ...this.settings } });
  }

  saveSettings(body: unknown): TakeoutAnswer {
    if (this.scenario.settingsSave === 'refuse') return { code: 1001, msg: '保存失败，请稍后重试' };
    const map = asMap(body);
    const next = { ...this.settings };
    for (const key of SETTING_KEYS) {
      const value = map[key];
      next[key] = typeof value === 'number' ? value : null;
    }
    this.settings = next;
    return okAnswer(null);
  }

  /** The list request: status, the creation window, delivery type, expected times, search, pages. */
  list(body: unknown): TakeoutAnswer {
    const map = asMap(body);
    if (this.scenario.list === 'badData') return okAnswer('not an object');
    const status = typeof map.status === 'number' ? map.status : undefined;
    const start = textOf(map.startTime);
    const end = textOf(map.endTime);
    const expectStart = textOf(map.expectDeliveryStartTime);
    const expectEnd = textOf(map.expectDeliveryEndTime);
    const search = textOf(map.commonCondition).trim();
    const deliveryType = typeof map.deliveryType === 'number' ? map.deliveryType : undefined;
    const matches = this.orders.filter(
      (order) =>
        (status === undefined || order.status === status) &&
        (start === '' || order.orderCreateTime >= start) &&
        (end === '' || order.orderCreateTime <= end) &&
        (deliveryType === undefined || order.deliveryType === deliveryType) &&
        (expectStart === '' || order.expectDeliveryTime >= expectStart) &&
        (expectEnd === '' || order.expectDeliveryTime <= expectEnd) &&
        (search === '' || order.orderId.includes(search) || order.recipientPhone.includes(search)),
    );
    const pageSize = typeof map.pageSize === 'number' && map.pageSize > 0 ? map.pageSize : 10;
    const pageNo = typeof map.pageNo === 'number' && map.pageNo > 0 ? map.pageNo : 1;
    const page = matches.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(takeoutRow);
    const total = this.scenario.list === 'numberTotal' ? matches.length : String(matches.length);
    return okAnswer({ orderList: page, totalNum: total });
  }

  counts(): TakeoutAnswer {
    const scenario = this.scenario.counts;
    if (scenario === 'null') return okAnswer(null);
    if (scenario !== 'orders') return okAnswer({ ...scenario });
    const of = (status: number): number => this.orders.filter((order) => order.status === status).length;
    return okAnswer({
      waitConfirm: of(1),
      waitDiningOut: of(2),
      waitDelivery: of(3),
      inDelivery: of(4),
      waitRefund: of(7),
    });
  }
}
