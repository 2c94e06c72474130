/*
 * Draws the shown member from two sources in the model: the list row gives the name, phone, level,
 * balance and shop, while memberInfo gives the points, birthday and coupon count. Either may be
 * absent, so each read has a fallback and the view can draw before the profile is there. Below the
 * header, three tabs receive the same controller and read the model themselves. The header's
 * button depends on the page type, and the not-found view offers the same way out through
 * quitMember.
 */
import type { ComponentChild } from 'preact';
import { useRef } from 'react';
import { useController } from '../../../../../app_core/use_controller';
import { QKImageView } from '../../../../../base_module/components/qk_image_view';
import { QKGlobalKey } from '../../../../../base_module/utils/qk_global_key';
import { CommonUtis, shortestDoubleText } from '../../../common/common_utils';
import { STab } from '../../../common/qk_slide_tag';
import type { MemberController } from '../../../member_controller';
import { ShowPageType } from '../../../member_enums';
import { textOf } from '../../../member_display_row';
import { memberImage } from '../../member_images';
import { memberPopups } from '../../member_on_use';
import { MemberVipCardView } from './member_vip_card_view';
import { MemberVipCouponView } from './member_vip_coupon_view';
import { MemberNoData } from './member_no_data';
import { MemberVipInfoView } from './member_vip_info_view';
import styles from './member_detail_view.module.css';

/** The shown member: its card-shaped header and the tabs "会员信息", "卡权益" and the coupons. */
export function MemberDetailView({ controller }: { controller: MemberController }): ComponentChild {
  useController(controller);
  // One key per mounted view: the balance button's ref callback stores its element here, and
  // openBalance passes the key on to the popup.
  const balanceKey = useRef(new QKGlobalKey('member-balance')).current;
  const model = controller.model;
  const row = model.shownMember;
  const info = model.memberInfo;
  // This one flag picks both the button's label and its action, so the two can't disagree: detail
  // mode quits, any other page type edits.
  const detailMode = controller.pageType === ShowPageType.detail;
  // Points are divided by 100 for display: 1250 becomes 12.5 before it is turned into text, and a
  // missing profile counts as 0.
  const points = shortestDoubleText((info?.points ?? 0) / 100);
  // Only a calendarType of exactly 0 gives the solar label; every other value, including a missing
  // profile, gives the lunar one, with "-" in place of an absent birthday.
  const birthday = `${info?.calendarType === 0 ? '阳历' : '阴历'}：${info?.birthday ?? '-'}`;
  const onButton = (): void => {
    // Listening stops before either branch, so keys typed while editing or leaving aren't
    // collected by the search box's reader.
    controller.isKeyListen = false;
    if (detailMode) controller.quitMember();
    else void controller.logic.editMember();
  };
  const openBalance = (): void => {
    controller.isKeyListen = false;
    // The popup module arrives asynchronously, so the popup opens after this handler has returned,
    // or not at all if the module resolves to nothing.
    void memberPopups.get().then((module) => module?.showBalancePopup(controller, balanceKey));
  };
  // The card number appears only when bindPhysicalCardFlag is exactly true, and then only as
  // encodeStr returns it. The balance is divided by 100 like the points, so 5000 reaches the
  // formatter as 50.
  return (
    <div className={styles.view} data-testid="member-detail">
      <div className={styles.card}>
        <QKImageView image={memberImage('members_backgroud')} className={styles.background} />
        <div className={styles.top}>
          <QKImageView image={memberImage('members_headIcon')} className={styles.head} />
          <div className={styles.lines}>
            <div className={styles.name}>
              {row?.vipName ?? ''} {row?.phone ?? ''}
            </div>
            <div className={styles.grey}>
              会员卡·{textOf(row?.cardLevelName)}
              {row?.bindPhysicalCardFlag === true && (
                <span className={styles.cardNo}>会员卡卡号：{CommonUtis.encodeStr(row.physicalCardNo)}</span>
              )}
            </div>
            <div className={styles.grey}>{birthday}</div>
          </div>
          <div className={styles.figures}>
            <div className={styles.figure}>
              <span className={styles.big}>{points}</span>
              <span className={styles.grey}>积分(分)</span>
            </div>
            <div className={styles.figure}>
              <span className={styles.big} data-testid="member-balance">
                {CommonUtis.formartNum((row?.rechargeCardAmount ?? 0) / 100)}
              </span>
              <button
                type="button"
                ref={(element) => void (balanceKey.current = element)}
                className={styles.balanceButton}
                onClick={openBalance}
              >
                卡余额(元)
                <QKImageView image={memberImage('member_tips')} className={styles.tipIcon} />
              </button>
            </div>
          </div>
        </div>
        <div className={styles.shop}>
          开卡门店：{CommonUtis.formatStrLen(row?.shopName, 20)}
          {'    '}
          {row?.createCardTime ?? ''}
          {'    '}
          {row?.cardLastPayTime ?? ''}
        </div>
        <button type="button" className={styles.editButton} onClick={onButton}>
          {detailMode ? '退出登录' : '编辑'}
        </button>
      </div>
      <div className={styles.tabs}>
        <STab
          titles={[
            <span key="info">会员信息</span>,
            <span key="card">卡权益</span>,
            <span key="coupon">优惠券({info?.couponCount ?? 0})</span>,
          ]}
          pages={[
            <MemberVipInfoView key="info" controller={controller} />,
            <MemberVipCardView key="card" controller={controller} />,
            <MemberVipCouponView key="coupon" controller={controller} />,
          ]}
        />
      </div>
    </div>
  );
}

/** The detail mode when the host's phone finds nobody: the word for it, and the way back to the host. */
export function MemberNotFoundView({ controller }: { controller: MemberController }): ComponentChild {
  // Reads nothing from the model, so it can draw when there is no member at all; the controller is
  // needed only for quitting.
  return (
    <div className={styles.notFound} data-testid="member-not-found">
      <MemberNoData image="right_noData" text="未查询到该会员" />
      <button type="button" className={styles.notFoundQuit} onClick={() => controller.quitMember()}>
        退出登录
      </button>
    </div>
  );
}
