/*
 * Draws the platform and self-run order lists through one generic list. A mapper per tab turns a
 * row into a TakeCellContent, whose JSON text serves as the signature that decides whether the
 * memoized cell is drawn again. TakeList follows its tab's logic object, loads the first page once
 * that logic is initialised, and passes pulls and taps back to it. The totals footer is created
 * apart from the rows and follows the controller by itself.
 */
import type { ComponentChild } from 'preact';
import { memo } from 'preact/compat';
import { useEffect, useMemo, useRef } from 'react';
import { useControllerSelect } from '../../../../app_core/use_controller';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { FrameSeparateWidget } from '../../../../breakframe/frame_separate_widget';
import { Logger } from '../../../../common_module/logger';
import type { OrderController } from '../../logic/order_controller';
import { roundYuan } from '../../logic/order_pane_format';
import type { OrderTakeTabLogic, TakeRow } from '../../logic/order_take_tab_logic';
import type { OrderListData } from '../../models/self_take_models';
import type { OrderList } from '../../models/take_order_models';
import { orderImage } from '../order_images';
import { OrderLeftBottomTakeMenu, OrderLeftBottomTakeSelfMenu } from './order_left_bottom_take_menu';
import { OrderPullRefresh } from './order_pull_refresh';
import styles from './order_left_list.module.css';

/** "MM-dd HH:mm" of a longer time; an 11-character (or shorter) time unchanged; "-" when absent. */
export function takeCellTime(time: string | undefined): string {
  // "2024-03-05 18:07:45" has 19 characters and gives "03-05 18:07"; that result is 11 long, so
  // passing it in again leaves it unchanged. An empty string stays empty, since "-" stands for
  // undefined alone.
  if (time === undefined) return '-';
  return time.length > 11 ? time.substring(5, 16) : time;
}

/**
 * Last six characters of the id, or the whole id if it is shorter; "WM20240305000123" gives
 * "000123".
 */
export function takeOrderTail(orderId: string | undefined): string {
  return orderId === undefined ? '-' : orderId.slice(-6);
}

/** What one cell shows; the list draws it the same for both tabs. */
export interface TakeCellContent {
  number: string;
  /**
   * Image names in drawing order, with empty names already removed.
   */
  icons: string[];
  partRefund: boolean;
  status: string;
  time: string;
  tail: string;
  /**
   * Complete text including the sign; the platform tab also puts the payment type in front.
   */
  amount: string;
}

/**
 * Maps a platform row. Refund types 3 and 5 add the refund icon, and partRefund stays false, so
 * the partial-refund label is not shown on this tab.
 */
export function platformCell(row: OrderList): TakeCellContent {
  const icons = [row.getOrderSourceImage()];
  if (row.refundType === 3 || row.refundType === 5) icons.push('order_tui');
  // Delivery types other than 1 and 3 get no tag, unlike in selfCell.
  if (row.deliveryType === 1) icons.push('take_tag_yu');
  else if (row.deliveryType === 3) icons.push('take_tag_qu');
  return {
    number: `#${row.daySeq ?? ''}`,
    icons: icons.filter((icon) => icon !== ''),
    partRefund: false,
    status: row.orderStatusDesc ?? '-',
    time: takeCellTime(row.orderCreateTime),
    tail: takeOrderTail(row.orderId),
    amount: `${row.payTypeDesc ?? '-'} ￥${roundYuan(row.totalPrice)}`,
  };
}

/**
 * Maps a self-run row to the same shape, with the status text and the partial-refund flag taken
 * from the row's own methods.
 */
export function selfCell(row: OrderListData): TakeCellContent {
  const icons = [row.getOrderSourceImage()];
  if (row.orderState === 31 || row.orderState === 35) icons.push('order_tui');
  // The tag depends on the order kind first: kind 2 or a missing kind gets none, even with
  // deliveryType 1. For kinds 0 and 1 an absent deliveryType counts as not 1 and gives
  // take_tag_qu.
  if (row.selfWaimaiOrderType === 0 || row.selfWaimaiOrderType === 1) icons.push(row.deliveryType === 1 ? 'take_tag_yu' : 'take_tag_qu');
  return {
    number: `#${row.takeNo ?? ''}`,
    icons: icons.filter((icon) => icon !== ''),
    partRefund: row.havePartRefund(),
    status: row.getOrderStatus(),
    time: takeCellTime(row.createOrderTime),
    tail: takeOrderTail(row.orderId),
    amount: `￥${roundYuan(row.amount)}`,
  };
}

/**
 * Pure view of the content, with no access to the row, so whatever it shows is covered by the
 * signature. The icon keys include the position, which keeps them distinct if a name occurs twice.
 */
function CellView({ content }: { content: TakeCellContent }): ComponentChild {
  return (
    <div className={styles.cell} data-cell-body="">
      <div className={styles.line}>
        <span className={styles.tagLine}>
          <span className={styles.number} style={{ maxWidth: 'calc(220 * var(--sw))' }}>
            {content.number}
          </span>
          {content.icons.map((icon, i) => (
            <QKImageView key={`${icon}${i}`} image={orderImage(icon)} className={styles.tagIcon} />
          ))}
        </span>
        <span className={styles.lineRight}>
          {content.partRefund && <span className={styles.partRefund}>部分退</span>}
          <span className={styles.state}>{content.status}</span>
          <span className={styles.time}>{content.time}</span>
        </span>
      </div>
      <div className={`${styles.line} ${styles.second}`}>
        <span className={styles.tail}>订单尾号：{content.tail}</span>
        <span className={styles.amount}>{content.amount}</span>
      </div>
    </div>
  );
}

