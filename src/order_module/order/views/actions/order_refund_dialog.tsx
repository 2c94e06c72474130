/*
 * Shows a whole order about to be refunded and collects a reason and two print choices. The
 * order's data is read from the page on each draw, the two boxes are local state, and the tags and
 * custom text live in useReasonChoice. Confirming goes through that hook first, so onSure runs
 * only with a composed reason; otherwise the hook shows a toast. The dish list opens and closes
 * through the page's shop logic, not through local state.
 */
import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { QKCheckbox } from '../../../../base_module/components/qk_checkbox';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { useController } from '../../../../app_core/use_controller';
import { h, w } from '../../../../config_module/screen_scale';
import type { OrderActionViewPage } from '../../logic/actions/order_action_view_page';
import { actionImage } from './action_images';
import { DialogButtons, DialogTitleRow, ReasonField, ReasonTags, RefundAmountRow, useReasonChoice } from './order_dialog_parts';
import styles from './order_action_dialogs.module.css';

export interface OrderRefundDialogProps {
  page: OrderActionViewPage;
  onCancel: () => void;
  /** The composed reason, the kitchen box ("打印后厨退菜单") and the receipt box ("打印退单小票"). */
  onSure: (reason: string, kitchen: boolean, receipt: boolean) => void;
  toast: (text: string) => void;
}

/**
 * Design units for one dish, scaled by h() where the list is drawn. Three dishes give 210; four
 * give 280, which is over the 270 limit and so takes the fixed 280, the same height. From five on
 * the list stays at 280, the room of four rows.
 */
const DISH_ROW = 70;
/**
 * Four payments take 4 * 33 = 132, under the 135 limit. Five would take 165, so the height falls
 * back to 132, again four rows.
 */
const PAY_ROW = 33;

/** The quantity without the "x" the dish pane puts before it. */
function quantity(text: string | undefined): string {
  // Only one lowercase "x" at the very start is removed: "x2" becomes "2", "0.5(斤)" stays as it
  // is, and an absent quantity becomes an empty text.
  return (text ?? '').replace(/^x/, '');
}

/** "退单": refunds the whole order, with its dishes, payments, print choices and reasons. */
export function OrderRefundDialog({ page, onCancel, onSure, toast }: OrderRefundDialogProps): ComponentChild {
  // Toggling the details changes the page and not this component's state, so the new label, arrow
  // and list appear only through this subscription.
  useController(page);
  const model = page.orderModel;
  const shop = page.shopLogic;
  // This start value and the one below must match the isSelected given to the two check boxes.
  // onCheck reports changes only, so a mismatch would send a flag the user does not see.
  const [kitchen, setKitchen] = useState(false);
  const [receipt, setReceipt] = useState(true);
  // An absent list counts as empty: the row then says 共0项 and the opened list has height 0.
  const dishes = model.refundModel.dishList ?? [];
  const pays = shop.payList;
  const reasons = model.refundReasonList;
  const choice = useReasonChoice('refund', reasons, toast);
  // The index is the one given to each QKCheckbox below: 0 is the kitchen box, and any other value
  // sets the receipt flag. A third box would need its own case here.
  const onCheck = (index: number, value: boolean): void => {
    console.log(`第${index}项${value ? '被选中' : '取消选中'}`);
    if (index === 0) setKitchen(value);
    else setReceipt(value);
  };
  // The flags are added here because the hook's callback carries the reason alone.
  const confirm = (): void => choice.confirm((reason) => onSure(reason, kitchen, receipt));
  return (
    <div class={`${styles.dialog} ${styles.refund}`} data-testid="order-refund-dialog">
      <DialogTitleRow title="退单" onClose={onCancel} />
      <RefundAmountRow orderTotal={model.refundModel.orderTotal} />
      <div class={styles.row}>
        <span>{`菜品信息（共${dishes.length}项）`}</span>
        <button
          type="button"
          class={styles.toggle}
          onClick={() => {
            // The flag is flipped before dealClickDetail so that the call finds the new value. The
            // label and arrow follow isShowDetail, but the list itself is drawn by
            // model.isShowRefundDetail, so the two must stay in step.
            shop.isShowDetail = !shop.isShowDetail;
            shop.dealClickDetail();
          }}
        >
          <span>{shop.isShowDetail ? '收起详情' : '查看详情'}</span>
          <QKImageView image={actionImage(shop.isShowDetail ? 'common_arrow_up' : 'common_arrow_down')} />
        </button>
      </div>
      <div class={styles.divider} />
      {model.isShowRefundDetail && (
        <>
          <div
            class={styles.dishList}
            data-testid="refund-dish-list"
            style={{ height: h(dishes.length * DISH_ROW <= 270 ? dishes.length * DISH_ROW : 280) }}
          >
            {dishes.map((dish, index) => (
              <div class={styles.dishRow} key={index}>
                <span class={styles.dishName}>{dish.leftValue ?? ''}</span>
                <span class={styles.dishRight}>
                  <span>{quantity(dish.middleValue)}</span>
                  <span>{dish.rightValue ?? ''}</span>
                </span>
              </div>
            ))}
          </div>
          <div class={styles.divider} />
        </>
      )}
      <div class={styles.label}>退款明细</div>
      <div class={styles.payList} style={{ height: h(pays.length * PAY_ROW <= 135 ? pays.length * PAY_ROW : 132) }}>
        {pays.map((pay, index) => (
          <div class={styles.payRow} key={index}>
            <span class={styles.payLabel}>{pay.leftValue ?? '-'}</span>
            <span>{pay.rightValue ?? '-'}</span>
          </div>
        ))}
      </div>
      <div class={styles.check}>
        <QKCheckbox
          index={0}
          isSelected={false}
          iconSize={w(32)}
          ariaLabel="打印后厨退菜单"
          onValueChangedAtIndex={onCheck}
          child={<span class={styles.checkLabel}>打印后厨退菜单</span>}
        />
      </div>
      <div class={styles.label}>退单原因（必选）</div>
      <div class={styles.tagsBox}>
        <ReasonTags reasons={reasons} tagHeight={60} onSelect={choice.setSelected} />
      </div>
      <ReasonField value={choice.custom} onChange={choice.setCustom} />
      <div class={styles.bottom}>
        <QKCheckbox
          index={1}
          isSelected
          iconSize={w(32)}
          ariaLabel="打印退单小票"
          onValueChangedAtIndex={onCheck}
          child={<span class={styles.checkLabel}>打印退单小票</span>}
        />
        <div class={styles.bottomButtons}>
          <DialogButtons onCancel={onCancel} onSure={confirm} width={213} />
        </div>
      </div>
    </div>
  );
}
