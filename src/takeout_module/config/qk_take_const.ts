/** Colours of the takeout screens, 32-bit ARGB. */
export const QKTakeConst = {
  cMainColor: 0xff20aee5,
  c333333: 0xff333333,
  c666666: 0xff666666,
  c999999: 0xff999999,
  cCCCCCC: 0xffcccccc,
  cLineColor: 0xffeeeeee,
  cWhite: 0xffffffff,
  /** red notes of the settings screens */
  cF93838: 0xfff93838,
  /** the orange tip bar of the platform pane */
  cFF8E12: 0xffff8e12,
} as const;
