import type { MemberDetailActionType } from '../member_enums';

/** One chip, keypad key or filter tag of the member page. Colours are 32-bit ARGB. */
export class TagModel {
  /** A recharge rule chip's rule id; 0 for the custom chip. */
  id?: number;
  /** The text; the image's path for an image key. */
  title: string;
  bgColor = 0xffffffff;
  selectBgColor = 0xff20aee5;
  textColor = 0xff333333;
  selectTextColor = 0xffffffff;
  isSelect = false;
  /** A selected chip is filled with `selectBgColor` at 8 % instead of solid. */
  isLightSelect = false;
  radius = 13;
  borderWidth = 1;
  fontSize = 31;
  /** Absent: medium (500). */
  fontWeight?: number;
  isImage = false;
  actionType?: MemberDetailActionType;
  realAmount?: number;
  givingAmount?: number;

  constructor(title: string, init: Partial<Omit<TagModel, 'title'>> = {}) {
    this.title = title;
    Object.assign(this, init);
  }
}
