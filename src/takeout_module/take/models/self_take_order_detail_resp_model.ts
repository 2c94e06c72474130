import { readStrict } from '../../../common_module/json_read';
import { takeBool, takeNum, takeRows, takeText, type TakeJson } from './take_json';
import { selfStatusOf, type SelfTakeRightOrderStatus } from './self_take_right_header';

// The self-run order detail. Every field is read with its kind; a field of another kind fails
// the whole detail (the pane then shows its empty state, never an amount the server did not send).

type Kind = 'text' | 'number' | 'boolean';
type Fields = Readonly<Record<string, Kind>>;

const READERS: Readonly<Record<Kind, (map: TakeJson, key: string) => unknown>> = { text: takeText, number: takeNum, boolean: takeBool };

function readFields(map: TakeJson, fields: Fields): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(fields)) {
    const value = READERS[kind](map, key);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

function writeFields(model: object, fields: Fields): Record<string, unknown> {
  const source = model as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(fields)) out[key] = source[key] ?? null;
  return out;
}

function writeList(out: Record<string, unknown>, key: string, list: ReadonlyArray<{ toJson(): Record<string, unknown> }> | undefined): void {
  if (list) out[key] = list.map((element) => element.toJson());
}

const FLAVOR: Fields = { id: 'number', detailName: 'text' };
export class FlavorDetailList {
  id?: number;
  detailName?: string;
  static fromJson(map: TakeJson): FlavorDetailList {
    return Object.assign(new FlavorDetailList(), readFields(map, FLAVOR));
  }
  toJson(): Record<string, unknown> {
    return writeFields(this, FLAVOR);
  }
}

const SIDE: Fields = { sideName: 'text', count: 'number', sideTotalPrice: 'number' };
export class SideList {
  sideName?: string;
  count?: number;
  sideTotalPrice?: number;
  static fromJson(map: TakeJson): SideList {
    return Object.assign(new SideList(), readFields(map, SIDE));
  }
  toJson(): Record<string, unknown> {
    return writeFields(this, SIDE);
  }
}

const MEAL_SET: Fields = {
  dishName: 'text', sizeName: 'text', count: 'number', dishId: 'text', price: 'number', addPriceFlag: 'boolean', addPrice: 'number',
};
export class MealSetInfoList {
  dishName?: string;
  sizeName?: string;
  count?: number;
  flavorDetailList?: FlavorDetailList[];
  sideList?: SideList[];
  dishId?: string;
  price?: number;
  addPriceFlag?: boolean;
  addPrice?: number;
  static fromJson(map: TakeJson): MealSetInfoList {
    const model = Object.assign(new MealSetInfoList(), readFields(map, MEAL_SET));
    model.flavorDetailList = takeRows(map, 'flavorDetailList', FlavorDetailList.fromJson);
    model.sideList = takeRows(map, 'sideList', SideList.fromJson);
    return model;
  }
  toJson(): Record<string, unknown> {
    const out = writeFields(this, MEAL_SET);
    writeList(out, 'flavorDetailList', this.flavorDetailList);
    writeList(out, 'sideList', this.sideList);
    return out;
  }
}

const DISH: Fields = {
  dishName: 'text', count: 'number', sizeName: 'text', type: 'number', originalTotalPrice: 'number', packFlag: 'boolean', exitFlag: 'boolean',
  dishId: 'text', totalPrice: 'number', cutPriceFlag: 'boolean', saleFlag: 'boolean', weighDishFlag: 'boolean', unitName: 'text',
  saleTag: 'text', multiple: 'number',
};
export class DishList {
  dishName?: string;
  count?: number;
  sizeName?: string;
  type?: number;
  originalTotalPrice?: number;
  flavorDetailList?: FlavorDetailList[];
  sideList?: SideList[];
  packFlag?: boolean;
  exitFlag?: boolean;
  mealSetInfoList?: MealSetInfoList[];
  dishId?: string;
  totalPrice?: number;
  cutPriceFlag?: boolean;
  saleFlag?: boolean;
  weighDishFlag?: boolean;
  unitName?: string;
  saleTag?: string;
  multiple?: number;
  static fromJson(map: TakeJson): DishList {
    const model = Object.assign(new DishList(), readFields(map, DISH));
    model.flavorDetailList = takeRows(map, 'flavorDetailList', FlavorDetailList.fromJson);
    model.sideList = takeRows(map, 'sideList', SideList.fromJson);
    model.mealSetInfoList = takeRows(map, 'mealSetInfoList', MealSetInfoList.fromJson);
    return model;
  }
  toJson(): Record<string, unknown> {
    const out = writeFields(this, DISH);
    writeList(out, 'flavorDetailList', this.flavorDetailList);
    writeList(out, 'sideList', this.sideList);
    writeList(out, 'mealSetInfoList', this.mealSetInfoList);
    return out;
  }
}

const REFUND: Fields = {
  operator: 'text', refundFlowNo: 'text', refundTime: 'text', refundAmount: 'number', refundState: 'number', createTime: 'text',
  paymentType: 'number', operatorName: 'text',
};
export class RefundInfo {
  operator?: string;
  refundFlowNo?: string;
  refundTime?: string;
  refundAmount?: number;
  /** 1 in progress, 5 succeeded, 7 failed. */
  refundState?: number;
  createTime?: string;
  paymentType?: number;
  operatorName?: string;
  static fromJson(map: TakeJson): RefundInfo {
    return Object.assign(new RefundInfo(), readFields(map, REFUND));
  }
  toJson(): Record<string, unknown> {
    return writeFields(this, REFUND);
  }
}

