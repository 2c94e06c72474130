import type { ComponentChild } from 'preact';

/** The feature's classes of the header's parts, each composing the shared dish pane sheet's. */
export interface QKDishPaneHeaderClasses {
  readonly header?: string;
  readonly title?: string;
  readonly summary?: string;
  readonly grey?: string;
  readonly total?: string;
}

interface Props {
  classes: QKDishPaneHeaderClasses;
  /** "<number>-菜品信息". */
  title: string;
  /** "共<n>项，" (its comma only before an amount), from what the server sent; absent, no count is drawn. */
  count?: string;
  /** "合计¥<yuan>", from the detail the server sent; absent, no amount is drawn. */
  total?: string;
}

/**
 * The dish pane's header: the order's number, then its dish count and amount. A pane without a
 * detail (none yet, or its load failed) is given no amount, and no count unless its list row
 * sent one, so that nothing stands there that the server did not send.
 */
export function QKDishPaneHeader({ classes, title, count, total }: Props): ComponentChild {
  return (
    <div className={classes.header}>
      <span className={classes.title}>{title}</span>
      {(count !== undefined || total !== undefined) && (
        <span className={classes.summary}>
          {count !== undefined && <span className={classes.grey}>{count}</span>}
          {total !== undefined && <span className={classes.total}>{total}</span>}
        </span>
      )}
    </div>
  );
}