interface CellProps<Row extends TakeRow> {
  row: Row;
  index: number;
  selected: boolean;
  /**
   * Stands for content in the memo comparison, because content is a new object on each list
   * render.
   */
  signature: string;
  content: TakeCellContent;
  /**
   * Not compared by the memo, so a cell may keep the function of an earlier render. That works
   * because the function gets the row as an argument and captures nothing but the logic object.
   */
  onTap: (row: Row) => void;
}

/** One row: the tap target and the selection mark around its content, built in a frame of its own. */
const TakeCell = memo(
  <Row extends TakeRow>({ row, index, selected, content, signature, onTap }: CellProps<Row>) => {
    // Depends on the signature alone, so a selection change redraws the frame around it but hands
    // FrameSeparateWidget the same element and the content is not built again.
    const child = useMemo(() => <CellView content={content} />, [signature]);
    return (
      <div
        className={[styles.cellFrame, index === 0 && styles.first, selected && styles.selected].filter(Boolean).join(' ')}
        data-testid="order-cell"
        data-order-id={row.orderId}
        aria-selected={selected}
        role="option"
        onClick={() => {
          Logger.write('点击了');
          onTap(row);
        }}
      >
        <FrameSeparateWidget index={index} child={child} />
      </div>
    );
  },
  (prev, next) =>
    prev.row === next.row && prev.signature === next.signature && prev.selected === next.selected && prev.index === next.index,
);

/**
 * Shared body of both tabs; the Row type ties the logic to a mapper that accepts its rows.
 */
function TakeList<Row extends TakeRow>({
  controller,
  logic,
  cellOf,
  Footer,
  testId,
}: {
  controller: OrderController;
  logic: OrderTakeTabLogic<Row, unknown, unknown>;
  /**
   * Runs for each row on every list render, so a field changed on the same row object still
   * reaches the signature. The result must survive JSON.stringify, or a difference would go
   * unnoticed.
   */
  cellOf: (row: Row) => TakeCellContent;
  /** The totals under the list; it follows the controller for them itself. */
  Footer: (props: { controller: OrderController }) => ComponentChild;
  testId: string;
}): ComponentChild {
  // a tap's detail, the panes and the filters leave the rows as they are
  useControllerSelect(controller, () => [logic.isInitialised, logic.orderRows, logic.orderRows.length, logic.currentOrder, logic.rowsRevision]);
  // one footer for the list's life, so that redrawing the rows never builds it again
  const footer = useMemo(() => <Footer controller={controller} />, [Footer, controller]);
  // Lives as long as the mounted list, so a remount starts with true and loads again.
  const wantsRefresh = useRef(true);
  // each time the list is shown anew it loads page 1 once the tab is ready
  useEffect(() => {
    // The effect has no dependency list and runs after every render, which lets it catch the
    // moment isInitialised turns true. Clearing the flag before the load keeps the renders that
    // follow from starting another one.
    if (wantsRefresh.current && logic.isInitialised) {
      wantsRefresh.current = false;
      logic.refreshController.takeInitialRefresh();
      void logic.onRefresh();
    }
  });
  const rows = logic.orderRows;
  const onTap = (row: Row): void => void logic.onClickCell(row);
  return (
    <div className={styles.panel} data-testid={testId}>
      <div className={styles.listArea}>
        <OrderPullRefresh
          controller={logic.refreshController}
          scrollController={logic.scrollController}
          onRefresh={() => void logic.onRefresh()}
          onLoading={() => void logic.onLoading()}
        >
          {rows.length === 0 ? (
            <div className={styles.empty}>暂无数据！</div>
          ) : (
            <div role="listbox" aria-label="订单列表" className={styles.rows}>
              {rows.map((row, index) => {
                const content = cellOf(row);
                return (
                  <TakeCell
                    key={row.orderId ?? `row-${index}`}
                    row={row}
                    index={index}
                    selected={row.isSelected === true}
                    content={content}
                    signature={JSON.stringify(content)}
                    onTap={onTap}
                  />
                );
              })}
            </div>
          )}
        </OrderPullRefresh>
      </div>
      <FrameSeparateWidget index={-1} child={footer} />
    </div>
  );
}

/** The delivery-platform list with its totals footer. */
export function OrderLeftTakeList({ controller }: { controller: OrderController }): ComponentChild {
  // Logic, mapper and footer must belong to the same tab: the footer reads the platform summary by
  // itself, and the types would not catch the other tab's footer here.
  return <TakeList controller={controller} logic={controller.platFormLogic} cellOf={platformCell} Footer={OrderLeftBottomTakeMenu} testId="order-take-list" />;
}

/** The self-run list with its totals footer. */
export function OrderLeftTakeSelfList({ controller }: { controller: OrderController }): ComponentChild {
  return <TakeList controller={controller} logic={controller.selfLogic} cellOf={selfCell} Footer={OrderLeftBottomTakeSelfMenu} testId="order-self-list" />;
}
