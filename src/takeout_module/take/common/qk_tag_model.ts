import type { QKGlobalKey } from '../../../base_module/utils/qk_global_key';

/** One chip of a `QKFlexTag` grid; the owner changes its fields and rebuilds. */
export class QKTagModel {
  id?: number;
  /** The chip's text, or with `isImage` the name of a takeout image. */
  value?: string;
  normalColor = 0xffffffff;
  selectColor = 0xff20aee5;
  textColor = 0xff333333;
  selectTextColor = 0xff20aee5;
  isSelect = false;
  radius = 0;
  borderWidth = 1;
  fontSize = 28;
  globalKey?: QKGlobalKey;
  isImage?: boolean;
  /** The selected background is `selectColor` at 8 % instead of the full colour. */
  isLightSelect?: boolean;

  constructor(init: Partial<QKTagModel> = {}) {
    Object.assign(this, init);
  }
}
