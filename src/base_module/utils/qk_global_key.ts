/**
 * A handle on a control's element, used as the anchor of a pop-up: the control
 * attaches it as its `ref`, and the pop-up reads the element's place on screen.
 */
export class QKGlobalKey<T extends HTMLElement = HTMLElement> {
  current: T | null = null;

  constructor(readonly debugLabel = '') {}
}
