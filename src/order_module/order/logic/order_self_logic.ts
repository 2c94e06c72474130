import { OrderBaseLogic } from './order_base_logic';

/** Logic of the self-run delivery and pickup tab; its list and panes come with that tab. */
export class OrderSelfLogic extends OrderBaseLogic {
  async initTakeSelfLogic(): Promise<void> {
    this.initOrderBaseLogic();
  }
}
