import type { CallController } from '../call_controller';

/** How a logic object finds the page's controller (the feature's registry lookup). */
export type CallControllerLookup = () => CallController;

/** A back reference to the page controller, set when the logic object first builds. */
export class CallControllerRef {
  private controller?: CallController;

  constructor(private readonly lookup: CallControllerLookup) {}

  /** Looks the controller up again and keeps it. */
  find(): CallController {
    this.controller = this.lookup();
    return this.controller;
  }

  get vc(): CallController {
    return this.controller ?? this.find();
  }
}
