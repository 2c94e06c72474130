/*
 * Defines a dish line with its nested parts and the shared helper that writes optional lists.
 * Parsing goes downwards from DishList.fromJson to set-meal components, flavours and sides, a
 * component having flavours and sides of its own; toJson takes the same way back through putList.
 * The detail records import this module and it imports none of them, which keeps the dependency
 * one-way. Prices and counts are not recomputed or checked against each other here.
 */
import { JsonReader, orNull, type JsonMap } from '../common_module/json_read';

/** Writes a nested list only when it is present, as the detail records do. */
export function putList<T extends { toJson(): JsonMap }>(json: JsonMap, key: string, list: T[] | undefined): void {
  // An undefined list writes nothing and leaves any value already under the key in place; [] is
  // written as []. Two sides give an array of two objects in the same order. The items need only a
  // toJson method, so the records of other modules fit too.
  if (list !== undefined) json[key] = list.map((item) => item.toJson());
}

/** One chosen flavour (做法). */
export class FlavorDetailList {
  detailName?: string;

  static fromJson(json: unknown): FlavorDetailList {
    const model = new FlavorDetailList();
    // A flavour is an object with one key, not a bare string, both here and in toJson.
    model.detailName = new JsonReader(json).str('detailName');
    return model;
  }

  toJson(): JsonMap {
    return { detailName: orNull(this.detailName) };
  }
}

/** One added side (加料). */
export class SideList {
  sideName?: string;
  count?: number;
  /** Price of the side for that count, fen. */
  sideTotalPrice?: number;

  static fromJson(json: unknown): SideList {
    const r = new JsonReader(json);
    const model = new SideList();
    model.sideName = r.str('sideName');
    model.count = r.int('count');
    model.sideTotalPrice = r.int('sideTotalPrice');
    return model;
  }

  toJson(): JsonMap {
    return { sideName: orNull(this.sideName), count: orNull(this.count), sideTotalPrice: orNull(this.sideTotalPrice) };
  }
}

/** One component of a set meal. */
export class MealSetInfoList {
  dishId?: string;
  dishName?: string;
  sizeName?: string;
  count?: number;
  flavorDetailList?: FlavorDetailList[];
  sideList?: SideList[];
  addPriceFlag?: boolean;
  /** Surcharge per portion, fen. */
  addPrice?: number;

  static fromJson(json: unknown): MealSetInfoList {
    const r = new JsonReader(json);
    const model = new MealSetInfoList();
    model.dishId = r.str('dishId');
    model.dishName = r.str('dishName');
    model.sizeName = r.str('sizeName');
    model.count = r.int('count');
    model.flavorDetailList = r.list('flavorDetailList', FlavorDetailList.fromJson);
    model.sideList = r.list('sideList', SideList.fromJson);
    model.addPriceFlag = r.bool('addPriceFlag');
    model.addPrice = r.int('addPrice');
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      dishId: orNull(this.dishId),
      dishName: orNull(this.dishName),
      sizeName: orNull(this.sizeName),
      count: orNull(this.count),
    };
    putList(json, 'flavorDetailList', this.flavorDetailList);
    putList(json, 'sideList', this.sideList);
    // Assigned after the lists so that the keys keep the order in which the fields are declared.
    json.addPriceFlag = orNull(this.addPriceFlag);
    json.addPrice = orNull(this.addPrice);
    return json;
  }
}

