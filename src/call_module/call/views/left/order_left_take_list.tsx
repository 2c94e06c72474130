import type { ComponentChild } from 'preact';
import { memo } from 'preact/compat';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScreenScale } from '../../../../config_module/screen_scale';
import { GROUP_ROWS, groupStarts, useGrowingRows } from './use_growing_rows';
import { useFind, useVersioned } from '../../../../app_core/use_controller';
import { VersionedStore } from '../../../../app_core/versioned_store';
import { CallController } from '../../call_controller';
import type { OrderList } from '../../models/call_list_resp_model';
import { cellTime, orderStateText, orderTail, roundYuan } from '../../utils/common_utis';
import { FoldedRuns } from './folded_runs';
import { OrderLeftCell } from './order_left_cell';
import styles from './order_left_list.module.css';

/**
 * Every cell shows the loaded detail's state (the rows carry none of their own). The cells
 * follow it through this small store, so a new state redraws the state texts alone.
 */
class CellStateStore extends VersionedStore {
  private current: number | undefined = 0;

  get state(): number | undefined {
    return this.current;
  }

  set(next: number | undefined): void {
    if (next === this.current) return;
    this.current = next;
    this.changed();
  }
}

const stateStore = new CellStateStore();

function CellState(): ComponentChild {
  useVersioned(stateStore);
  const state = stateStore.state;
  return <span className={state === 1 ? `${styles.state} ${styles.unpaid}` : styles.state}>{orderStateText(state)}</span>;
}

type Shown = (index: number, body: HTMLElement | null) => void;

const TakeCell = memo(({ row, index, onShown }: { row: OrderList; index: number; onShown: Shown }) => (
  <OrderLeftCell
    index={index}
    onShown={onShown}
    tag={<span className={styles.number}>餐牌号 {row.takeNo ?? ''}</span>}
    state={<CellState />}
    time={cellTime(row.payTime)}
    bottomLeft={`订单尾号：${orderTail(row.orderId)}`}
    bottomRight={`￥${roundYuan(row.amount)}`}
  />
));

/** A run of rows drawn together, so that growing a long list redraws only the new run. */
const TakeGroup = memo(({ rows, from, to, onShown }: { rows: readonly OrderList[]; from: number; to: number; onShown: Shown }) => (
  <div className={styles.run}>
    {rows.slice(from, to).map((row, i) => (
      <TakeCell key={from + i} row={row} index={from + i} onShown={onShown} />
    ))}
  </div>
));

/** The call-number list: every order found for the host's search number, read-only. */
export function OrderLeftTakeList(): ComponentChild {
  const shop = useFind(CallController).shopLogic;
  const state = shop.detailData.orderState;
  useEffect(() => stateStore.set(state), [state]);
  const rows = shop.orderList;
  const { shown, onScroll: grow } = useGrowingRows(rows, () => ScreenScale.h(500));
  const [runs] = useState(() => new FoldedRuns(GROUP_ROWS));
  const [onShown] = useState<Shown>(() => (index: number, body: HTMLElement | null) => runs.rowShown(index, body));
  useLayoutEffect(() => runs.unfoldAll(), [runs, rows]);
  // the growing reads the layout first; the folding reads, then writes
  const onScroll = (event: Event): void => {
    grow(event);
    runs.update();
  };
  return (
    <div className={styles.panel} data-testid="call-left">
      {rows.length === 0 ? (
        <div className={styles.empty}>暂无数据！</div>
      ) : (
        <div className={styles.scroll} data-testid="call-left-scroll" onScroll={onScroll} ref={runs.attach}>
          {groupStarts(shown).map((from) => (
            <TakeGroup key={from} rows={rows} from={from} to={Math.min(shown, from + GROUP_ROWS)} onShown={onShown} />
          ))}
        </div>
      )}
    </div>
  );
}
