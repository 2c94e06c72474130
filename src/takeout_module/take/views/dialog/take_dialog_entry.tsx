import type { ComponentChild } from 'preact';
import { QKDialog } from '../../common/qk_dialog';
import type { TakeController } from '../../take_controller';
import { PlatFormIntroDialog } from './plat_form_intro_dialog';
import { PlatFormSettingDialog } from './plat_form_setting_dialog';
import { SelfTakeSettingDialog } from './self_take_setting_dialog';

export interface SettingDialogActions {
  /** Cancel or close: the dialog goes, the edits are dropped. */
  onClose: () => void;
  /** "提交": the save starts and the dialog goes at once; false keeps it open (the refusal has been shown). */
  onSubmit: () => boolean;
}

type SettingDialog = (props: { controller: TakeController; onClose: () => void; onSubmit: () => void }) => ComponentChild;

function showWithActions(Dialog: SettingDialog, controller: TakeController, actions: SettingDialogActions): void {
  QKDialog.showDialog((close) => (
    <Dialog
      controller={controller}
      onClose={() => {
        close();
        actions.onClose();
      }}
      onSubmit={() => {
        if (actions.onSubmit()) close();
      }}
    />
  ));
}

export function showSettingDialog(controller: TakeController, actions: SettingDialogActions): void {
  showWithActions(PlatFormSettingDialog, controller, actions);
}

/** The self-run "接单设置". */
export function showSelfSettingDialog(controller: TakeController, actions: SettingDialogActions): void {
  showWithActions(SelfTakeSettingDialog, controller, actions);
}

export function showIntroDialog(controller: TakeController): void {
  QKDialog.showDialog((close) => <PlatFormIntroDialog controller={controller} onClose={close} />);
}
