import { TakeBaseLogic } from './take_base_logic';

/** The self-run detail pane's hold on the selected order (its detail comes with the detail pane). */
export class SelfTakeRightOrderLogic extends TakeBaseLogic {
  topTitle?: string;
  expectTime?: string;
  orderId: string | null = null;

  updateBaseInfo(info: { topTitle: string; expectTime: string }): void {
    this.topTitle = info.topTitle;
    this.expectTime = info.expectTime;
  }

  requestWithParams(params: { orderId: string }): void {
    this.orderId = params.orderId;
  }

  clearBaseInfo(): void {
    this.topTitle = undefined;
    this.expectTime = undefined;
    this.orderId = null;
  }
}
