/*
 * Keeps one platform flow and one self-run flow per order page, wired to the real print request,
 * logger and action services. The first request for a page builds its flow and later ones return
 * the same object.
 */
import { Logger } from '../../../../common_module/logger';
import { QKOrderAPI } from '../../apis/qk_order_api';
import type { OrderController } from '../order_controller';
import { orderActionServices } from './order_action_services';
import { OrderSelfActionFlow, OrderTakeActionFlow } from './order_take_action_flows';

/**
 * Weak keys let a page that is no longer used be collected together with its flow.
 */
const takeFlows = new WeakMap<OrderController, OrderTakeActionFlow>();
const selfFlows = new WeakMap<OrderController, OrderSelfActionFlow>();

/** The platform bar's flow of this page, made on first use. */
export function takeActionFlowOf(controller: OrderController): OrderTakeActionFlow {
  let flow = takeFlows.get(controller);
  if (!flow) {
    flow = new OrderTakeActionFlow(
      () => controller,
      { printTakeOrder: (orderId, ticketType, channel) => QKOrderAPI.printTakeOrder(orderId, ticketType, channel) },
      (text) => Logger.write(text),
    );
    takeFlows.set(controller, flow);
  }
  return flow;
}

/** The self-run bar's flows of this page, made on first use. */
export function selfActionFlowOf(controller: OrderController): OrderSelfActionFlow {
  // Reusing the flow matters: its running-chain lock must outlast a single tap.
  let flow = selfFlows.get(controller);
  if (!flow) {
    flow = new OrderSelfActionFlow(() => controller, orderActionServices());
    selfFlows.set(controller, flow);
  }
  return flow;
}