/** One dish line of an order (also of a sub-order and of a self-run order). */
export class DishList {
  /** Id of the order's dish line (sent when a reprint selects dishes). */
  id?: string;
  dishId?: string;
  dishName?: string;
  /** Quantity; for a weighed dish the weight times `multiple` (hundredths when `multiple` is absent). */
  count?: number;
  /**
   * An absent size shows as empty brackets on the refund page, for example 米饭().
   */
  sizeName?: string;
  /** 1 or 2: a set meal with its components in `mealSetInfoList`. */
  type?: number;
  originalTotalPrice?: number;
  /**
   * The refund row takes this over as dishPrice without dividing it by count.
   */
  totalPrice?: number;
  flavorDetailList?: FlavorDetailList[];
  sideList?: SideList[];
  packFlag?: boolean;
  /**
   * True puts the line in the exitList of the refund rows; false and absent both leave it among
   * the refundable ones.
   */
  exitFlag?: boolean;
  giveFlag?: boolean;
  cutPriceFlag?: boolean;
  discountFlag?: boolean;
  saleFlag?: boolean;
  saleTag?: string;
  mealSetInfoList?: MealSetInfoList[];
  /**
   * When true, the refund row offers a count of 1 whatever count holds: 125 for a weight of 1.25
   * still gives 1. When false or absent, count itself is used, or 0 if it is missing.
   */
  weighDishFlag?: boolean;
  unitName?: string;
  /**
   * Divisor that turns count back into a weight: with 1000, a count of 1250 is 1.25; when absent,
   * 100 applies, so 125 is 1.25.
   */
  multiple?: number;
  overallDiscountFlag?: boolean;
  /** Whole-order discount in tenths of the price (85 = 8.5折). */
  overallDiscountValue?: number;

  static fromJson(json: unknown): DishList {
    const r = new JsonReader(json);
    const model = new DishList();
    model.id = r.str('id');
    model.dishId = r.str('dishId');
    model.dishName = r.str('dishName');
    model.count = r.int('count');
    model.sizeName = r.str('sizeName');
    model.type = r.int('type');
    model.originalTotalPrice = r.int('originalTotalPrice');
    model.totalPrice = r.int('totalPrice');
    model.flavorDetailList = r.list('flavorDetailList', FlavorDetailList.fromJson);
    model.sideList = r.list('sideList', SideList.fromJson);
    model.packFlag = r.bool('packFlag');
    model.exitFlag = r.bool('exitFlag');
    model.giveFlag = r.bool('giveFlag');
    model.cutPriceFlag = r.bool('cutPriceFlag');
    model.discountFlag = r.bool('discountFlag');
    model.saleFlag = r.bool('saleFlag');
    model.saleTag = r.str('saleTag');
    // The value of type is not consulted here, so a set meal may arrive without components and its
    // readers must allow for that.
    model.mealSetInfoList = r.list('mealSetInfoList', MealSetInfoList.fromJson);
    model.weighDishFlag = r.bool('weighDishFlag');
    model.unitName = r.str('unitName');
    model.multiple = r.num('multiple');
    model.overallDiscountFlag = r.bool('overallDiscountFlag');
    model.overallDiscountValue = r.num('overallDiscountValue');
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: orNull(this.id),
      dishId: orNull(this.dishId),
      dishName: orNull(this.dishName),
      count: orNull(this.count),
      sizeName: orNull(this.sizeName),
      type: orNull(this.type),
      originalTotalPrice: orNull(this.originalTotalPrice),
      totalPrice: orNull(this.totalPrice),
    };
    putList(json, 'flavorDetailList', this.flavorDetailList);
    putList(json, 'sideList', this.sideList);
    json.packFlag = orNull(this.packFlag);
    json.exitFlag = orNull(this.exitFlag);
    json.giveFlag = orNull(this.giveFlag);
    json.cutPriceFlag = orNull(this.cutPriceFlag);
    json.discountFlag = orNull(this.discountFlag);
    json.saleFlag = orNull(this.saleFlag);
    json.saleTag = orNull(this.saleTag);
    // Goes one level deeper: a component writes its own flavours and sides through the same
    // helper.
    putList(json, 'mealSetInfoList', this.mealSetInfoList);
    json.weighDishFlag = orNull(this.weighDishFlag);
    json.unitName = orNull(this.unitName);
    json.multiple = orNull(this.multiple);
    json.overallDiscountFlag = orNull(this.overallDiscountFlag);
    json.overallDiscountValue = orNull(this.overallDiscountValue);
    return json;
  }
}
