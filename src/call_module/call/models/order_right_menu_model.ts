/** The action bar of the call-number page; a slot shows only when its flag is exactly 1. Colours are ARGB. */
export class OrderRightMenuModel {
  left?: string;
  isLeft = 0;
  right?: string;
  isRight = 0;
  middle?: string;
  isMiddle = 0;
  leftColor?: number;
  middleColor?: number;
  rightColor?: number;

  /** Whether any button shows. */
  get hasButtons(): boolean {
    return this.isLeft === 1 || this.isMiddle === 1 || this.isRight === 1;
  }
}
