/*
 * Draws the dialog for changing the shop's cut-off time: a title row, three wheels and a confirm
 * button. It keeps no choice of its own. A wheel reports the row it was moved to, the controller
 * stores it, and the next draw hands the stored index back to that wheel. Confirming starts the
 * controller's update and closing asks the controller to close, so nothing here takes the dialog
 * down by itself.
 */
import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { useController } from '../../app_core/use_controller';
import { QKNormalButton } from '../../base_module/components/qk_normal_button';
import { h, r, sp, w } from '../../config_module/screen_scale';
import { QKDatePicker, TimeType } from '../common/qk_date_picker';
import { SettingCloseView } from '../common/setting_close_view';
import type { InfoController } from '../shop/info/info_controller';
import styles from './setting_dialogs.module.css';

/** The cut-off hour picker "修改时间": hour, minute and second wheels, only the hour a real choice. */
export function InfoDatePickerDialog({ controller }: { controller: InfoController }): ComponentChild {
  // The three indexes below are read from the controller while drawing, so without following it
  // the wheels would keep their old index after a change.
  useController(controller);
  // each opening starts every wheel on the row of the hour in force today
  const [start] = useState(() => controller.hourIndex);
  // Shared by all three wheels, so `initialIndex` is the hour's row for minutes and seconds too:
  // with `hourIndex` 5, each wheel gets 5. The height stays unscaled here and must match the
  // `h(418)` of the row around the wheels.
  const wheel = { itemExtent: 100, height: 418, fontSize: sp(36), normalColor: '#666666', selectColor: '#20AEE5', initialIndex: start };
  return (
    <div className={styles.box} style={{ width: w(747), height: h(720), padding: `0 ${w(40)} ${h(27)}` }} data-testid="info-picker">
      <div className={styles.titleRow} style={{ marginTop: h(47) }}>
        <span className={styles.title} style={{ fontSize: sp(36) }}>
          修改时间
        </span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => controller.closeDialog()}>
          <SettingCloseView />
        </button>
      </div>
      <div className={styles.wheels} style={{ marginTop: h(40), height: h(418) }}>
        <div style={{ width: w(120) }}>
          <QKDatePicker {...wheel} label="时" index={controller.hourIndex} data={controller.hourList} timeType={TimeType.hour} onChanged={(i) => controller.onHourChanged(i)} />
        </div>
        <div style={{ width: w(120) }}>
          <QKDatePicker {...wheel} label="分" index={controller.minuteIndex} data={controller.secondList} timeType={TimeType.min} onChanged={(i) => controller.onMinuteChanged(i)} />
        </div>
        <div style={{ width: w(120) }}>
          <QKDatePicker {...wheel} label="秒" index={controller.secondIndex} data={controller.secondList} timeType={TimeType.second} onChanged={(i) => controller.onSecondChanged(i)} />
        </div>
      </div>
      <div className={styles.footer}>
        <QKNormalButton
          backgroundColor="#20AEE5"
          title="确认修改"
          borderRadius={r(13)}
          constraints={{ minWidth: w(667), minHeight: h(100) }}
          textStyle={{ color: '#FFFFFF', fontSize: sp(31), fontWeight: 500 }}
          onTap={() => void controller.updateEditStatus()}
        />
      </div>
    </div>
  );
}
