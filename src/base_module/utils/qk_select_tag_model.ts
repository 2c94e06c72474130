/**
 * What a selectable chip of a feature's tag grid draws from; each feature's `TagModel` adds
 * its own fields and font size. Colours are 32-bit ARGB, sizes design units.
 */
export class QKSelectTagModel {
  /** The chip's label. */
  title: string;
  bgColor = 0xffffffff;
  selectBgColor = 0xff20aee5;
  textColor = 0xff333333;
  selectTextColor = 0xffffffff;
  isSelect = false;
  /** Corner radius. */
  radius = 13;
  /** Border width of an unselected chip. */
  borderWidth = 1;
  fontSize: number;

  constructor(title: string, fontSize: number) {
    this.title = title;
    this.fontSize = fontSize;
  }
}
