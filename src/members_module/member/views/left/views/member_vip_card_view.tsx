/*
 * Shows the shown member's card as label and value lines, followed by the level table, which gets
 * the controller and looks up the same member itself. Nothing is stored here.
 */
import type { ComponentChild } from 'preact';
import type { MemberController } from '../../../member_controller';
import { MemberLevelTable } from './member_level_table';
import styles from './member_vip_tabs.module.css';

function Line({ label, value }: { label: string; value: string }): ComponentChild {
  return (
    <div className={styles.line}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** "卡权益": the card's type, shop, recharge rules and deduction mode over its level table. */
export function MemberVipCardView({ controller }: { controller: MemberController }): ComponentChild {
  const model = controller.model;
  const row = model.shownMember;
  // The rule title comes from a model method, called only when a member is shown; without one, the
  // line gets "-" like its neighbours.
  return (
    <div className={styles.cardPage} data-testid="member-vip-card">
      <Line label="卡类型名称：" value="会员卡" />
      <Line label="适用门店：" value={row?.shopName ?? '-'} />
      <Line label="储值规则：" value={row ? model.getRuleTitle() : '-'} />
      <Line label="扣款方式：" value={row?.consumeType ?? '-'} />
      <MemberLevelTable controller={controller} />
    </div>
  );
}
