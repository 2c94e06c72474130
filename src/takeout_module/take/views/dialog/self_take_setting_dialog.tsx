import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { QKNormalButton } from '../../../../base_module/components/qk_normal_button';
import { r, sp, w, h } from '../../../../config_module/screen_scale';
import { QKCloseView } from '../../common/qk_close_view';
import { TakeEatType } from '../../models/self_take_setting_model';
import type { TakeController } from '../../take_controller';
import { SelfTakeSettingView } from './self_take_setting_view';
import styles from './dialog.module.css';

const TABS: [string, TakeEatType][] = [
  ['自营外卖设置', TakeEatType.SelfTake],
  ['自取设置', TakeEatType.SelfPicker],
];

/** The two settings tabs; a tap (the selected one too) loads that eat type's settings. */
function SettingTab({ controller }: { controller: TakeController }): ComponentChild {
  const [selected, setSelected] = useState(0);
  const settings = controller.selfSettingLogic;
  return (
    <div>
      <div className={styles.settingTabs} role="tablist">
        {TABS.map(([title, eatType], index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={index === selected ? `${styles.settingTab} ${styles.settingTabSelected}` : styles.settingTab}
            onClick={() => {
              setSelected(index);
              settings.eatType = eatType;
              console.log(index === 0 ? '选中自营外卖' : '选中自取');
              void settings.refreshOrderSetting(eatType);
            }}
          >
            {title}
          </button>
        ))}
      </div>
      <SelfTakeSettingView controller={controller} />
    </div>
  );
}

/** "接单设置" of the self-run tab. */
export function SelfTakeSettingDialog({ controller, onClose, onSubmit }: { controller: TakeController; onClose: () => void; onSubmit: (text: string) => void }): ComponentChild {
  const button = (title: string, background: string, color: string, onTap: () => void): ComponentChild => (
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
  return (
    <div className={`${styles.settingDialog} ${styles.selfSettingDialog}`} data-testid="self-setting-dialog" aria-label="接单设置">
      <div className={styles.dialogHead}>
        <span className={styles.dialogTitle}>接单设置</span>
        <QKCloseView onTap={onClose} />
      </div>
      <div className={styles.dialogBody}>
        <SettingTab controller={controller} />
      </div>
      <div className={styles.dialogFoot}>
        {button('取消', '#ffffff', '#666666', onClose)}
        {button('提交', '#20aee5', '#ffffff', () => onSubmit(''))}
      </div>
    </div>
  );
}
