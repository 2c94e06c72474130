import type { ComponentChild } from 'preact';
import { QKDropDownButton } from '../../../../base_module/components/qk_drop_down_button';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { showDropDownList } from '../../../../base_module/components/show_drop_down_list';
import { r, sp, w, h } from '../../../../config_module/screen_scale';
import { useController } from '../../../../app_core/use_controller';
import type { TakeController } from '../../take_controller';
import { takeDialogImage } from './take_dialog_images';
import styles from './dialog.module.css';

function Radio({ selected, label, onTap }: { selected: boolean; label: string; onTap: () => void }): ComponentChild {
  return (
    <button type="button" role="radio" aria-checked={selected} className={styles.radio} onClick={onTap}>
      <QKImageView image={takeDialogImage(selected ? 'take_radio_select' : 'take_radio_unselect')} width={r(30)} height={r(30)} />
      <span>{label}</span>
    </button>
  );
}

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
        <button
          type="button"
          role="switch"
          aria-checked={auto}
          aria-label="自动接单"
          className={styles.switch}
          onClick={() => settings.dealTakeOrderType()}
        >
          <QKImageView image={takeDialogImage(auto ? 'take_open' : 'take_close')} width={r(100)} height={r(60)} />
        </button>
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
          <QKDropDownButton
            startMargin={w(10)}
            title={settings.getNoticeMinutesText()}
            width={w(133)}
            height={h(80)}
            radius={r(13)}
            fontSize={sp(31)}
            leftPadding={w(16)}
            arrowRightPadding={w(10)}
            arrowSize={r(34)}
            onTap={(key) =>
              showDropDownList({
                anchorKey: key,
                items: [...settings.minutes],
                xOffset: w(26),
                width: w(133),
                rowHeight: h(80),
                fontSize: sp(31),
                label: '分钟',
                onSelect: (index) => {
                  const text = settings.minutes[index];
                  console.log(text);
                  settings.dealPreOrderNoticeTypeTime(text);
                },
              })
            }
          />
          <span className={styles.minutes}>分钟</span>
        </div>
      </div>
    </div>
  );
}
