import type { ComponentChild } from 'preact';
import { QKNormalButton } from '../../../../base_module/components/qk_normal_button';
import { useController } from '../../../../app_core/use_controller';
import { h, sp, w } from '../../../../config_module/screen_scale';
import type { OrderActionViewPage } from '../../logic/actions/order_action_view_page';
import { actionImage } from './action_images';
import { OrderTableView } from './order_table_view';
import styles from './order_action_dialogs.module.css';

export interface OrderPrintDialogProps {
  page: OrderActionViewPage;
  onCancel: () => void;
  onSure: (text: string) => void;
}

/** The dish choice of a kitchen reprint; ticks show at once, as the page rebuilds. */
export function OrderPrintDialog({ page, onCancel, onSure }: OrderPrintDialogProps): ComponentChild {
  useController(page);
  return (
    <div class={`${styles.dialog} ${styles.print}`} data-testid="order-print-dialog">
      <div class={styles.printTitleRow}>
        <span class={styles.printTitle}>{page.orderModel.refundModel.printTitle}</span>
        <button type="button" class={styles.close} aria-label="关闭" onClick={onCancel}>
          <img src={actionImage('common_close')} alt="" />
        </button>
      </div>
      <div class={styles.printTable}>
        <OrderTableView page={page} />
      </div>
      <div class={styles.printBottom}>
        <div class={styles.printSpace} />
        <QKNormalButton.outline
          backgroundColor="#FFFFFF"
          lineColor="#CCCCCC"
          borderWith={0.5}
          radius={w(13)}
          title="取消"
          constraints={{ width: w(213), height: h(100) }}
          textStyle={{ color: '#666666', fontSize: sp(31) }}
          onTap={onCancel}
        />
        <QKNormalButton
          backgroundColor="#20AEE5"
          title="确定"
          constraints={{ width: w(213), height: h(100) }}
          borderRadius={w(13)}
          textStyle={{ color: '#FFFFFF', fontSize: sp(31) }}
          onTap={() => onSure('')}
        />
      </div>
    </div>
  );
}
