/*
 * Draws the top bar of the member page from two flags in the controller's model and sends tab taps
 * back to the controller. A caption is lit while the other tab's flag is off; MemberView hides its
 * panes by the same flags, so bar and panes agree. The menu tap goes straight to the host shell.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../app_core/use_controller';
import { QKModuleAppBar } from '../../../base_module/components/qk_module_app_bar';
import { QKShellActions } from '../../../base_module/components/qk_shell_actions';
import type { MemberController } from '../member_controller';
import { memberImage } from './member_images';

/** The member page's top bar: the menu back to the host, the two tab captions, the host menu. */
export function MemberAppBar({ controller }: { controller: MemberController }): ComponentChild {
  useController(controller);
  const model = controller.model;
  return (
    <QKModuleAppBar
      height={133}
      menuPadding={8}
      tabGap={40}
      tabPadding={10}
      menu={{ label: '返回', image: memberImage('bar_menu'), onTap: () => QKShellActions.backTap() }}
      tabs={[
        { key: '会员', title: '会员', selected: !model.isShowDetailList, onTap: () => controller.showMemberList() },
        {
          key: '会员交易明细',
          title: '会员交易明细',
          selected: !model.isShowMemberList,
          onTap: () => controller.showMemberDetailList(),
        },
      ]}
    />
  );
}
