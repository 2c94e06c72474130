/*
 * Draws the sections held in the controller's model and turns taps into controller calls, keeping
 * no state of its own. A switch tap goes to updateCell, which flips the row's isSelect and calls
 * update(), so the next drawing reads the new flag back from the same row object. Until a record
 * with all five switches has loaded, sectionList is empty and only the banner has content.
 */
import type { ComponentChild } from 'preact';
import { useController, useFind } from '../../../app_core/use_controller';
import { QKImageView } from '../../../base_module/components/qk_image_view';
import { h, sp, w } from '../../../config_module/screen_scale';
import { QKScaffold } from '../../common/qk_scaffold';
import { settingImage } from '../../common/setting_images';
import { SettingSectionList } from '../../common/setting_section_list';
import { SettingSwitch } from '../../common/setting_switch';
import { SettingController } from '../../setting/setting_controller';
import { OrderAppBar } from '../../views/order_app_bar';
import type { NotifiyController } from '../notifiy_controller';
import styles from './notifiy_view.module.css';

/** The "/notify" page: the banner to the audio self-test and the five switches. */
export function NotifiyView({ controller }: { controller: NotifiyController }): ComponentChild {
  // The rows are changed in place and the controller prop stays the same object, so a flipped
  // switch shows only because this hook redraws after update().
  useController(controller);
  // Needed only for the banner's openPage; the home controller must already be registered, as
  // SettingBinding does.
  const home = useFind(SettingController);
  return QKScaffold.build(
    <OrderAppBar iconName="bar_menu" title="语音播报" isHome={false} />,
    <>
      <button
        type="button"
        className={styles.banner}
        style={{ height: h(93), margin: `${h(27)} ${w(27)} ${h(13)}`, padding: `0 ${w(40)}`, fontSize: sp(31) }}
        onClick={() => void home.openPage('/check')}
      >
        <span>语音播报打开后仍听不到声音？请尝试设备自检</span>
        <QKImageView image={settingImage('set_arrow')} width={w(20)} height={w(20)} />
      </button>
      <div className={styles.list} style={{ padding: `0 ${w(27)}` }}>
        <SettingSectionList
          sections={controller.model.sectionList}
          header="bar"
          rowHeight={120}
          lineGap={45}
          columnGap={68}
          renderRow={(row, section) => (
            <div className={styles.row}>
              <div className={styles.line}>
                <span className={styles.title} style={{ fontSize: sp(31) }}>
                  {row.leftTitle}
                </span>
                <span className={styles.right} style={{ fontSize: sp(28) }}>
                  {row.rightTitle}
                  <SettingSwitch on={row.isSelect === 1} label={row.leftTitle} width={77} height={40} space={40} onTap={() => void controller.updateCell(section, row)} />
                </span>
              </div>
              <span className={styles.detail} style={{ fontSize: sp(28), marginTop: h(27) }}>
                {row.detail}
              </span>
            </div>
          )}
        />
      </div>
    </>,
  );
}
