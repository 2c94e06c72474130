import type { TakeController } from '../take_controller';

/** How a logic object finds the page controller (the registry lookup). */
export type TakeControllerLookup = () => TakeController;

/** Base of the takeout logic objects: a late back reference to the page controller. */
export class TakeBaseLogic {
  private controller?: TakeController;

  constructor(private readonly lookup: TakeControllerLookup) {}

  get vc(): TakeController {
    if (!this.controller) throw new Error(`${this.constructor.name}: vc read before initController`);
    return this.controller;
  }

  initController(): void {
    this.controller = this.lookup();
  }

  reloadData(): void {
    this.vc.update();
  }
}
