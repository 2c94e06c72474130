/*
 * Turns the rows computed from an order's detail into buttons and sends each tap to the
 * right-order logic. Accepting, finishing, delivery and agreeing to a refund are requested at
 * once; cancelling and refusing a refund first ask for a reason in a dialog. Printing opens a menu
 * of ticket types anchored to its button. Apart from the print arrow, the state shown comes from
 * the logic and the detail passed in.
 */
import type { ComponentChild } from 'preact';
import { useRef, useState } from 'react';
import { QKPopViewDirect } from '../../../../base_module/components/qk_pop_view';
import { showDropDownList } from '../../../../base_module/components/show_drop_down_list';
import { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import { h, sp, w } from '../../../../config_module/screen_scale';
import { QKDialog } from '../../common/qk_dialog';
import { bottomRows } from '../../models/take_right_bottom_rows';
import { TICKET_MENU, TakeRightBottomBtnType as B, TakeRightBottomBtnTypeExt } from '../../models/take_right_codes';
import type { TakeRightDetailModel } from '../../models/take_right_detail_model';
import type { TakeController } from '../../take_controller';
import { TakeBarButton } from './take_bar_button';
import { TakeRightOrderCancelView, TakeRightOrderRefuseView } from './take_right_reason_dialog';
import common from '../common/take_common.module.css';
import styles from './right_detail.module.css';

interface Props {
  controller: TakeController;
  detailModel: TakeRightDetailModel;
}

/** The action bar: the buttons that fit the order's state, the print menu and the reason dialogs. */
export function TakeRightBottomView({ controller, detailModel }: Props): ComponentChild {
  const logic = controller.rightOrderLogic;
  const [arrowUp, setArrowUp] = useState(false);
  // Kept across renders: the print button stores its element in this key, and the menu reads it to
  // find its place.
  const printKey = useRef(new QKGlobalKey('print'));
  const rows = bottomRows(detailModel);

  const openPrintMenu = (): void => {
    showDropDownList({
      anchorKey: printKey.current,
      items: [...TICKET_MENU],
      direction: QKPopViewDirect.top,
      width: w(200),
      rowHeight: h(80),
      fontSize: sp(28),
      label: '打印小票',
      frameClassName: common.menuFrame,
      // The picked index is looked up in TICKET_MENU, so the items shown must keep that list's
      // order.
      onSelect: (index) => void logic.requestPrintTicketWithType(TICKET_MENU[index]),
    });
  };

  /** A confirmed reason: logged, the dialog closed, then the request. */
  const confirmed =
    <R extends string>(close: () => void, send: (reason: R) => Promise<void>) =>
    (reason: R): void => {
      console.log(reason);
      // Closing does not wait for the request, so the dialog is gone whether the request succeeds
      // or fails.
      close();
      void send(reason);
    };

  const tap = (type: B): void => {
    console.log(TakeRightBottomBtnTypeExt.title(type));
    // Takes the focus off the element that has it before a menu, dialog or request starts.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // the dialogs act on the order they were opened for, whatever the board selects meanwhile
    const model = detailModel;
    switch (type) {
      case B.print:
        openPrintMenu();
        setArrowUp((up) => !up);
        return;
      case B.cancel:
        // The captured model goes along with the reason, since the selection may change while the
        // dialog is open.
        QKDialog.showDialog((close) => (
          <TakeRightOrderCancelView onClose={close} onConfirm={confirmed(close, (reason) => logic.requestCancelOrderWith(reason, model))} />
        ));
        return;
      case B.refuseRefund:
        QKDialog.showDialog((close) => (
          <TakeRightOrderRefuseView onClose={close} onConfirm={confirmed(close, (reason) => logic.requestRefundWith(false, reason, model))} />
        ));
        return;
      case B.take:
        void logic.requestTakeOrder();
        return;
      case B.foodFinish:
        void logic.requestFoodFinish();
        return;
      case B.selfDis:
        void logic.requestSelfDistribution();
        return;
      case B.disFinish:
        void logic.requestDistributionFinish();
        return;
      case B.agreeRefund:
        // Agreeing needs no reason, so the request goes out without a dialog; refusing passes
        // false with a reason and the model.
        void logic.requestRefundWith(true);
        return;
    }
  };

  return (
    <div className={styles.bar} data-testid="take-bottom-bar">
      {rows.map((row, rowIndex) => (
        <div key={rowIndex} className={row.length === 1 ? `${styles.barRow} ${styles.barRowSingle}` : styles.barRow}>
          {row.map((type, index) => {
            // Only the last button of the last row is filled: with rows of 2 and 3 buttons, that
            // is rowIndex 1 and index 2.
            const filled = rowIndex === rows.length - 1 && index === row.length - 1;
            // Printing stays available while a request is running; the other buttons are disabled
            // then. It is also the one button given an arrow and an anchor.
            const isPrint = type === B.print;
            return (
              <TakeBarButton
                key={type}
                title={TakeRightBottomBtnTypeExt.title(type)}
                filled={filled}
                disabled={logic.busy && !isPrint}
                onTap={() => tap(type)}
                print={isPrint ? { arrowUp, anchor: printKey.current } : undefined}
              />
            );
          })}
        </div>
      ))}
    </div>
  );
}