const LOG: Fields = { operationTime: 'text', operator: 'text', operationTerminal: 'text', operationContent: 'text', operatorName: 'text', operationType: 'number' };
export class OperationLog {
  operationTime?: string;
  operator?: string;
  operationTerminal?: string;
  operationContent?: string;
  operatorName?: string;
  operationType?: number;
  static fromJson(map: TakeJson): OperationLog {
    return Object.assign(new OperationLog(), readFields(map, LOG));
  }
  toJson(): Record<string, unknown> {
    return writeFields(this, LOG);
  }
}

const REVERSE: Fields = { operator: 'text', operatorName: 'text', createTime: 'text', reason: 'text' };
export class ReverseInfo {
  operator?: string;
  operatorName?: string;
  createTime?: string;
  reason?: string;
  static fromJson(map: TakeJson): ReverseInfo {
    return Object.assign(new ReverseInfo(), readFields(map, REVERSE));
  }
  toJson(): Record<string, unknown> {
    return writeFields(this, REVERSE);
  }
}

const DETAIL: Fields = {
  orderId: 'text', deliveryStatus: 'number', orderState: 'number', deliveryType: 'number', paymentType: 'number', miniProgramType: 'number',
  eatType: 'number', payTime: 'text', tradingDate: 'text', gender: 'text', contactName: 'text', riderName: 'text', deliveryChannel: 'number',
  contactPhone: 'text', boxPrice: 'number', deliveryFee: 'number', riderPhone: 'text', originalAmount: 'number', amount: 'number',
  manualDiscountSalePriceSum: 'number', activitySalePriceSum: 'number', vipSalePriceSum: 'number', salePriceSum: 'number',
  shouldReceiveAmount: 'number', manualReduceSalePriceSum: 'number', receiveAmount: 'number', takeFoodFlag: 'number',
  selfWaimaiOrderType: 'number', payAmount: 'number', incomeAmount: 'number', dishPrice: 'number', dishCount: 'number',
  giveSalePriceSum: 'number', payDiscountAmount: 'number', addressUrl: 'text', operator: 'text', operatorName: 'text', cashier: 'text',
  mapName: 'text', mapAddr: 'text', detailAddr: 'text',
};

/** One self-run order as the detail pane shows it; money in fen. */
export class SelfTakeOrderDetailRespModel {
  orderId?: string;
  deliveryStatus?: number;
  orderState?: number;
  /** 0: the shop delivers itself; any other value: a courier channel. */
  deliveryType?: number;
  paymentType?: number;
  miniProgramType?: number;
  /** 1 self-pickup, anything else delivery. */
  eatType?: number;
  payTime?: string;
  tradingDate?: string;
  gender?: string;
  contactName?: string;
  riderName?: string;
  deliveryChannel?: number;
  contactPhone?: string;
  boxPrice?: number;
  deliveryFee?: number;
  riderPhone?: string;
  originalAmount?: number;
  amount?: number;
  manualDiscountSalePriceSum?: number;
  activitySalePriceSum?: number;
  vipSalePriceSum?: number;
  salePriceSum?: number;
  shouldReceiveAmount?: number;
  manualReduceSalePriceSum?: number;
  receiveAmount?: number;
  takeFoodFlag?: number;
  selfWaimaiOrderType?: number;
  refundInfo?: RefundInfo[];
  payAmount?: number;
  incomeAmount?: number;
  dishList?: DishList[];
  operationLog?: OperationLog[];
  reverseInfo?: ReverseInfo[];
  dishPrice?: number;
  dishCount?: number;
  giveSalePriceSum?: number;
  payDiscountAmount?: number;
  addressUrl?: string;
  operator?: string;
  operatorName?: string;
  cashier?: string;
  mapName?: string;
  mapAddr?: string;
  detailAddr?: string;

  /** Fails with a `JsonKindError` when any field of the detail is of the wrong kind. */
  static fromJson(map: TakeJson): SelfTakeOrderDetailRespModel {
    return readStrict(() => {
      const model = Object.assign(new SelfTakeOrderDetailRespModel(), readFields(map, DETAIL));
      model.refundInfo = takeRows(map, 'refundInfo', RefundInfo.fromJson);
      model.dishList = takeRows(map, 'dishList', DishList.fromJson);
      model.operationLog = takeRows(map, 'operationLog', OperationLog.fromJson);
      model.reverseInfo = takeRows(map, 'reverseInfo', ReverseInfo.fromJson);
      return model;
    });
  }

  toJson(): Record<string, unknown> {
    const out = writeFields(this, DETAIL);
    writeList(out, 'refundInfo', this.refundInfo);
    writeList(out, 'dishList', this.dishList);
    writeList(out, 'operationLog', this.operationLog);
    writeList(out, 'reverseInfo', this.reverseInfo);
    return out;
  }

  getOrderStatus(): SelfTakeRightOrderStatus | undefined {
    return selfStatusOf(this.deliveryStatus);
  }

  getAddress(): string {
    return `${this.mapAddr ?? ''}${this.mapName ?? ''}${this.detailAddr ?? ''}`;
  }
}
