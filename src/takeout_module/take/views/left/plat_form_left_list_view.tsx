import type { ComponentChild } from 'preact';
import { useCallback } from 'react';
import type { TakeController } from '../../take_controller';
import { TakeOrderListArea } from '../common/take_board_parts';
import type { OrderList } from '../../models/take_order_list_resp_model';
import { PlatFormOrderCell } from './plat_form_order_cell';

/** The board's rows; "系统自动接单中" over "待接单" while orders are accepted automatically. */
export function PlatFormLeftListView({ controller }: { controller: TakeController }): ComponentChild {
  const board = controller.orderLogic;
  // one handler for every row, so that a tap re-renders only the rows whose selection changed
  const onTap = useCallback((order: OrderList) => board.onClickCell(order), [board]);
  return (
    <TakeOrderListArea
      autoTaking={controller.settingLogic.isAutoTake() && board.currentNumModel?.id === 1}
      state={board.refreshState}
      onRefresh={() => void board.onRefresh()}
      onLoading={() => void board.onLoading()}
      hasRows={board.orderList.length > 0}
      emptyImage={{ width: 68, height: 75 }}
    >
      {board.orderList.map((order, index) => (
        <PlatFormOrderCell key={order.orderId ?? `row-${index}`} order={order} selected={order.isSelect === true} onTap={onTap} />
      ))}
    </TakeOrderListArea>
  );
}
