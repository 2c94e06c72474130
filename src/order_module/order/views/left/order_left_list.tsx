import type { ComponentChild } from 'preact';
import { memo } from 'preact/compat';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useFind } from '../../../../app_core/use_controller';
import { Direction, QKIconButton } from '../../../../base_module/components/qk_icon_button';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { Logger } from '../../../../common_module/logger';
import { OrderController } from '../../logic/order_controller';
import type { OrderShopLogic } from '../../logic/order_shop_logic';
import { cutYuan } from '../../logic/order_pane_format';
import type { DataList } from '../../../../order_record_module/order_list_resp_model';
import { orderImage } from '../order_images';
import { FrameSeparateWidget } from '../../../../breakframe/frame_separate_widget';
import { OrderLeftBottomMenu } from './order_left_bottom_menu';
import { OrderPullRefresh } from './order_pull_refresh';
import { OrderSubList, tagIcons } from './order_sub_list';
import styles from './order_left_list.module.css';

const FLAG_ICONS: [keyof Pick<DataList, 'turnFlag' | 'unionFlag' | 'shareFlag'>, string][] = [
  ['turnFlag', 'order_zhuan'],
  ['unionFlag', 'order_lian'],
  ['shareFlag', 'order_ping'],
];

/** Last six characters of an order id. */
export function orderTail(orderId: string | undefined): string {
  return (orderId ?? '').slice(-6);
}

/** "MM-dd HH:mm" of a "yyyy-MM-dd HH:mm:ss" time. */
export function cellTime(time: string | undefined): string {
  return (time ?? '').substring(5, 16);
}

/** The amount text of a row: "¥ " and the yuan, cut. */
export function rowAmountText(row: DataList): string {
  return `¥ ${cutYuan(row.amount)}`;
}

/**
 * What a cell's content shows, so that an unchanged row is neither drawn nor queued again
 * (rows are changed in place). The selection mark is drawn by the cell's frame instead.
 */
function rowSignature(row: DataList): string {
  const subs = (row.subOrderList ?? []).map((sub) => sub.isSelect ?? 0).join('');
  return [row.isOpen, row.orderState, row.orderStateStr, row.refundFlag, row.orderTag?.join(','), subs].join('|');
}

interface ContentProps {
  row: DataList;
  logic: OrderShopLogic;
}

interface CellProps extends ContentProps {
  index: number;
  signature: string;
  selected: boolean;
}

function buildTag(row: DataList): ComponentChild {
  const tags = row.orderTag ?? [];
  const icons = [...tagIcons(tags), ...FLAG_ICONS.filter(([flag]) => row[flag] === true).map(([, icon]) => icon)];
  return (
    <span className={styles.tagLine}>
      <span className={styles.number} style={{ maxWidth: `calc(${tags.length >= 3 ? 300 : 400} * var(--sw))` }}>
        {row.getTakeOrFlowNo() ?? '-'}
      </span>
      {icons.map((icon, i) => (
        <QKImageView key={`${icon}${i}`} image={orderImage(icon)} className={styles.tagIcon} />
      ))}
    </span>
  );
}

