import { OrderBaseLogic } from './order_base_logic';

/** Logic of the delivery-platform tab; its list and panes come with that tab. */
export class OrderPlatFormLogic extends OrderBaseLogic {
  async initPlatFormLogic(): Promise<void> {
    this.initOrderBaseLogic();
  }
}
