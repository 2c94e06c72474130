/*
 * Turns an order's payments into label and amount rows for display. Each payment adds one row,
 * except a member card payment, which adds a total and its two parts.
 */
import type { PayInfo } from '../../../order_record_module/order_detail_records';
import { RightList } from '../models/order_right_model';
import { CommonUtis } from '../utils/common_utis';
import { fullYenCut, fullYenRound } from './order_pane_format';

/** Payment rows shared by the order panes. */
export class CommonLogic {
  /** The payment rows of an order's payments, in order; none gives an empty list. */
  static dealPayType(payments: PayInfo[] | undefined): RightList[] {
    const rows: RightList[] = [];
    for (const pay of payments ?? []) {
      const type = pay.paymentType;
      if (type === 4) {
        // Missing parts count as 0, so all three rows appear even if only one balance was used.
        // With 5000 stored and 1000 gift, the total row formats 6000.
        const stored = pay.realAmount ?? 0;
        const gift = pay.givingAmount ?? 0;
        rows.push(new RightList({ leftValue: '会员卡-卡余额消费', rightValue: fullYenRound(stored + gift) }));
        rows.push(new RightList({ leftValue: '·储值余额消费', rightValue: fullYenRound(stored) }));
        rows.push(new RightList({ leftValue: '·赠送余额消费', rightValue: fullYenRound(gift) }));
      } else if (type === 11 && pay.orderType === 10) {
        // Change is payment type 11 too, so this case must come before the plain cash one, or it
        // would be listed as cash received without the minus sign.
        rows.push(new RightList({ leftValue: '现金-人民币-找零', rightValue: `-${fullYenCut(pay.amount)}` }));
      } else if (type === 11) {
        rows.push(new RightList({ leftValue: '现金-人民币', rightValue: fullYenCut(pay.amount) }));
      } else if (type === 30) {
        rows.push(new RightList({ leftValue: pay.chargeAccountName ?? '-', rightValue: fullYenCut(pay.amount) }));
      } else {
        rows.push(new RightList({ leftValue: CommonUtis.getPaymentTypeStr(type), rightValue: fullYenCut(pay.amount) }));
      }
    }
    return rows;
  }
}
