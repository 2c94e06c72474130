import type { ControllerRegistry } from '../../app_core/controller_registry';
import { loadOnUse } from '../../dialog_module/load_on_use';
import { RefundControllerKey } from './refund_controller_key';

/** The page's own chunk: its controller and its views, loaded when "/partRefund" is first opened. */
export const refundPageChunk = loadOnUse(() =>
  Promise.all([import('./refund_controller'), import('./refund_view')]).then(([controller, view]) => ({
    RefundController: controller.RefundController,
    RefundView: view.RefundView,
  })),
);

/** Binding of "/partRefund": the page's controller is made on its first lookup and dropped with the page. */
export const RefundBinding = {
  dependencies(registry: ControllerRegistry, owner: string): void {
    refundPageChunk.prefetch();
    registry.lazyPut(
      RefundControllerKey,
      () => {
        const chunk = refundPageChunk.loaded;
        // the page looks its controller up only once its chunk is there
        if (!chunk) throw new Error('部分退款页面尚未加载');
        return new chunk.RefundController();
      },
      owner,
    );
  },
};
