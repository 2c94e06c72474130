import type { MemberController } from '../member_controller';

/** The base of the page's logic: the back reference to the controller, set by the initialisers. */
export class MemberBaseLogic {
  private controller?: MemberController;
  /** Characters a reader typed into the search box since the last complete code. */
  searchCodeList: string[] = [];

  constructor(private readonly lookup: () => MemberController) {}

  /** The page's controller; set once the page has painted. */
  get vc(): MemberController {
    if (!this.controller) throw new Error('MemberLogic: vc read before the logic was initialised');
    return this.controller;
  }

  initBaseLogic(): void {
    this.controller = this.lookup();
  }

  protected bindController(): void {
    this.controller = this.lookup();
  }
}
