/*
 * Builds one table row per upgrade rule of the shown member and highlights those whose level name
 * equals the member's own. Without a member or rules, only the heading row remains.
 */
import type { ComponentChild } from 'preact';
import type { MemberController } from '../../../member_controller';
import { textOf } from '../../../member_display_row';
import styles from './member_vip_tabs.module.css';

/** The card's levels with the member's own level marked. */
export function MemberLevelTable({ controller }: { controller: MemberController }): ComponentChild {
  const row = controller.model.shownMember;
  const own = textOf(row?.cardLevelName);
  // A rule without a levelName is never marked, even if the member's level is missing too; its
  // cells show "-".
  return (
    <div className={styles.levels}>
      <span className={styles.label}>卡等级规则：</span>
      <table className={styles.levelTable}>
        <thead>
          <tr>
            <th>级别</th>
            <th>会员优惠</th>
            <th>升级规则</th>
          </tr>
        </thead>
        <tbody>
          {(row?.upgradeRule ?? []).map((rule, index) => (
            <tr key={index} className={rule.levelName !== undefined && rule.levelName === own ? styles.ownLevel : undefined}>
              <td>{rule.levelName ?? '-'}</td>
              <td>{rule.vipDesc ?? '-'}</td>
              <td>{rule.upgradeRuleDesc ?? '-'}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
