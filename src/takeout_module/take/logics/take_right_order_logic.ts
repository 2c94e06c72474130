import { TakeBaseLogic } from './take_base_logic';

/** What the board hands the detail pane with a selected order. */
export interface TakeRightBaseInfo {
  topTitle: string;
  expectTime: string;
}

/** The detail pane's hold on the selected platform order. */
export class TakeRightOrderLogic extends TakeBaseLogic {
  baseInfo: TakeRightBaseInfo | null = null;
  /** The order the pane shows; null when it shows none. */
  orderId: string | null = null;

  updateBaseInfo(info: TakeRightBaseInfo): void {
    this.baseInfo = info;
  }

  requestWithParams(params: { orderId: string }): void {
    this.orderId = params.orderId;
    this.reloadData();
  }

  clearBaseInfo(): void {
    this.baseInfo = null;
    this.orderId = null;
  }
}
