import type { ComponentChild } from 'preact';
import { Direction, QKIconButton } from '../../../../base_module/components/qk_icon_button';
import { sp, w, h } from '../../../../config_module/screen_scale';
import { QKTakeConst } from '../../../config/qk_take_const';
import type { TakeController } from '../../take_controller';
import { PlatFormRightEmptyView } from '../common/plat_form_right_empty_view';
import { takeImage } from '../take_images';
import { PlatFormOrderCell } from './plat_form_order_cell';
import { TakePullList } from './take_pull_list';
import styles from './left.module.css';

/** The board's rows; "系统自动接单中" over "待接单" while orders are accepted automatically. */
export function PlatFormLeftListView({ controller }: { controller: TakeController }): ComponentChild {
  const board = controller.orderLogic;
  if (controller.settingLogic.isAutoTake() && board.currentNumModel?.id === 1) {
    return (
      <div className={styles.listArea}>
        <PlatFormRightEmptyView text="系统自动接单中" color={QKTakeConst.cMainColor} />
      </div>
    );
  }
  const onTap = (order: Parameters<typeof board.onClickCell>[0]): void => board.onClickCell(order);
  return (
    <div className={styles.listArea}>
      <TakePullList state={board.refreshState} onRefresh={() => void board.onRefresh()} onLoading={() => void board.onLoading()}>
        {board.orderList.length > 0 ? (
          board.orderList.map((order, index) => (
            <PlatFormOrderCell key={order.orderId ?? `row-${index}`} order={order} selected={order.isSelect === true} onTap={onTap} />
          ))
        ) : (
          <div className={styles.noData}>
            <QKIconButton
              title="暂无订单数据"
              icon={takeImage('no_data')}
              direction={Direction.bottom}
              iconWidth={w(68)}
              iconHeight={h(75)}
              spacing={h(40)}
              width={w(200)}
              height={h(200)}
              textStyle={{ fontSize: sp(28), color: '#999999' }}
              ariaLabel="暂无订单数据"
            />
          </div>
        )}
      </TakePullList>
    </div>
  );
}
