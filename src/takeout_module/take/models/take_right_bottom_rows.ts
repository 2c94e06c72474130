/*
 * Chooses the buttons from the refund state first, then the delivery way and the status.
 */
import { TakeRightBottomBtnType as B } from './take_right_codes';
import type { TakeRightDetailModel } from './take_right_detail_model';

/** The action bar's rows for an order, first matching case; one empty row without a status. */
export function bottomRows(model: TakeRightDetailModel): B[][] {
  const info = model.orderInfo;
  // Must precede the switch: a needTake order with refund type startPart gets the refund answers
  // instead of take.
  if (model.hasRefundRequest()) return [[B.print, B.agreeRefund, B.refuseRefund]];
  // Either flag withholds selfDis; in needFood that also brings foodFinish up into the single row.
  const ownWay = info?.isSelfDelivery === 1 || info?.pickType === 1;
  switch (info?.status) {
    case 'needTake':
      return [[B.print, B.cancel, B.take]];
    case 'needFood':
      return ownWay ? [[B.print, B.cancel, B.foodFinish]] : [[B.print, B.cancel, B.selfDis], [B.foodFinish]];
    case 'needDistribution':
      return ownWay ? [[B.print, B.cancel]] : [[B.print, B.cancel, B.selfDis]];
    case 'doDistribution':
      return [[B.print, B.cancel, B.disFinish]];
    case 'needRefund':
      return [[B.print, B.agreeRefund, B.refuseRefund]];
    case 'finish':
    case 'cancel':
    case 'refund':
      return [[B.print]];
    default:
      return [[]];
  }
}
