/*
 * Turns the requests of the action flows into pop-ups and route pushes. The two lists open
 * anchored to their button, the larger dialogs open centred, and the single and double dialogs go
 * through `OrderDialog`. Button and selection callbacks are passed straight to the components, so
 * the flow that asked for a pop-up decides what happens next and when it closes.
 */
import type { ComponentChild } from 'preact';
import type { FeatureRouter } from '../../../../app_core/feature_router';
import { QKDropDownList } from '../../../../base_module/components/qk_drop_down_list';
import { h, sp, w } from '../../../../config_module/screen_scale';
import type { OrderActionUi } from '../../logic/actions/order_action_ui';
import type { OrderActionViewPage } from '../../logic/actions/order_action_view_page';
import { OrderDialog } from '../common/order_dialog';
import { openAnchoredPopup, openCentredPopup } from './action_popup_frames';
import { OrderFrontCodeDialog } from './order_frontcode_dialog';
import { OrderPrintDialog } from './order_print_dialog';
import { OrderRefundDialog } from './order_refund_dialog';
import { OrderUnCashSureDialog } from './order_uncash_sure_dialog';
import { PartRefundTipDialog } from './part_refund_tip_dialog';
import { QKDoubleDialog } from './qk_double_dialog';
import { QKSingleDialog } from './qk_single_dialog';
import styles from './order_bottom_menu.module.css';

/**
 * The text breaks at a fixed "\n" inside a string expression, since JSX would fold a plain line
 * break into a space or drop it.
 */
function CouponFooter(): ComponentChild {
  return (
    <span class={styles.couponFooter}>
      <span class={styles.couponText}>{'部分优惠和支付订单不支\n持部分退菜 '}</span>
      <span class={styles.couponLink}>查看详情&gt;</span>
    </span>
  );
}

/** The screen side of the action flows: the pop-ups of the dine-in bar and the route it pushes. */
export function createOrderActionUi(page: OrderActionViewPage, router: FeatureRouter, toast: (text: string) => void): OrderActionUi {
  // Scaled once when this object is made and shared by both lists, so later openings reuse the
  // same sizes.
  const list = { width: w(267), rowHeight: h(80), fontSize: sp(27) };
  return {
    // Choosing an entry does not close the list here. The opened and closed events go to the
    // pop-up layer, which lets the flow keep state in step with the list.
    openTicketList: (anchor, entries, handlers) =>
      openAnchoredPopup(anchor, 'aboveCentre', () => <QKDropDownList {...list} label="打印小票" items={[...entries]} onSelect={handlers.onSelect} />, {
        onOpened: handlers.onOpened,
        onClosed: handlers.onClosed,
        label: '打印小票',
      }),
    // The footer exists only when the flow asks for it; its tap has a handler separate from the
    // choice of an entry.
    openRefundChoices: (anchor, entries, handlers) =>
      openAnchoredPopup(
        anchor,
        'aboveLeft',
        () => (
          <QKDropDownList
            {...list}
            label="退款"
            items={[...entries]}
            onSelect={handlers.onSelect}
            footer={handlers.showCouponFooter ? <CouponFooter /> : undefined}
            onFooterTap={handlers.onFooter}
          />
        ),
        { label: '退款' },
      ),
    // No outside-tap handler is given, so a tap on the barrier leaves the dialog and its ticks in
    // place.
    openPrintDialog: (handlers) =>
      openCentredPopup(() => <OrderPrintDialog page={page} onCancel={handlers.onCancel} onSure={handlers.onSure} />),
    // Among the centred dialogs here, this one alone passes an outside-tap handler.
    openRefundDialog: (handlers) =>
      openCentredPopup(
        () => <OrderRefundDialog page={page} onCancel={handlers.onCancel} onSure={handlers.onSure} toast={toast} />,
        handlers.onClickOut,
      ),
    openFrontCodeDialog: (handlers) =>
      openCentredPopup(() => <OrderFrontCodeDialog page={page} onCancel={handlers.onCancel} onSure={handlers.onSure} toast={toast} />),
    openUnCashDialog: (handlers) =>
      openCentredPopup(() => <OrderUnCashSureDialog page={page} onCancel={handlers.onCancel} onSure={handlers.onSure} toast={toast} />),
    openPartRefundTip: (onCancel) => openCentredPopup(() => <PartRefundTipDialog onCancel={onCancel} />),
    showSingleDialog: (content) => OrderDialog.showDialog(<QKSingleDialog {...content} />),
    showDoubleDialog: (content) => OrderDialog.showDialog(<QKDoubleDialog {...content} />),
    // The braces drop whatever `push` returns, so a flow does not wait on the route.
    pushRoute: (name, args) => {
      router.push(name, args);
    },
  };
}
