import { QKGlobalKey } from '../../../base_module/utils/qk_global_key';

/** A percentage recharge rule of the card, with the amount typed against it. */
export class MemberPercentModel {
  /** "将赠送…，最终到账…"; empty while nothing is typed. */
  tip = '';
  isSelect = false;
  /** The yuan amount exactly as typed; absent until first typed into. */
  amount?: string;
  /** The worked-out gift in yuan, two decimals. */
  giveAmount?: string;
  /** Marks the amount box; the keypad pops up under it. */
  readonly key = new QKGlobalKey('percent-amount');

  constructor(
    readonly id: number | undefined,
    readonly title: string,
    /** The percentage. */
    readonly givingAmount: number | undefined,
    /** The step, fen. */
    readonly realAmount: number | undefined,
  ) {}
}