function OrderLeftCellView({ row, logic }: ContentProps): ComponentChild {
  const subs = row.subOrderList ?? [];
  const open = row.isOpen === true;
  return (
    <div className={open && subs.length > 0 ? `${styles.cell} ${styles.open}` : styles.cell} data-cell-body="">
      <div className={styles.line}>
        {buildTag(row)}
        <span className={styles.lineRight}>
          {row.refundFlag === 1 && <span className={styles.partRefund}>部分退</span>}
          <span className={row.orderState === 1 ? `${styles.state} ${styles.unpaid}` : styles.state}>{row.orderStateStr ?? '-'}</span>
          <span className={styles.time}>{cellTime(row.time)}</span>
        </span>
      </div>
      <div className={`${styles.line} ${styles.second}`}>
        <span className={styles.tail}>订单尾号：{orderTail(row.orderId)}</span>
        <span className={styles.amount}>{rowAmountText(row)}</span>
      </div>
      {subs.length > 0 && (
        <div className={`${styles.line} ${styles.subLine}`}>
          <span className={styles.subCount}>子单({subs.length}个)</span>
          <span
            onClick={(event) => {
              event.stopPropagation();
            }}
          >
            <QKIconButton
              title={open ? '收起' : '展开'}
              icon={orderImage('order_down_arrow')}
              direction={Direction.right}
              iconWidth="calc(23 * var(--sw))"
              iconHeight="calc(13 * var(--sw))"
              spacing="calc(13 * var(--sw))"
              width="calc(110 * var(--sw))"
              height="calc(50 * var(--sh))"
              textStyle={{ color: '#20aee5', fontSize: 'calc(25 * var(--sr))', fontWeight: 500 }}
              onTap={() => logic.dealClickSubOrder(row)}
            />
          </span>
        </div>
      )}
      {open && subs.length > 0 && <OrderSubList logic={logic} data={subs} order={row} />}
    </div>
  );
}

/**
 * One row: the tap target and the selection mark around the content, which is built in a
 * frame of its own. A tap marks the row at once; only a changed content is built again.
 */
const OrderLeftCell = memo(
  ({ row, index, signature, selected, logic }: CellProps) => {
    const content = useMemo(() => <OrderLeftCellView row={row} logic={logic} />, [row, logic, signature]);
    const onTap = (): void => {
      Logger.write('点击了');
      void logic.onClickMainOrderCell(row);
    };
    return (
      <div
        className={[styles.cellFrame, index === 0 && styles.first, selected && styles.selected].filter(Boolean).join(' ')}
        data-testid="order-cell"
        data-order-id={row.orderId}
        aria-selected={selected}
        role="option"
        onClick={onTap}
      >
        <FrameSeparateWidget index={index} child={content} />
      </div>
    );
  },
  (prev, next) =>
    prev.row === next.row &&
    prev.signature === next.signature &&
    prev.selected === next.selected &&
    prev.index === next.index &&
    prev.logic === next.logic,
);

/** The totals footer, built like the cells; it follows the controller by itself. */
const OrderLeftFooter = memo(() => <FrameSeparateWidget index={-1} child={<OrderLeftBottomMenu />} />);

/** The dine-in order list with its totals footer. */
export function OrderLeftList(): ComponentChild {
  const controller = useFind(OrderController);
  const model = controller.orderModel;
  const logic = controller.shopLogic;
  const wantsRefresh = useRef(true);
  // rows that came before the list was put in are drawn right after it, so that the totals
  // footer still asks for its frame before them
  const [putIn, setPutIn] = useState(false);
  useLayoutEffect(() => setPutIn(true), []);

  // each time the list is shown anew it loads page 1 once the tab is ready (the first time the
  // tab has started that load itself); asked as the list is put in, not after it is painted
  useLayoutEffect(() => {
    if (wantsRefresh.current && logic.isInitialised) {
      wantsRefresh.current = false;
      if (logic.takeShowingRefresh()) void logic.onRefresh();
    }
  });

  const rows = putIn ? model.orderList : [];
  return (
    <div className={styles.panel}>
      <div className={styles.listArea}>
        <OrderPullRefresh
          controller={model.refreshController}
          scrollController={model.scrollController}
          onRefresh={() => void logic.onRefresh()}
          onLoading={() => void logic.onLoading()}
        >
          {!putIn ? null : rows.length === 0 ? (
            <div className={styles.empty}>暂无数据！</div>
          ) : (
            <div role="listbox" aria-label="订单列表" className={styles.rows}>
              {rows.map((row, index) => (
                <OrderLeftCell
                  key={row.orderId ?? `row-${index}`}
                  row={row}
                  index={index}
                  signature={rowSignature(row)}
                  selected={row.isSelect === 1}
                  logic={logic}
                />
              ))}
            </div>
          )}
        </OrderPullRefresh>
      </div>
      <OrderLeftFooter />
    </div>
  );
}
