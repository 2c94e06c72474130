/*
 * Puts TakeSettingView into the shared settings frame and keeps no state. The frame calls onSubmit
 * with an empty string, so the edited values have to be read from the controller, not from the
 * argument.
 */
import type { ComponentChild } from 'preact';
import type { TakeController } from '../../take_controller';
import { SettingDialogFrame } from './take_setting_controls';
import { TakeSettingView } from './take_setting_view';

interface Props {
  controller: TakeController;
  onClose: () => void;
  onSubmit: (text: string) => void;
}

/** "接单设置" of the platform tab: the two cards with "取消" and "提交". */
export function PlatFormSettingDialog({ controller, onClose, onSubmit }: Props): ComponentChild {
  return (
    <SettingDialogFrame testId="take-setting-dialog" onClose={onClose} onSubmit={onSubmit}>
      <TakeSettingView controller={controller} />
    </SettingDialogFrame>
  );
}
