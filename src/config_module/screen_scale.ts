/** Design size of every screen: landscape 2560 x 1440 design units. */
export const DESIGN_WIDTH = 2560;
export const DESIGN_HEIGHT = 1440;

/** Width-scaled size, as CSS. */
export const w = (n: number): string => `calc(${n} * var(--sw))`;
/** Height-scaled size, as CSS. */
export const h = (n: number): string => `calc(${n} * var(--sh))`;
/** Size scaled by the smaller of the two ratios, as CSS. */
export const r = (n: number): string => `calc(${n} * var(--sr))`;
/** Font size: scaled like `r`, never by the device's font scale. */
export const sp = (n: number): string => `calc(${n} * var(--sr))`;

/** Numeric twins for code that must measure (pixels on this screen). */
export const ScreenScale = {
  widthRatio(): number {
    return viewportWidth() / DESIGN_WIDTH;
  },
  heightRatio(): number {
    return viewportHeight() / DESIGN_HEIGHT;
  },
  minRatio(): number {
    return Math.min(ScreenScale.widthRatio(), ScreenScale.heightRatio());
  },
  w(n: number): number {
    return n * ScreenScale.widthRatio();
  },
  h(n: number): number {
    return n * ScreenScale.heightRatio();
  },
  r(n: number): number {
    return n * ScreenScale.minRatio();
  },
  sp(n: number): number {
    return n * ScreenScale.minRatio();
  },
};

function viewportWidth(): number {
  return document.documentElement.clientWidth || window.innerWidth || DESIGN_WIDTH;
}

function viewportHeight(): number {
  return document.documentElement.clientHeight || window.innerHeight || DESIGN_HEIGHT;
}

/** Puts the scale variables on the root element; text ignores the device font scale. */
export function installScreenScale(root: HTMLElement = document.documentElement): void {
  const style = root.style;
  // every page asks on every drawing; the root's style is touched only the first time
  if (style.getPropertyValue('--sw') !== '') return;
  style.setProperty('--sw', `calc(100vw / ${DESIGN_WIDTH})`);
  style.setProperty('--sh', `calc(100vh / ${DESIGN_HEIGHT})`);
  style.setProperty('--sr', `min(var(--sw), var(--sh))`);
  style.setProperty('-webkit-text-size-adjust', '100%');
  style.setProperty('text-size-adjust', '100%');
}
