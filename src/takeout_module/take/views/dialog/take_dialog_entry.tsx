import { QKDialog } from '../../common/qk_dialog';
import type { TakeController } from '../../take_controller';
import { PlatFormIntroDialog } from './plat_form_intro_dialog';
import { PlatFormSettingDialog } from './plat_form_setting_dialog';
import { SelfTakeSettingDialog } from './self_take_setting_dialog';

export interface SettingDialogActions {
  /** Cancel or close: the dialog goes, the edits are dropped. */
  onClose: () => void;
  /** "提交": the save starts and the dialog goes at once. */
  onSubmit: () => void;
}

export function showSettingDialog(controller: TakeController, actions: SettingDialogActions): void {
  QKDialog.showDialog((close) => (
    <PlatFormSettingDialog
      controller={controller}
      onClose={() => {
        close();
        actions.onClose();
      }}
      onSubmit={() => {
        actions.onSubmit();
        close();
      }}
    />
  ));
}

export function showIntroDialog(controller: TakeController): void {
  QKDialog.showDialog((close) => <PlatFormIntroDialog controller={controller} onClose={close} />);
}

/** The self-run "接单设置": "提交" starts the save and closes at once; 取消 and the close mark drop the edits. */
export function showSelfSettingDialog(controller: TakeController, actions: SettingDialogActions): void {
  QKDialog.showDialog((close) => (
    <SelfTakeSettingDialog
      controller={controller}
      onClose={() => {
        close();
        actions.onClose();
      }}
      onSubmit={() => {
        actions.onSubmit();
        close();
      }}
    />
  ));
}
