import { CommonUtis } from '../common/common_utis';
import type { TakeCommonModel } from './take_common_model';
import { takeMap, takeNum, takeText, type TakeJson } from './take_json';

const WAYS: Readonly<Record<number, [name: string, image: string]>> = {
  3: ['顺丰优享', 'take_sf'],
  4: ['顺丰特惠', 'take_sf'],
  5: ['达达配送', 'take_dd'],
};

/** One courier channel's quote for the order being dispatched. */
export class ListData {
  deliveryChannel?: number;
  /** Estimated fee, fen. */
  deliveryAmount?: number;
  deliveryDistance?: number;
  /** The quote's own (trial) order id. */
  orderId?: string;
  isSelect = false;
  /** 1-based position in the answer. */
  wayIndex = 0;

  static fromJson(map: TakeJson): ListData {
    const way = new ListData();
    way.deliveryChannel = takeNum(map, 'deliveryChannel');
    way.deliveryAmount = takeNum(map, 'deliveryAmount', true);
    way.deliveryDistance = takeNum(map, 'deliveryDistance');
    way.orderId = takeText(map, 'orderId', true);
    return way;
  }

  toJson(): Record<string, unknown> {
    return { deliveryChannel: this.deliveryChannel, deliveryAmount: this.deliveryAmount, deliveryDistance: this.deliveryDistance, orderId: this.orderId };
  }

  /** The channel's name: "-" without a channel, empty for one this page does not know. */
  getWay(): string {
    return this.deliveryChannel === undefined ? '-' : (WAYS[this.deliveryChannel]?.[0] ?? '');
  }

  /** The channel's icon: the shop logo without a channel, none ("") for one this page does not know. */
  getWayImage(): string {
    return this.deliveryChannel === undefined ? 'self_logo' : (WAYS[this.deliveryChannel]?.[1] ?? '');
  }

  feeText(): string {
    return `预估费用${CommonUtis.formartNum((this.deliveryAmount ?? 0) / 100)}元`;
  }
}

/** The quote answer: the envelope with the quotes in "data". */
export class SelfTakeWayRespModel {
  code?: number;
  msg?: string;
  data?: ListData[];

  /** Fails with a `JsonKindError` when a quote's amount or order id is of the wrong kind. */
  static fromCommon(model: TakeCommonModel): SelfTakeWayRespModel {
    const answer = new SelfTakeWayRespModel();
    answer.code = model.code;
    answer.msg = model.msg;
    if (Array.isArray(model.data)) {
      answer.data = [];
      for (const element of model.data) {
        const map = takeMap(element);
        if (map) answer.data.push(ListData.fromJson(map));
      }
    }
    return answer;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { code: this.code, msg: this.msg };
    if (this.data) out.data = this.data.map((way) => way.toJson());
    return out;
  }
}

/** A balance of whole fen as yuan ("35000" gives 350.00, absent 0.00); "-" for any other text. */
export function balanceYuan(balance: string | null | undefined): string {
  const text = balance ?? '0';
  if (!/^-?\d+$/.test(text.trim())) return '-';
  return CommonUtis.formartNum(Number(text.trim()) / 100);
}

/** The balance of the settings as read; "-" when they could not be read, never a 0.00 the server did not send. */
export function settingsBalanceYuan(settings: { balance?: string } | null | undefined): string {
  return settings ? balanceYuan(settings.balance) : '-';
}
