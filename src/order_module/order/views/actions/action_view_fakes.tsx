// A page for the action views' tests: the flows' fakes behind a real controller and feature app.
import type { ComponentChild } from 'preact';
import { fireEvent, render, type RenderResult } from '@testing-library/preact';
import { createFeatureApp, type FeatureApp } from '../../../../app_core/feature_app';
import { QKController } from '../../../../app_core/qk_controller';
import { FeatureAppContext } from '../../../../app_core/use_controller';
import { QKMultiClickUtils } from '../../../../base_module/utils/qk_multi_click_utils';
import { makeActionFixture, type ActionFixture } from '../../logic/actions/order_action_fakes';
import { OrderActionLogic } from '../../logic/actions/order_action_logic';
import type { OrderActionViewPage } from '../../logic/actions/order_action_view_page';

/**
 * Joins a real controller to the fixture, so that views and flows work on one shared state. The
 * model and the shop stay in `fx`; this class only passes them on.
 */
export class FakeOrderPage extends QKController implements OrderActionViewPage {
  readonly actionLogic: OrderActionLogic;

  constructor(readonly fx: ActionFixture) {
    super();
    this.actionLogic = new OrderActionLogic(() => this, fx.services);
    // A refresh asked for by a flow is counted in `fx.updates` and then handed to this
    // controller's own update; dropping either call would break the count or the redraw.
    fx.page.update = () => {
      fx.updates += 1;
      this.update();
    };
  }

  /**
   * Read from the fixture on each access, so a model replaced after construction is still picked
   * up.
   */
  get orderModel() {
    return this.fx.model;
  }

  get shopLogic() {
    return this.fx.shop;
  }
}

export interface ViewFixture {
  fx: ActionFixture;
  page: FakeOrderPage;
  app: FeatureApp;
  view: RenderResult;
}

export function makePage(setup?: Parameters<typeof makeActionFixture>[0]): { fx: ActionFixture; page: FakeOrderPage; app: FeatureApp } {
  const fx = makeActionFixture(setup);
  const page = new FakeOrderPage(fx);
  // Both pages draw nothing, because tests look at the router's current entry instead.
  const app = createFeatureApp('订单', [
    { name: '/', page: () => null },
    { name: '/partRefund', page: () => null },
  ]);
  // Gives the router a base entry before a flow pushes another one.
  app.router.push('/');
  return { fx, page, app };
}

export function renderInApp(app: FeatureApp, node: ComponentChild): RenderResult {
  return render(<FeatureAppContext.Provider value={app}>{node}</FeatureAppContext.Provider>);
}

/** A kit button tap, clear of the shared double-tap guard. */
export function tap(element: Element): void {
  QKMultiClickUtils.reset();
  fireEvent.click(element);
}

/** Lets effects, animation frames and pending promises run. */
export async function flush(ms = 0): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
  await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  // Each await yields one microtask turn, so promise chains of several steps can settle after the
  // timer and the frame.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
