/** One cell of the on-credit order list. */
export interface OrderLeftModel {
  topLeftValue?: string;
  topLeftImg: string[];
  topRightValue1?: string;
  topRightValue2?: string;
  bottomLeftValue?: string;
  bottomRightValue1?: string;
  bottomRightValue2?: string;
  /** ARGB colour of the state; absent draws grey. */
  topRightColor1?: number;
}
