/*
 * Draws the automatic acceptance card and the notice-time card from the setting logic held by the
 * controller. Nothing is kept in the view: values are read on every render, and each tap or pick
 * goes straight back to a method of that logic. The hook on the controller has to run first, so
 * that a changed setting is drawn again.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../../app_core/use_controller';
import { w } from '../../../../config_module/screen_scale';
import type { TakeController } from '../../take_controller';
import { AutoAcceptCard, SettingMinutes, SettingRadio as Radio } from './take_setting_controls';
import styles from './dialog.module.css';

/** The two cards of the acceptance settings, drawn from the settings being edited. */
export function TakeSettingView({ controller }: { controller: TakeController }): ComponentChild {
  useController(controller);
  const settings = controller.settingLogic;
  const auto = settings.getTakeOrderType() === 1;
  // One boolean drives both radios, true for notice at once and false for notice ahead of
  // delivery, so exactly one of them is selected.
  const immediately = settings.getPreOrderNoticeType();
  return (
    <div className={styles.cards}>
      <AutoAcceptCard on={auto} onTap={() => settings.dealTakeOrderType()} />
      <div className={styles.card}>
        <div className={styles.cardText}>
          <div className={styles.cardTitle}>预订单通知时间</div>
          <div className={styles.cardHint}>设置预订单的语音播报、打印小票时间等。</div>
          <div className={styles.cardNote}>如需提前，可在“待出餐”列表手动完成出餐</div>
        </div>
        <div className={styles.noticeRow} role="radiogroup" aria-label="预订单通知时间">
          <Radio selected={immediately} label="接单后立即通知" onTap={() => settings.dealPreOrderNoticeType()} />
          <span style={{ width: w(100) }} />
          <Radio selected={!immediately} label="期望送达时间前" onTap={() => settings.dealPreOrderNoticeType()} />
          <SettingMinutes label="分钟" value={settings.getNoticeMinutesText()} items={settings.minutes} onPick={(t) => settings.dealPreOrderNoticeTypeTime(t)} />
        </div>
      </div>
    </div>
  );
}
