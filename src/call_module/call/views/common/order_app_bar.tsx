import type { ComponentChild } from 'preact';
import { useController } from '../../../../app_core/use_controller';
import { QKAppBarLeftMenu } from '../../../../base_module/components/qk_app_bar_left_menu';
import { QKModuleAppBar } from '../../../../base_module/components/qk_module_app_bar';
import { r, sp } from '../../../../config_module/screen_scale';
import type { CallController } from '../../call_controller';
import { callTitle } from '../../call_view';
import { callImage } from '../call_images';

/** The calling page's app bar: the menu icon (back to the host), the mode's title and the host buttons. */
export function OrderAppBar({ controller }: { controller: CallController }): ComponentChild {
  useController(controller);
  return (
    <QKModuleAppBar
      leading={<QKAppBarLeftMenu image={callImage('bar_menu')} title={callTitle(controller.enterType)} iconSize={r(24)} fontSize={sp(44)} />}
    />
  );
}
