/** A section header of the information pane. Colours are 32-bit ARGB. */
export interface RightSectionData {
  leftValue?: string;
  leftColor?: number;
  rightValue?: string;
}

/** One title/value row of the information pane. */
export interface RightList {
  leftValue?: string;
  /** 0xFF333333 marks the total rows; absent draws the default grey. */
  leftColor?: number;
  rightValue?: string;
  hintValue?: string;
  linkText?: string;
  /** 1: a tap on `linkText` copies `rightValue`. */
  linkType?: number;
}

/** "order_info", "member_info", "money_info" or "order_log" (only the log is drawn differently). */
export type RightSectionType = 'order_info' | 'member_info' | 'money_info' | 'order_log';

/** One section of the information pane. */
export interface OrderRightModel {
  sectionType: RightSectionType;
  rightSectionData: RightSectionData;
  rightList: RightList[];
}
