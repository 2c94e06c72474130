import type { ComponentChild } from 'preact';
import { useController } from '../../../../app_core/use_controller';
import { QKAppBarRightMenu } from '../../../../base_module/components/qk_app_bar_right_menu';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { QKShellActions } from '../../../../base_module/components/qk_shell_actions';
import { base_moduleTools } from '../../../../base_module/utils/base_module_tools';
import { TakeBarType } from '../../models/take_model';
import type { TakeController } from '../../take_controller';
import styles from './take_common.module.css';

const TABS: [TakeBarType, string][] = [
  [TakeBarType.PlatForm, '平台外卖'],
  [TakeBarType.SelfTake, '自营外卖'],
];

/** Menu button (hands control back to the host), the two tabs and the host buttons. */
export function TakeAppBar({ controller }: { controller: TakeController }): ComponentChild {
  useController(controller);
  const bar = controller.takeModel.barType;
  return (
    <header className={styles.bar}>
      <div className={styles.barLeft}>
        {/* the feature's title, for assistive technology; the tabs name the parts */}
        <h1 className={styles.hiddenTitle}>外卖</h1>
        <button type="button" className={styles.menu} aria-label="返回" onClick={() => QKShellActions.backTap()}>
          <QKImageView
            image={base_moduleTools.getAssetImageWithColor('assets/images/bar_menu.png', '#ffffff')}
            width="calc(36 * var(--sr))"
            height="calc(36 * var(--sr))"
          />
        </button>
        <nav className={styles.tabs} role="tablist">
          {TABS.map(([type, text]) => (
            <button
              key={type}
              type="button"
              role="tab"
              aria-selected={type === bar}
              className={type === bar ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
              onClick={() => controller.dealShowBarType(type)}
            >
              {text}
            </button>
          ))}
        </nav>
      </div>
      <div className={styles.barRight}>
        <QKAppBarRightMenu />
      </div>
    </header>
  );
}
