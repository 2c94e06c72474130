import type { ComponentChild } from 'preact';
import { memo } from 'preact/compat';
import { useLayoutEffect } from 'react';
import { useReady } from '../../../app_core/use_controller';
import { QKOnUseView } from '../../../base_module/components/qk_on_use_view';
import { loadOnUse } from '../../../dialog_module/load_on_use';
import type { OrderController } from '../logic/order_controller';
import { OrderAppBar } from './common/order_app_bar';
import { QKScaffold } from './common/qk_scaffold';
import { OrderLoadingState } from './order_loading_state';
import styles from './order_view.module.css';

// the tabs' panes are not needed for the first frame (app bar and loading state)
const bodyChunk = loadOnUse(() => import('./order_body'));

/**
 * The order centre page: app bar with the three tabs and the body of the shown tab. Its parts
 * follow the controller each by itself, so an update (a row tap) redraws only the parts it
 * changed, not the whole page from the top.
 */
export const OrderView = memo(function OrderView({ controller }: { controller: OrderController }): ComponentChild {
  useReady(controller);
  // the dine-in list is shown first: its first page is asked for without waiting for its view
  useLayoutEffect(() => controller.shopLogic.loadListAhead(), [controller]);
  return (
    <div className={styles.root}>
      {QKScaffold.build(
        controller,
        <OrderAppBar controller={controller} title="店内" isHome={true} />,
        <QKOnUseView
          chunk={bodyChunk}
          render={({ OrderBody }) => <OrderBody controller={controller} />}
          loading={<OrderLoadingState />}
        />,
      )}
    </div>
  );
});
