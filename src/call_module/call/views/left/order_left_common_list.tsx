/*
 * Draws the on-credit orders as read-only cells, or a notice when there are none. The list takes
 * ready-made models from the controller's common logic, and each one is handed to the shared
 * frame-split cell, with "-" for absent texts and grey for an absent state colour.
 */
import type { ComponentChild } from 'preact';
import { memo } from 'preact/compat';
import { useFind } from '../../../../app_core/use_controller';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { CallController } from '../../call_controller';
import type { OrderLeftModel } from '../../models/order_left_model';
import { argbToCss } from '../../../../config_module/qk_argb';
import { callImage } from '../call_images';
import { OrderLeftCell } from './order_left_cell';
import styles from './order_left_list.module.css';

/**
 * `memo` compares the model by identity: a model changed in place is not redrawn, and an unchanged
 * one keeps its `tag` and `state` elements, so the cell's memoised content is not queued again.
 */
const CommonCell = memo(({ model, index }: { model: OrderLeftModel; index: number }) => (
  <OrderLeftCell
    index={index}
    tag={
      <span className={styles.tagLine}>
        <span className={styles.number}>{model.topLeftValue ?? '-'}</span>
        {model.topLeftImg.map((name, i) => (
          <QKImageView key={`${name}${i}`} image={callImage(name)} className={styles.tagIcon} />
        ))}
      </span>
    }
    state={
      <span className={styles.state} style={{ color: argbToCss(model.topRightColor1 ?? 0xff666666) }}>
        {model.topRightValue1 ?? '-'}
      </span>
    }
    time={model.topRightValue2 ?? '-'}
    bottomLeft={model.bottomLeftValue ?? '-'}
    bottomRight={model.bottomRightValue2 ?? '-'}
  />
));

/** The on-credit list: the orders found by the host's order id, read-only. */
export function OrderLeftCommonList(): ComponentChild {
  // Cells are keyed by position, so repeated or absent order numbers cannot clash.
  const models = useFind(CallController).commonLogic.leftModelList;
  return (
    <div className={styles.panel} data-testid="call-left">
      {models.length === 0 ? (
        <div className={styles.empty}>暂无数据！</div>
      ) : (
        <div className={styles.scroll}>
          {models.map((model, index) => (
            <CommonCell key={index} model={model} index={index} />
          ))}
        </div>
      )}
    </div>
  );
}
