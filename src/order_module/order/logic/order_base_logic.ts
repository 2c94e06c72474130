import type { OrderController } from './order_controller';

/** How a logic object finds the page's controller (the feature's registry lookup). */
export type OrderControllerLookup = () => OrderController;

/** Base of the order centre's logic objects: a back reference to the page controller. */
export class OrderBaseLogic {
  private controller?: OrderController;

  constructor(private readonly lookupController: OrderControllerLookup) {}

  /** The page controller; reading it before `initOrderBaseLogic` is a programming error. */
  get vc(): OrderController {
    if (!this.controller) throw new Error(`${this.constructor.name}: vc read before initOrderBaseLogic`);
    return this.controller;
  }

  get isInitialised(): boolean {
    return this.controller !== undefined;
  }

  initOrderBaseLogic(): void {
    this.controller = this.lookupController();
  }

  reloadData(): void {
    this.vc.reloadData();
  }
}
