/*
 * Shows the details of one coupon, read from the controller's model at each drawing. The text
 * helpers decide the kind, the face value and which rows appear, and the component only lays them
 * out. Each row uses its label as its key, so the labels within one list must differ.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../../../app_core/use_controller';
import { couponDetailRows, detailFace, detailKind, orMissing } from '../../../logic/member_coupon_texts';
import type { MemberController } from '../../../member_controller';
import { MemberDialogTitle } from '../views/member_dialog_title';
import styles from './member_coupon_dialog.module.css';

/** "优惠券详情": the header card and the rows of the coupon's type. */
export function MemberCouponDetailDialog({ controller, onClose }: { controller: MemberController; onClose: () => void }): ComponentChild {
  useController(controller);
  // Without a loaded coupon an empty object takes its place, so the dialog still draws and the
  // helpers receive undefined fields.
  const detail = controller.model.itemCouponDetailModel ?? {};
  // The helper returns a label with its colour; the colour is used for both the text and the
  // border of the tag.
  const [kind, colour] = detailKind(detail.couponType);
  return (
    <div className={styles.detail} data-testid="member-coupon-detail">
      <MemberDialogTitle text="优惠券详情" onClose={onClose} />
      <div className={styles.header}>
        <div className={styles.row}>
          <span className={styles.name}>{orMissing(detail.couponName)}</span>
          <span className={styles.kind} style={{ color: colour, borderColor: colour }}>
            {kind}
          </span>
        </div>
        <div className={styles.face}>{detailFace(detail)}</div>
        <div className={styles.row}>
          <span className={styles.grey}>{orMissing(detail.thresholdDesc)}</span>
          <span className={styles.grey}>{orMissing(detail.validPeriod)}</span>
        </div>
      </div>
      <dl className={styles.rows}>
        {couponDetailRows(detail).map(([label, value]) => (
          <div key={label} className={styles.detailRow}>
            <dt className={styles.grey}>{label}</dt>
            <dd className={label === '优惠券说明' ? styles.description : undefined}>{value}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
