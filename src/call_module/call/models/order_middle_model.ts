/** The top line of a dish cell. */
export interface Top {
  /** Dish name and size. */
  leftValue?: string;
  /** Count or weight text; the view puts "x" in front. */
  middleValue?: string;
  /** Price text. */
  rightValue?: string;
}

export interface Left {
  /** Tag image names ("tag_bao", "dish_tui"). */
  iconList: string[];
  /** Sale tag texts. */
  textList: string[];
}

/** The tag line of a dish cell. */
export interface Middle {
  left: Left;
  /** The struck price before discounts, "" when there is none to show. */
  right: string;
}

/** A line under a dish: an item of a set meal, or a plain dish's flavours and sides. */
export interface Bottom {
  dishName?: string;
  dishCount?: number;
  dishRemark?: string;
  addPrice?: string;
}

/** One dish cell: 0 plain dish, 1 set meal. */
export interface MiddleDataList {
  cellType: number;
  top: Top;
  middle: Middle;
  bottom: Bottom[];
}

export interface MiddleSectionData {
  leftValue?: string;
}

/** "dish_info" (the ordered dishes) or "dish_discount" (the discounted ones). */
export type MiddleSectionType = 'dish_info' | 'dish_discount';

/** One section of the dish pane (the key keeps its spelling `sectonType`). */
export interface OrderMiddleModel {
  sectonType: MiddleSectionType;
  middleSectionData: MiddleSectionData;
  middleDataList: MiddleDataList[];
}

/** The header of the on-credit dish pane. */
export interface OrderMiddleTopModel {
  leftValue?: string;
  rightValue1?: string;
  rightValue2?: string;
  /** The amount before discounts, struck through; absent when it equals the amount due. */
  rightValue3?: string;
}
