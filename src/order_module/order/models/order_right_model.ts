// Display models of the information pane and of the sub-order / table dialog.

/** One section of the information pane. */
export class OrderRightModel {
  /** "offline_info", "order_info", "member_info", "money_info" or "order_log". */
  sectionType?: string;
  rightSectionData?: RightSectionData;
  rightList?: RightList[];
  /** The section is drawn without its header. */
  hiddenHeader?: boolean;

  constructor(init: Partial<OrderRightModel> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { sectionType: this.sectionType ?? null, hiddenHeader: this.hiddenHeader ?? null };
    if (this.rightSectionData) json.rightSectionData = this.rightSectionData.toJson();
    if (this.rightList) json.rightList = this.rightList.map((row) => row.toJson());
    return json;
  }
}

/** A section header: title (with an optional ARGB colour) and a text at its right end. */
export class RightSectionData {
  leftValue?: string;
  leftColor?: number;
  rightValue?: string;

  constructor(init: Partial<RightSectionData> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    return {
      leftValue: this.leftValue ?? null,
      leftColor: this.leftColor ?? null,
      rightValue: this.rightValue ?? null,
      rightColor: null,
      isBottomLine: null,
    };
  }
}

/** One row: label, value, an optional note and an optional link. */
export class RightList {
  leftValue?: string;
  leftColor?: number;
  rightValue?: string;
  /** A small grey note after the label (the activity description). */
  leftDesc?: string;
  actionText?: string;
  /** 1 copy the value, 2 open the sub-order dialog, 3 open the table dialog. */
  actionType?: number;

  constructor(init: Partial<RightList> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    return {
      leftValue: this.leftValue ?? null,
      leftColor: this.leftColor ?? null,
      rightValue: this.rightValue ?? null,
      rightColor: null,
      isBottomLine: null,
    };
  }
}

/** One row of the sub-order or table dialog: its three columns. */
export class OrderDetailDialogModel {
  leftValue?: string;
  middleValue?: string;
  rightValue?: string;

  constructor(leftValue?: string, middleValue?: string, rightValue?: string) {
    this.leftValue = leftValue;
    this.middleValue = middleValue;
    this.rightValue = rightValue;
  }
}
