import { argbToCss } from './qk_argb';
import { h, sp } from './screen_scale';

/**
 * Shared colours, font weights, button heights and font sizes. Colours are CSS colour texts;
 * heights and font sizes are CSS lengths in design units that follow the screen scale.
 */
export class QKConfig {
  static readonly cMainColor = argbToCss(0xff20aee5);
  static readonly cLineColor = argbToCss(0xffeeeeee);
  static readonly cWhite = argbToCss(0xffffffff);
  static readonly c333333 = argbToCss(0xff333333);
  static readonly c666666 = argbToCss(0xff666666);
  static readonly c999999 = argbToCss(0xff999999);
  static readonly cCCCCCC = argbToCss(0xffcccccc);
  static readonly c8c8c8 = argbToCss(0xffc8c8c8);

  static readonly wRegular = 400;
  static readonly wMedium = 500;
  /** The same as `wMedium`: the screens' "bold" is medium. */
  static readonly wBold = 500;
  static readonly wSemi_bold = 600;

  static readonly btnHeight80 = h(80);
  static readonly btnHeight100 = h(100);

  static readonly f19 = sp(19);
  static readonly f21 = sp(21);
  static readonly f23 = sp(23);
  static readonly f24 = sp(24);
  static readonly f25 = sp(25);
  static readonly f26 = sp(26);
  static readonly f27 = sp(27);
  static readonly f28 = sp(28);
  static readonly f29 = sp(29);
  static readonly f31 = sp(31);
  static readonly f32 = sp(32);
  static readonly f34 = sp(34);
  static readonly f36 = sp(36);
  static readonly f37 = sp(37);
  static readonly f38 = sp(38);
  static readonly f40 = sp(40);
  static readonly f41 = sp(41);
  static readonly f44 = sp(44);
  static readonly f57 = sp(57);
  static readonly f61 = sp(61);
  static readonly f63 = sp(63);
}
