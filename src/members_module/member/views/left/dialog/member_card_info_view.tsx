import type { ComponentChild } from 'preact';
import { useRef } from 'react';
import { QKImageView } from '../../../../../base_module/components/qk_image_view';
import { QKGlobalKey } from '../../../../../base_module/utils/qk_global_key';
import { CommonUtis } from '../../../common/common_utils';
import { showBalanceBubble } from '../../../common/qk_bubble';
import type { MemberController } from '../../../member_controller';
import { memberImage } from '../../member_images';
import styles from './member_recharge_dialogs.module.css';

/** A phone as a dialog's card summary shows it; "-" under 11 characters. */
export function maskDialogPhone(phone: string | undefined): string {
  if (phone === undefined || phone.length < 11) return '-';
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

/**
 * The card the operation works on: picture, name, masked phone, level, and (unless `balance` is
 * false) the balance and its split. A dialog that names an amount of its own draws no balance
 * beside it, so that the cashier sees one figure to pay out.
 */
export function MemberCardInfoView({ controller, balance = true }: { controller: MemberController; balance?: boolean }): ComponentChild {
  const key = useRef(new QKGlobalKey('card-balance')).current;
  const card = controller.model.cardData;
  const split = (): void => {
    const text = `储值余额：${CommonUtis.formartNum((card?.realAmount ?? 0) / 100)}元，赠送余额：${CommonUtis.formartNum((card?.givingAmount ?? 0) / 100)}元`;
    showBalanceBubble(key, text, 165);
  };
  return (
    <div className={styles.cardInfo} data-testid="member-card-info">
      <QKImageView image={memberImage('members_backgroud')} className={styles.cardBackground} />
      <QKImageView image={memberImage('members_headIcon')} className={styles.cardHead} />
      <div className={styles.cardLines}>
        <div className={styles.cardName}>
          {CommonUtis.formatStrLen(card?.vipName, 8)} {maskDialogPhone(card?.mobile)}
        </div>
        <div className={styles.cardGrey}>会员卡·{card?.cardLevelName ?? '-'}</div>
      </div>
      {balance && (
        <div className={styles.cardBalance}>
          <div className={styles.cardName}>{CommonUtis.formartNum((card?.amount ?? 0) / 100)}</div>
          <button type="button" ref={(element) => void (key.current = element)} className={styles.balanceButton} onClick={split}>
            卡余额(元)
            <QKImageView image={memberImage('member_tips')} className={styles.tipIcon} />
          </button>
        </div>
      )}
    </div>
  );
}
