/*
 * Shows the action buttons of a self-run order and turns each tap into a request on the order
 * logic. The rows are computed from the detail, the settings and the selected order; a tap then
 * goes through one switch keyed by button type. Printing and cancelling first open a menu or a
 * dialog, while the other types call the logic directly. Requests are started without being
 * awaited, and the logic's busy flag disables the buttons that would start another one.
 */
import type { ComponentChild } from 'preact';
import { useRef, useState } from 'react';
import { QKPopViewDirect } from '../../../../base_module/components/qk_pop_view';
import { showDropDownList } from '../../../../base_module/components/show_drop_down_list';
import { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import { h, sp, w } from '../../../../config_module/screen_scale';
import { QKDialog } from '../../common/qk_dialog';
import type { SelfTakeOrderDetailRespModel } from '../../models/self_take_order_detail_resp_model';
import {
  SELF_DELIVERY_TICKETS,
  SELF_PICKUP_TICKETS,
  SelfTakeRightBottomBtnType as B,
  selfButtonTitle,
  selfTicketCode,
} from '../../models/self_take_right_header';
import { selfBottomRows, selfButtonLook } from '../../models/self_take_right_sections';
import type { TakeController } from '../../take_controller';
import { TakeBarButton } from '../right/take_bar_button';
import { TakeRightOrderCancelView } from '../right/take_right_reason_dialog';
import common from '../common/take_common.module.css';
import styles from '../right/right_detail.module.css';

interface Props {
  controller: TakeController;
  detailModel: SelfTakeOrderDetailRespModel;
}

/** The self-run action bar: its rows are worked out once, when the bar is made for an order. */
export function SelfTakeRightBottomView({ controller, detailModel }: Props): ComponentChild {
  const logic = controller.selfRightOrderLogic;
  const [arrowUp, setArrowUp] = useState(false);
  // Kept in a ref so that the print button and the menu anchored to it share one key across
  // renders.
  const printKey = useRef(new QKGlobalKey('self-print'));
  // The initializer runs only on mount, so later changes to the settings or the selection do not
  // alter the rows; a new key from the parent does. Comparing with true makes absent settings or
  // no selected order count as false.
  const [rows] = useState(() =>
    selfBottomRows(detailModel, {
      showAutoTake: controller.selfSettingLogic.settingModel?.isShowAutoTake() === true,
      noMoney: controller.selfOrderLogic.selectedOrder?.isOrderNoMoney() === true,
    }),
  );
  // Chooses the ticket list and is also passed to selfTicketCode, so titles and codes are resolved
  // for the same kind of order.
  const pickup = detailModel.eatType === 1;
  const tickets = pickup ? SELF_PICKUP_TICKETS : SELF_DELIVERY_TICKETS;

  const openPrintMenu = (): void => {
    showDropDownList({
      anchorKey: printKey.current,
      items: [...tickets],
      direction: QKPopViewDirect.top,
      width: w(200),
      rowHeight: h(80),
      fontSize: sp(31),
      label: '打印',
      frameClassName: common.menuFrame,
      // The menu reports a position, which is looked up in the same tickets array its items were
      // copied from; both must keep the same order.
      onSelect: (index) => void logic.requestPrintTicketWithType(selfTicketCode(tickets[index], pickup)),
    });
  };

  const openCancel = (): void => {
    // the dialog cancels the order it was opened for, whatever the board selects meanwhile
    const openedFor = detailModel;
    QKDialog.showDialog((close) => (
      <TakeRightOrderCancelView
        onClose={close}
        onConfirm={(reason) => {
          console.log(reason);
          // The dialog closes before the request starts, so it does not stay open while the
          // cancellation runs.
          close();
          void logic.requestCancelOrderWith(reason, openedFor);
        }}
      />
    ));
  };

  const tap = (type: B): void => {
    console.log(selfButtonTitle(type));
    // Drops keyboard focus from whatever element holds it, such as a text field, before the action
    // runs.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    switch (type) {
      case B.print:
        openPrintMenu();
        setArrowUp((up) => !up);
        return;
      case B.cancel:
        openCancel();
        return;
      case B.take:
        void logic.requestTakeOrder();
        return;
      case B.foodFinish:
        void logic.requestFoodFinish();
        return;
      case B.pickFinish:
        void logic.requestPickFinish();
        return;
      case B.selfTake:
        void logic.requestSelfDistribution();
        return;
      case B.takeFinish:
        void logic.requestDistributionFinish();
        return;
      case B.takeInfo:
        void logic.dealTakingAddress();
        return;
      // Two button types, one action: they differ in the type the rows carry, not in what a tap
      // does.
      case B.autoTake:
      case B.autoTakeNoMoney:
        void logic.dealAutoTake();
        return;
    }
  };

  return (
    <div className={styles.bar} data-testid="self-bottom-bar">
      {rows.map((row, rowIndex) => {
        // A lone button gets the single-row style only beside other rows: with rows of 3 and 1
        // buttons the second is wide, while a bar of just one button is not.
        const wide = row.length === 1 && rows.length > 1;
        return (
          <div key={rowIndex} className={wide ? `${styles.barRow} ${styles.barRowSingle}` : styles.barRow}>
            {row.map((type, index) => {
              const look = selfButtonLook(rows, rowIndex, index);
              // Print and cancel stay enabled while the logic is busy, and print alone receives
              // the arrow and the menu anchor.
              const isPrint = type === B.print;
              return (
                <TakeBarButton
                  key={type}
                  title={selfButtonTitle(type)}
                  filled={look === 'filled'}
                  disabled={logic.busy && !isPrint && type !== B.cancel}
                  onTap={() => tap(type)}
                  print={isPrint ? { arrowUp, anchor: printKey.current } : undefined}
                />
              );
            })}
          </div>
        );
      })}
    </div>
  );
}
