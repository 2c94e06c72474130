import { readStrict } from '../../../common_module/json_read';
import { takeMap, takeNull, takeNumbers, takeText, type TakeJson } from './take_json';

/** The eat type of the self-run settings (not the app-bar tab of the same name). */
export enum TakeEatType {
  /** self-run delivery, code 2 */
  SelfTake = 'SelfTake',
  /** self-pickup, code 1 */
  SelfPicker = 'SelfPicker',
}

export const eatTypeCode = (type: TakeEatType): number => (type === TakeEatType.SelfTake ? 2 : 1);

const NUMBER_KEYS = [
  'autoReceiveOrder',
  'autoDiningOut',
  'prepareMealTime',
  'advanceOrderNoticeType',
  'advanceOrderNoticeTime',
  'deliveryType',
  'deliveryNotifyType',
  'eatType',
  'openDelivery',
  'autoReceiveOrderALL',
] as const;

const JSON_ORDER = [
  'autoReceiveOrderALL',
  'openDelivery',
  'eatType',
  'deliveryNotifyType',
  'deliveryType',
  'balance',
  'autoReceiveOrder',
  'autoDiningOut',
  'prepareMealTime',
  'advanceOrderNoticeType',
  'advanceOrderNoticeTime',
] as const;

/** The shop's settings of one self-run eat type. */
export class SelfTakeSettingModel {
  autoReceiveOrder?: number;
  autoDiningOut?: number;
  prepareMealTime?: number;
  advanceOrderNoticeType?: number;
  advanceOrderNoticeTime?: number;
  deliveryType?: number;
  /** remaining delivery value in fen, as decimal text */
  balance?: string;
  deliveryNotifyType?: number;
  eatType?: number;
  openDelivery?: number;
  autoReceiveOrderALL?: number;

  /** Fails with a `JsonKindError` when any key is of the wrong kind (a balance sent as a number is no balance). */
  static fromJson(json: unknown): SelfTakeSettingModel {
    return readStrict(() => {
      const map: TakeJson = takeMap(json) ?? {};
      const model = Object.assign(new SelfTakeSettingModel(), takeNumbers(map, NUMBER_KEYS));
      model.balance = takeText(map, 'balance');
      return model;
    });
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(JSON_ORDER.map((key) => [key, takeNull(this[key])]));
  }

  isHiddenBalance(): boolean {
    return this.deliveryType !== 1;
  }

  isShowAutoTake(): boolean {
    return this.deliveryType !== undefined && this.deliveryType !== 0 && this.openDelivery === 1;
  }

  isAutoReceiveOrderALL(): boolean {
    return this.autoReceiveOrderALL === 1;
  }
}
