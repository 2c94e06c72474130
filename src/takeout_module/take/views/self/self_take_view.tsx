/*
 * Builds the self-run tab from a board of orders and a detail pane, both reading the one
 * controller. The board logic holds tabs, filters, search text and rows; the views pass taps and
 * typed text to it and draw what it holds at the next render. Nothing here subscribes to the
 * controller, so a redraw has to come from the parent.
 */
import type { ComponentChild } from 'preact';
import { useCallback } from 'react';
import type { OrderListData } from '../../models/self_take_list_models';
import type { TakeController } from '../../take_controller';
import { TakeBoardHeader, TakeOrderListArea } from '../common/take_board_parts';
import { TakeFilterRow } from '../common/take_filter_row';
import { SelfTakeOrderCell } from './self_take_order_cell';
import { SelfTakeRightView } from './self_take_right_view';
import left from '../left/left.module.css';
import frame from '../take_view.module.css';

function SelfTakeLeftListView({ controller }: { controller: TakeController }): ComponentChild {
  // The board is also the dependency of the tap handler below: the handler keeps its identity as
  // long as the controller keeps the same selfOrderLogic object.
  const board = controller.selfOrderLogic;
  // one handler for every row, so that a tap re-renders only the rows whose selection changed
  const onTap = useCallback((order: OrderListData) => board.onClickCell(order), [board]);
  // The auto-taking state is passed on only while the tab with id 1 is current. Rows are keyed by
  // order id; an order without one falls back to its position, for example row-2 for the third, so
  // its key changes when the list shifts.
  return (
    <TakeOrderListArea
      autoTaking={controller.selfSettingLogic.isAutoTake() && board.currentTab?.id === 1}
      state={board.refreshState}
      onRefresh={() => void board.onRefresh()}
      onLoading={() => void board.onLoading()}
      hasRows={board.orderList.length > 0}
      emptyImage={{ width: 200, height: 200 }}
    >
      {board.orderList.map((order, index) => (
        <SelfTakeOrderCell key={order.orderId ?? `row-${index}`} order={order} selected={order.isSelect === true} onTap={onTap} />
      ))}
    </TakeOrderListArea>
  );
}

/** The self-run tab: its board on the left, the selected order's detail on the right. */
export function SelfTakeView({ controller }: { controller: TakeController }): ComponentChild {
  // The filter row is drawn only when filterBarHidden is exactly false, so an undefined value
  // hides it too. Typing only hands the text to the board; the search action is what triggers a
  // refresh.
  const board = controller.selfOrderLogic;
  return (
    <div className={frame.platForm} data-testid="self-take-view">
      <section className={left.left} aria-label="自营外卖">
        <div className={left.board} data-testid="self-board">
          <TakeBoardHeader tabs={board.statusTabs} onTab={(tab) => board.dealStatusData(tab)} onSetting={() => void board.showSettingDialog()} />
          {board.filterBarHidden === false && (
            <TakeFilterRow
              orderTypeText={board.orderTypeText}
              orderTypeOptions={board.orderTypeOptions}
              onOrderType={(text) => board.dealOrderType(text)}
              timeText={board.timeText}
              timeOptions={board.timeOptions}
              onTime={(text) => board.dealTimeType(text)}
              searchController={board.searchController}
              onSearchText={(text) => board.dealSearchText(text)}
              onSearch={() => void board.onRefresh()}
            />
          )}
          <SelfTakeLeftListView controller={controller} />
        </div>
      </section>
      <SelfTakeRightView controller={controller} />
    </div>
  );
}
