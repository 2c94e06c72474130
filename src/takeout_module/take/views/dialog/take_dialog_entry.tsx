import { QKDialog } from '../../common/qk_dialog';
import type { TakeController } from '../../take_controller';
import { PlatFormIntroDialog } from './plat_form_intro_dialog';
import { PlatFormSettingDialog } from './plat_form_setting_dialog';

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
