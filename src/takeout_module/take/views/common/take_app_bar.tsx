import type { ComponentChild } from 'preact';
import { useController } from '../../../../app_core/use_controller';
import { QKModuleAppBar } from '../../../../base_module/components/qk_module_app_bar';
import { QKShellActions } from '../../../../base_module/components/qk_shell_actions';
import { base_moduleTools } from '../../../../base_module/utils/base_module_tools';
import { TakeBarType } from '../../models/take_model';
import type { TakeController } from '../../take_controller';

const TABS: [TakeBarType, string][] = [
  [TakeBarType.PlatForm, '平台外卖'],
  [TakeBarType.SelfTake, '自营外卖'],
];

/** Menu button (hands control back to the host), the two tabs and the host buttons. */
export function TakeAppBar({ controller }: { controller: TakeController }): ComponentChild {
  useController(controller);
  const bar = controller.takeModel.barType;
  return (
    <QKModuleAppBar
      // the feature's title, for assistive technology; the tabs name the parts
      hiddenTitle="外卖"
      menu={{
        label: '返回',
        image: base_moduleTools.getAssetImageWithColor('assets/images/bar_menu.png', '#ffffff'),
        onTap: () => QKShellActions.backTap(),
      }}
      tabs={TABS.map(([type, text]) => ({
        key: type,
        title: text,
        selected: type === bar,
        onTap: () => controller.dealShowBarType(type),
      }))}
    />
  );
}
