import type { ComponentChild } from 'preact';
import { QKNormalButton } from '../../../../base_module/components/qk_normal_button';
import { r, sp, w, h } from '../../../../config_module/screen_scale';
import { QKCloseView } from '../../common/qk_close_view';
import type { TakeController } from '../../take_controller';
import { TakeSettingView } from './take_setting_view';
import styles from './dialog.module.css';

interface Props {
  controller: TakeController;
  onClose: () => void;
  onSubmit: (text: string) => void;
}

function footButton(title: string, background: string, color: string, onTap: () => void): ComponentChild {
  return (
    <QKNormalButton.outline
      backgroundColor={background}
      lineColor="#cccccc"
      title={title}
      radius={r(13)}
      constraints={{ minWidth: w(267), height: h(100) }}
      textStyle={{ fontSize: sp(31), fontWeight: 500, color }}
      onTap={onTap}
    />
  );
}

/** "接单设置": the two cards with "取消" and "提交". */
export function PlatFormSettingDialog({ controller, onClose, onSubmit }: Props): ComponentChild {
  return (
    <div className={styles.settingDialog} data-testid="take-setting-dialog" aria-label="接单设置">
      <div className={styles.dialogHead}>
        <span className={styles.dialogTitle}>接单设置</span>
        <QKCloseView onTap={onClose} />
      </div>
      <div className={styles.dialogBody}>
        <TakeSettingView controller={controller} />
      </div>
      <div className={styles.dialogFoot}>
        {footButton('取消', '#ffffff', '#666666', onClose)}
        {footButton('提交', '#20aee5', '#ffffff', () => onSubmit(''))}
      </div>
    </div>
  );
}
