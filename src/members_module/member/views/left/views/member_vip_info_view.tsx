/*
 * Fills the member information tab from the loaded profile, except the full phone number, which
 * comes from currentMember. Missing texts pass through orDash and missing counters become 0, so
 * the page keeps its layout before the profile is there. The picture address is checked first, and
 * the packaged head icon stands in when it fails.
 */
import type { ComponentChild } from 'preact';
import { QKImageView } from '../../../../../base_module/components/qk_image_view';
import { CommonUtis } from '../../../common/common_utils';
import type { MemberController } from '../../../member_controller';
import { memberImage } from '../../member_images';
import styles from './member_vip_tabs.module.css';

/** Only a web address is loaded as the member's picture; anything else shows the packaged one. */
export function isPictureAddress(address: string | undefined): address is string {
  if (CommonUtis.isEmptyStr(address)) return false;
  try {
    // The URL constructor throws on text without a scheme, such as "head.png", and the catch below
    // turns that into false. A "data:" address does parse, but the protocol test refuses it.
    const url = new URL((address as string).trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * With small set, the value gets its own style; the accumulated spending row uses it.
 */
function Row({ label, value, small }: { label: string; value: string; small?: boolean }): ComponentChild {
  return (
    <div className={styles.kv}>
      <span>{label}</span>
      <span className={small ? styles.small : undefined}>{value}</span>
    </div>
  );
}

/**
 * Only undefined and the empty string become a dash; "0" or a single space is shown as it is.
 */
const orDash = (value: string | undefined): string => (value === undefined || value === '' ? '-' : value);

/** "会员信息": the picture, counters and amounts on the left, the profile and most bought goods on the right. */
export function MemberVipInfoView({ controller }: { controller: MemberController }): ComponentChild {
  const model = controller.model;
  const info = model.memberInfo;
  const avatar = info?.avatar;
  // The check trims the address before parsing, so the image trims it too. No referrer is sent to
  // the picture's host. Amounts go to formatAmountStr undivided, and the goods block is left out
  // when the list is empty.
  return (
    <div className={styles.infoPage} data-testid="member-vip-info">
      <div className={styles.infoLeft}>
        {isPictureAddress(avatar) ? (
          <img className={styles.avatar} src={avatar.trim()} alt="" referrerPolicy="no-referrer" />
        ) : (
          <QKImageView image={memberImage('members_headIcon')} className={styles.avatar} />
        )}
        <div className={styles.nick}>{orDash(info?.nickName)}</div>
        <div className={styles.grey}>{orDash(info?.phone)}</div>
        <span className={styles.badge}>V{info?.cardLevel ?? '-'}</span>
        <Row label="消费次数" value={String(info?.consumeCount ?? 0)} />
        <Row label="累积消费金额" value={CommonUtis.formatAmountStr(info?.totalConsumeAmount)} small />
        <Row label="储值金额" value={CommonUtis.formatAmountStr(info?.rechargeBalance)} />
        <Row label="累积充值金额" value={CommonUtis.formatAmountStr(info?.totalRechargeAmount)} />
        <Row label="优惠券" value={`${info?.couponCount ?? 0}张`} />
      </div>
      <div className={styles.infoRight}>
        <div className={styles.heading}>会员基础信息</div>
        <Row label="昵称" value={orDash(info?.nickName)} />
        <Row label="姓名" value={orDash(info?.memberName)} />
        <Row label="性别" value={info ? info.getGenderStr() : '-'} />
        <Row label="生日" value={orDash(info?.birthday)} />
        <Row label="手机号" value={orDash(model.currentMember?.fullPhone)} />
        <Row label="会员等级" value={orDash(info?.cardLevelName)} />
        <div className={styles.heading}>会员消费分析</div>
        <div className={styles.grey}>最常消费商品TOP5</div>
        {info && !CommonUtis.isEmptyList(info.topGoods) && (
          <div className={styles.goods}>
            {info.topGoods.map((name, index) => (
              <span key={index} className={styles.good} onClick={() => console.log(`[${index}]`)}>
                {name}
              </span>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
