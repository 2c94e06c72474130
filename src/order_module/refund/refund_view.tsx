/*
 * Renders the partial-refund page and connects its controller to the rest of the program. On the
 * first render the controller is opened with the route arguments and callbacks for leaving,
 * finding the order centre and asking for a count. Both panes then share that one controller.
 */
import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { useFeatureApp, useFind, useReady } from '../../app_core/use_controller';
import { PART_REFUND_ROUTE } from '../order/logic/actions/order_refund_flow';
import { OrderController } from '../order/logic/order_controller';
import { openModifyCountDialog } from './modify_count_dialog';
import { RefundController } from './refund_controller';
import { RefundControllerKey } from './refund_controller_key';
import { RefundFrame } from './refund_frame';
import { RefundLeftView } from './refund_left_view';
import { RefundRightView } from './refund_right_view';

/** The partial-refund page: the frame with the dish pane and the information pane, given the order's detail. */
export function RefundView({ args }: { args: unknown }): ComponentChild {
  const app = useFeatureApp();
  const found = useFind(RefundControllerKey);
  if (!(found instanceof RefundController)) throw new Error('部分退款页面的控制器类型不符');
  const controller = found;
  // The outer arrow is needed because useState calls a function it is given. The route test makes
  // a call after the page was left do nothing, instead of popping another page.
  const [goBack] = useState(() => (): void => {
    if (app.router.current?.name === PART_REFUND_ROUTE) app.router.back();
  });
  useState(() =>
    controller.openWith(args, {
      goBack,
      // The lookup runs at each call, not once at opening.
      orderCentre: () => app.registry.peek(OrderController),
      openCountDialog: openModifyCountDialog,
    }),
  );
  useReady(controller);
  return <RefundFrame left={<RefundLeftView controller={controller} />} right={<RefundRightView controller={controller} onCancel={goBack} />} />;
}
