/*
 * Builds the self-run settings dialog: two tabs over one shared settings view, inside the common
 * frame. The view is not swapped on a tab change; it reads the settings logic on the controller,
 * and a tap points that logic at another eat type and starts a load.
 */
import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { TakeEatType } from '../../models/self_take_setting_model';
import type { TakeController } from '../../take_controller';
import { SelfTakeSettingView } from './self_take_setting_view';
import { SettingDialogFrame } from './take_setting_controls';
import styles from './dialog.module.css';

const TABS: [string, TakeEatType][] = [
  ['自营外卖设置', TakeEatType.SelfTake],
  ['自取设置', TakeEatType.SelfPicker],
];

/** The two settings tabs; a tap (the selected one too) loads that eat type's settings. */
function SettingTab({ controller }: { controller: TakeController }): ComponentChild {
  // Only the highlight lives here; the eat type that decides the content is on the shared logic,
  // and the tap handler sets both.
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
              // Set before the load starts, because SelfTakeSettingView reads it to decide whether
              // the balance row belongs on this tab. The load is not awaited, so the highlight
              // moves at once.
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
  return (
    <SettingDialogFrame testId="self-setting-dialog" className={styles.selfSettingDialog} onClose={onClose} onSubmit={onSubmit}>
      <SettingTab controller={controller} />
    </SettingDialogFrame>
  );
}
