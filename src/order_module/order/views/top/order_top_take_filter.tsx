/*
 * Feeds the platform and self-run delivery orders into the shared filter bar. Both components
 * redraw with the controller and pass their logic object straight to the bar, because it already
 * has the dates, tags and methods the bar asks for. Labels and selections come from that same
 * object.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../../app_core/use_controller';
import type { OrderController } from '../../logic/order_controller';
import { OrderFilterBar, sourceChoice, statusChoice, timeKindChoice } from './order_filter_bar';

/** The delivery-platform filter bar: status, platform, range (order time only), quick dates, search. */
export function OrderTopTakeFilter({ controller }: { controller: OrderController }): ComponentChild {
  useController(controller);
  // No time kind is passed for this logic, so the bar keeps its fixed time title and a tap on that
  // part does nothing.
  const logic = controller.platFormLogic;
  return (
    <OrderFilterBar
      controller={controller}
      logic={logic}
      listWidth={210}
      testId="order-take-filter"
      status={statusChoice(logic.statusLabels, logic.selectedStatus, (label) => logic.updatePullDownTimeType1(label))}
      source={sourceChoice(logic.platformLabels, logic.selectedPlatform, (label) => logic.updatePullDownTimeType2(label))}
      hintText="订单号/手机号"
      buttonMinWidth={133}
    />
  );
}

/** The self-run filter bar: status, eat type, time kind and range, quick dates, search. */
export function OrderTopTakeSelfFilter({ controller }: { controller: OrderController }): ComponentChild {
  useController(controller);
  // Unlike the platform bar, this one passes a time kind, so the left part of the date field opens
  // a list.
  const logic = controller.selfLogic;
  return (
    <OrderFilterBar
      controller={controller}
      logic={logic}
      listWidth={210}
      testId="order-self-filter"
      status={statusChoice(logic.statusLabels, logic.selectedStatus, (label) => logic.updatePullDownTimeType1(label))}
      source={sourceChoice(logic.eatTypeLabels, logic.selectedEatType, (label) => logic.updatePullDownTimeType2(label))}
      timeKind={timeKindChoice(logic.timeTypeLabels, logic.selectedTimeType, (label) => logic.updatePullDownTimeType3(label))}
      hintText="订单号/手机号"
      buttonMinWidth={133}
    />
  );
}
