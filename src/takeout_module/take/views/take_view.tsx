/*
 * Follows the controller and picks the page body from its barType, then wraps that body and the
 * app bar in the scaffold. The platform tab is rendered directly, while the self-run tab comes
 * from a separately loaded chunk.
 */
import type { ComponentChild } from 'preact';
import { useController, useReady } from '../../../app_core/use_controller';
import { TakeBarType } from '../models/take_model';
import type { TakeController } from '../take_controller';
import { TakeAppBar } from './common/take_app_bar';
import { QKScaffold } from './common/take_scaffold';
import { takeSelfChunk } from '../take_self_chunk';
import { PlatFormRightEmptyView } from './common/plat_form_right_empty_view';
import { TakePlatFormView } from './take_plat_form_view';

/** The page of the route "/": the app bar over the platform or the self-run tab. */
export function TakeView({ controller }: { controller: TakeController }): ComponentChild {
  useController(controller);
  useReady(controller);
  let body: ComponentChild;
  if (controller.takeModel.barType === TakeBarType.PlatForm) {
    body = <TakePlatFormView controller={controller} />;
  } else {
    const chunk = takeSelfChunk.loaded;
    if (chunk) body = <chunk.SelfTakeView controller={controller} />;
    else {
      // Until the chunk is loaded a placeholder stands in; update() then causes another render,
      // which finds the chunk and shows the real tab.
      void takeSelfChunk.get().then(() => controller.update());
      body = <PlatFormRightEmptyView text="加载中..." />;
    }
  }
  return QKScaffold.build(controller, <TakeAppBar controller={controller} />, body);
}
