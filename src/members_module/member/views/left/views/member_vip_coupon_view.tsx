/*
 * Turns the profile's coupon list into clickable cards; a click asks the controller for that
 * coupon's details by coupon and shop id. An empty list and a profile that is absent both give
 * zero coupons, so memberInfo itself decides between the empty state and drawing nothing.
 */
import type { ComponentChild } from 'preact';
import { couponKind } from '../../../logic/member_coupon_texts';
import type { MemberController } from '../../../member_controller';
import { MemberNoData } from './member_no_data';
import styles from './member_vip_tabs.module.css';

/** The member's coupons, three cards a row. */
export function MemberVipCouponView({ controller }: { controller: MemberController }): ComponentChild {
  const coupons = controller.model.memberInfo?.couponList ?? [];
  // no word while the profile is still on its way
  if (coupons.length === 0) return controller.model.memberInfo ? <MemberNoData image="right_noData" text="暂无优惠券" /> : null;
  return (
    <div className={styles.coupons} data-testid="member-coupons">
      {coupons.map((coupon, index) => {
        // The pair holds the type's label and its colour; the colour serves both the text and the
        // border of the tag.
        const [kind, colour] = couponKind(coupon.couponType);
        // The shop id is passed on as text, so 12 becomes "12". An undefined id is kept undefined,
        // because String() would turn it into the word "undefined".
        return (
          <div
            key={index}
            className={styles.coupon}
            role="button"
            tabIndex={0}
            data-testid="member-coupon"
            onClick={() => controller.getCouponDetail({ couponId: coupon.couponId, shopId: coupon.shopId === undefined ? undefined : String(coupon.shopId) })}
          >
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
