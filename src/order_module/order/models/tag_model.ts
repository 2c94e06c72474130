/** One selectable chip of a filter bar (the quick date ranges). Colours are 32-bit ARGB. */
export class TagModel {
  /** The chip's label, also its identity. */
  title: string;
  bgColor = 0xffffffff;
  selectBgColor = 0xff20aee5;
  textColor = 0xff333333;
  selectTextColor = 0xffffffff;
  isSelect = false;
  /** Corner radius, design units. */
  radius = 13;
  /** Border width of an unselected chip, design units. */
  borderWidth = 1;
  /** Font size, design units. */
  fontSize = 27;

  constructor(title: string, init: Partial<Omit<TagModel, 'title'>> = {}) {
    this.title = title;
    Object.assign(this, init);
  }
}
