import type { ComponentChild } from 'preact';
import { useController } from '../../../../app_core/use_controller';
import { w } from '../../../../config_module/screen_scale';
import type { TakeController } from '../../take_controller';
import { SettingMinutes, SettingRadio as Radio, SettingSwitch } from './take_setting_controls';
import styles from './dialog.module.css';

/** The two cards of the acceptance settings, drawn from the settings being edited. */
export function TakeSettingView({ controller }: { controller: TakeController }): ComponentChild {
  useController(controller);
  const settings = controller.settingLogic;
  const auto = settings.getTakeOrderType() === 1;
  const immediately = settings.getPreOrderNoticeType();
  return (
    <div className={styles.cards}>
      <div className={styles.card}>
        <div className={styles.cardText}>
          <div className={styles.cardTitle}>自动接单</div>
          <div className={styles.cardHint}>
            {auto ? '开启自动接单，用户下单后系统自动接单，无需在待接单操作接单。' : '未开启自动接单，需要手动在【待接单】操作订单接单。'}
          </div>
        </div>
        <SettingSwitch on={auto} label="自动接单" onTap={() => settings.dealTakeOrderType()} />
      </div>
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
