// Display models of the dish pane. The builder fills them; the pane only draws them.

/** One section of the dish pane: the order's dishes ("dish_info") or its discounted dishes ("dish_discount"). */
export class OrderMiddleModel {
  /** "dish_info" or "dish_discount"; the JSON key is spelt without the i. */
  sectonType?: string;
  middleSectionData?: MiddleSectionData;
  middleDataList?: MiddleDataList[];

  constructor(init: Partial<OrderMiddleModel> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { sectonType: this.sectonType ?? null };
    if (this.middleSectionData) json.middleSectionData = this.middleSectionData.toJson();
    json.MiddleDataList = this.middleDataList ? this.middleDataList.map((cell) => cell.toJson()) : null;
    return json;
  }
}

/** A section header; only the title is ever filled. */
export class MiddleSectionData {
  leftValue?: string;

  constructor(leftValue?: string) {
    this.leftValue = leftValue;
  }

  toJson(): Record<string, unknown> {
    return { leftValue: this.leftValue ?? null, leftColor: null, rightValue: null, rightColor: null, remark: null };
  }
}

/** One dish cell: 0 a single dish, 1 a set meal. */
export class MiddleDataList {
  cellType?: number;
  top?: Top;
  middle?: Middle;
  bottom?: Bottom[];

  constructor(init: Partial<MiddleDataList> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { cellType: this.cellType ?? null };
    if (this.top) json.top = this.top.toJson();
    if (this.middle) json.middle = this.middle.toJson();
    if (this.bottom) json.bottom = this.bottom.map((line) => line.toJson());
    return json;
  }
}

/** The name line: name, quantity text, price text, and the dish line's id. */
export class Top {
  leftValue?: string;
  middleValue?: string;
  rightValue?: string;
  id?: string;

  constructor(init: Partial<Top> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    return {
      leftValue: this.leftValue ?? null,
      leftColor: null,
      middleValue: this.middleValue ?? null,
      middleColor: null,
      rightValue: this.rightValue ?? null,
      rightColor: null,
    };
  }
}

/** The tag line: icons and tags on the left, the struck-out price before discounts on the right. */
export class Middle {
  left?: Left;
  right?: string;

  constructor(init: Partial<Middle> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    return { left: this.left ? this.left.toJson() : null, right: this.right ?? null };
  }
}

export class Left {
  /** Icon names: "tag_bao" packed, "dish_tui" returned. */
  iconList?: string[];
  textList?: string[];

  constructor(init: Partial<Left> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    return { iconList: this.iconList ?? null, textList: this.textList ?? null };
  }
}

/** A remark line of a single dish, or one component line of a set meal. */
export class Bottom {
  dishName?: string;
  dishCount?: number;
  dishRemark?: string;
  addPrice?: string;

  constructor(init: Partial<Bottom> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    return {
      dishName: this.dishName ?? null,
      addPrice: this.addPrice ?? null,
      dishCount: this.dishCount ?? null,
      dishRemark: this.dishRemark ?? null,
    };
  }
}

/** One row of the reprint dish-selection table and of the whole-refund dialog. */
export class DishListRefund {
  leftValue?: string;
  middleValue?: string;
  rightValue?: string;
  id?: string;
  isSelect = false;

  constructor(init: Partial<DishListRefund> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    return { leftValue: this.leftValue ?? null, middleValue: this.middleValue ?? null, rightValue: this.rightValue ?? null };
  }
}
