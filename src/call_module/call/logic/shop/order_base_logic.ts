import type { CallController } from '../../call_controller';
import { CallControllerRef, type CallControllerLookup } from '../call_controller_lookup';

/** Base of the call-number page's logic: a back reference to the page controller. */
export class OrderBaseLogic {
  private readonly ref: CallControllerRef;

  constructor(lookup: CallControllerLookup) {
    this.ref = new CallControllerRef(lookup);
  }

  get vc(): CallController {
    return this.ref.vc;
  }

  initOrderBaseLogic(): void {
    this.ref.find();
  }

  reloadData(): void {
    this.vc.reloadData();
  }
}
