/*
 * Draws the editable self-run settings as three cards and, under certain conditions, a balance
 * row. Values come from selfSettingLogic on the controller, and every tap or pick calls one of its
 * deal methods; the view holds no copy of its own. A change shows when the controller causes a
 * redraw, so the same view serves both tabs of the dialog.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../../app_core/use_controller';
import { w } from '../../../../config_module/screen_scale';
import type { TakeController } from '../../take_controller';
import { AutoAcceptCard, SettingMinutes as Minutes, SettingRadio as Radio, SettingSwitch as Switch } from './take_setting_controls';
import { TakeEatType } from '../../models/self_take_setting_model';
import { balanceYuan } from '../../models/self_take_way_resp_model';
import { SelfTakePayView } from './self_take_pay_view';
import styles from './dialog.module.css';

/** One tab of the self-run settings: automatic acceptance, automatic meal-ready, pre-order notice, the delivery balance. */
export function SelfTakeSettingView({ controller }: { controller: TakeController }): ComponentChild {
  useController(controller);
  const settings = controller.selfSettingLogic;
  // Only the number 1 counts as on; any other value shows the card as off.
  const accept = settings.autoReceiveOrder === 1;
  // One flag drives the hint, the switch and the minutes picker, which is left out of the page
  // when the flag is false.
  const mealAuto = settings.getEatOutType();
  // Both radios are drawn from this one boolean, so exactly one is selected. Both taps call the
  // same toggle, so tapping the selected radio also switches. The notice minutes stay visible in
  // either state.
  const immediately = settings.getPreOrderNoticeType();
  // Used only for the balance row; the cards ask the logic, so they can show defaults while this
  // is null. The row needs the SelfTake eat type, a loaded model and a balance that is not hidden.
  // Its recharge tap ignores the balance text it is given and opens the scan dialog.
  const model = settings.settingModel;
  return (
    <div className={styles.cards}>
      <AutoAcceptCard on={accept} onTap={() => settings.dealTakeOrderType()} />
      <div className={styles.card}>
        <div className={styles.cardText}>
          <div className={styles.cardTitle}>自动出餐</div>
          <div className={styles.cardHint}>
            {mealAuto ? (
              <>
                开启自动出餐，规定时间后系统将自动上报出餐状态，减少人工操作。
                <br />
                如需提前，可在“待出餐”列表手动完成出餐
              </>
            ) : (
              '未开启自动备餐，菜品出餐后需要手动在【待出餐】操作出餐。'
            )}
          </div>
        </div>
        <div className={styles.noticeRow}>
          {mealAuto && <Minutes label="出餐分钟" value={settings.mealMinutesText()} items={settings.mealTimeList} onPick={(t) => settings.dealEatOutTypeTime(t)} />}
          <span style={{ width: w(40) }} />
          <Switch on={mealAuto} label="自动出餐" onTap={() => settings.dealEatOutType()} />
        </div>
      </div>
      <div className={styles.card}>
        <div className={styles.cardText}>
          <div className={styles.cardTitle}>预订单通知时间</div>
          <div className={styles.cardHint}>设置预订单的打印小票时间等。</div>
          <div className={styles.cardNote} />
        </div>
        <div className={styles.noticeRow} role="radiogroup" aria-label="预订单通知时间">
          <Radio selected={immediately} label="接单后立即通知" onTap={() => settings.dealPreOrderNoticeType()} />
          <span style={{ width: w(100) }} />
          <Radio selected={!immediately} label="期望送达时间前" onTap={() => settings.dealPreOrderNoticeType()} />
          <Minutes label="通知分钟" value={settings.noticeMinutesText()} items={settings.noticeTimeList} onPick={(t) => settings.dealPreOrderNoticeTypeTime(t)} />
        </div>
      </div>
      {settings.eatType === TakeEatType.SelfTake && model && !model.isHiddenBalance() && (
        <SelfTakePayView balance={balanceYuan(model.balance)} onRecharge={() => void settings.showScanDialog()} />
      )}
    </div>
  );
}
