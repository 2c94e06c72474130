import type { ComponentChild } from 'preact';
import type { MemberController } from '../../../member_controller';
import styles from './member_vip_tabs.module.css';

/** Type name and colour of a held coupon's badge. */
export function couponKind(type: number | undefined): [string, string] {
  if (type === 1) return ['代金券', '#ff8e12'];
  if (type === 2) return ['折扣券', '#e64a4c'];
  return ['兑换券', '#1bbb4e'];
}

/** The member's coupons, three cards a row. */
export function MemberVipCouponView({ controller }: { controller: MemberController }): ComponentChild {
  const coupons = controller.model.memberInfo?.couponList ?? [];
  return (
    <div className={styles.coupons} data-testid="member-coupons">
      {coupons.map((coupon, index) => {
        const [kind, colour] = couponKind(coupon.couponType);
        return (
          <div key={index} className={styles.coupon}>
            <div className={styles.couponTop}>
              <span className={styles.couponName}>{coupon.couponName ?? '优惠券名称'}</span>
              <span className={styles.couponKind} style={{ color: colour, borderColor: colour }}>
                {kind}
              </span>
            </div>
            <div className={styles.couponMiddle}>
              <div>
                <div className={styles.couponValue}>{coupon.faceValueDesc ?? ''}</div>
                <div className={styles.grey}>{coupon.useLimitDesc ?? ''}</div>
              </div>
              <span>共{coupon.totalNum ?? 0}张</span>
            </div>
            <div className={styles.couponBottom}>
              <span className={styles.grey}>{coupon.validTimeDesc ?? ''}</span>
              <span className={styles.couponDetail}>详情 ›</span>
            </div>
          </div>
        );
      })}
    </div>
  );
}
