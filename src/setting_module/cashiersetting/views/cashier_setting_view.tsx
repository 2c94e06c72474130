/*
 * Lists the cashier switches in a card, one labelled SettingSwitch per row. A tap passes the
 * section index and the row object to updateCell, which looks the row up by identity, so rows must
 * be handed on as they are and not copied. The switch does not flip by itself here: it shows
 * isSelect, which the controller changes once the write has been settled.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../app_core/use_controller';
import { h, sp, w } from '../../../config_module/screen_scale';
import { QKScaffold } from '../../common/qk_scaffold';
import { SettingSectionList } from '../../common/setting_section_list';
import { SettingSwitch } from '../../common/setting_switch';
import { OrderAppBar } from '../../views/order_app_bar';
import type { CashierSettingController } from '../cashier_setting_controller';
import styles from './cashier_setting_view.module.css';

/** The "/cashierSetting" page. */
export function CashierSettingView({ controller }: { controller: CashierSettingController }): ComponentChild {
  useController(controller);
  return QKScaffold.build(
    <OrderAppBar iconName="bar_menu" title="收银机基础设置" isHome={false} />,
    <div className={styles.card} style={{ margin: `${h(13)} ${w(13)}` }}>
      <SettingSectionList
        sections={controller.model.sectionList}
        header="grey"
        rowHeight={120}
        lineGap={75}
        columnGap={53}
        renderRow={(row, section) => (
          <>
            <span className={styles.title} style={{ fontSize: sp(31) }}>
              {row.leftTitle}
            </span>
            <SettingSwitch on={row.isSelect === 1} label={row.leftTitle} width={80} height={48} space={40} onTap={() => void controller.updateCell(section, row)} />
          </>
        )}
      />
    </div>,
  );
}
