import type { ComponentChild } from 'preact';
import { useController, useReady } from '../../../app_core/use_controller';
import { TakeBarType } from '../models/take_model';
import type { TakeController } from '../take_controller';
import { TakeAppBar } from './common/take_app_bar';
import { QKScaffold } from './common/take_scaffold';
import { SelfTakeView } from './self/self_take_view';
import { TakePlatFormView } from './take_plat_form_view';

/** The page of the route "/": the app bar over the platform or the self-run tab. */
export function TakeView({ controller }: { controller: TakeController }): ComponentChild {
  useController(controller);
  useReady(controller);
  const body =
    controller.takeModel.barType === TakeBarType.PlatForm ? (
      <TakePlatFormView controller={controller} />
    ) : (
      <SelfTakeView controller={controller} />
    );
  return QKScaffold.build(controller, <TakeAppBar controller={controller} />, body);
}
