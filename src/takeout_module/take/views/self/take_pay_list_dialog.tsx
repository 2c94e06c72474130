/*
 * Shows the delivery balance and the courier quotes in a dialog and lets the user pick before
 * dispatching. Quotes and their selection live in the settings logic: a tap goes to dealClickWay,
 * and the dialog redraws from the updated list. What confirming and recharging do is left to the
 * caller's callbacks, while cancel and the close icon only close the dialog.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../../app_core/use_controller';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { r } from '../../../../config_module/screen_scale';
import { QKCloseView } from '../../common/qk_close_view';
import { QKDialog, type QKDialogHandle } from '../../common/qk_dialog';
import { settingsBalanceYuan } from '../../models/self_take_way_resp_model';
import type { TakeController } from '../../take_controller';
import { selfImage } from './self_images';
import styles from './self_dialog.module.css';

export interface PayListActions {
  /**
   * Called without closing the dialog and without checking that a quote is selected; the caller
   * handles both, with the handle from showPayListDialog at hand.
   */
  onConfirm: () => void;
  onRecharge: () => void;
}

/** "智能配送": the balance, the courier quotes to choose from, "确定" to dispatch. */
function TakePayListDialog({ controller, onClose, actions }: { controller: TakeController; onClose: () => void; actions: PayListActions }): ComponentChild {
  // The dialog subscribes to the controller itself, because it is opened through QKDialog rather
  // than rendered by a view that already follows the controller.
  useController(controller);
  const settings = controller.selfSettingLogic;
  // Each quote acts as a checkbox whose state comes from way.isSelect, so whether one or several
  // can be chosen is decided in dealClickWay, not here. A quote with an empty image name gets a
  // blank span in place of the icon, which avoids looking up a drawing with no name.
  return (
    <div className={styles.payDialog} data-testid="self-pay-dialog" aria-label="智能配送">
      <div className={styles.head}>
        <span className={styles.title}>智能配送</span>
        <QKCloseView onTap={onClose} />
      </div>
      <div className={styles.balanceRow}>
        <span>
          当前配送值 <span className={styles.balance} data-testid="self-pay-balance">{settingsBalanceYuan(settings.settingModel)}</span>
        </span>
        <button type="button" className={styles.link} onClick={actions.onRecharge}>
          去充值
        </button>
      </div>
      <div className={styles.ways} role="group" aria-label="配送方式">
        {settings.wayList.map((way) => (
          <button
            key={way.wayIndex}
            type="button"
            role="checkbox"
            aria-checked={way.isSelect}
            className={way.isSelect ? `${styles.way} ${styles.waySelected}` : styles.way}
            onClick={() => settings.dealClickWay(way)}
          >
            <span className={styles.wayName}>
              {way.getWayImage() === '' ? <span className={styles.wayIconNone} /> : <QKImageView image={selfImage(way.getWayImage())} width={r(64)} height={r(64)} />}
              {way.getWay()}
            </span>
            <span className={styles.wayFee}>
              {way.feeText()}
              <QKImageView image={selfImage(way.isSelect ? 'take_select' : 'take_unselect')} width={r(40)} height={r(40)} />
            </span>
          </button>
        ))}
      </div>
      <div className={styles.foot}>
        <button type="button" className={styles.button} onClick={onClose}>
          取消
        </button>
        <button type="button" className={`${styles.button} ${styles.filled}`} onClick={actions.onConfirm}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * The caller gets the dialog's handle, while the close function goes to the dialog's own cancel
 * and close buttons.
 */
export function showPayListDialog(controller: TakeController, actions: PayListActions): QKDialogHandle {
  return QKDialog.showDialog((close) => <TakePayListDialog controller={controller} onClose={close} actions={actions} />);
}
