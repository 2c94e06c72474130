/*
 * Lays out the member tab as two panes that draw from the same controller model. The left pane
 * hands the pull list a row count, a row builder and the refresh controller, and the list calls
 * back through onRefresh and onLoading when it wants data. Clicking a row reports its index to the
 * controller. The right pane shows the member's details and operation buttons as long as the list
 * has rows, and an empty state otherwise. The add button and the operation buttons go through one
 * wrapper that turns off key listening before their work starts.
 */
import type { ComponentChild } from 'preact';
import { useRef } from 'react';
import { useController } from '../../../../app_core/use_controller';
import { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import { CommonUtis } from '../../common/common_utils';
import type { MemberController } from '../../member_controller';
import { textOf } from '../../member_display_row';
import { memberPopups } from '../member_on_use';
import { MemberDetailView } from './views/member_detail_view';
import { MemberNoData } from './views/member_no_data';
import { MemberPullList } from './member_pull_list';
import { MemberSearchBox } from './member_search_box';
import styles from './member_left_view.module.css';

function MemberRow({ controller, index }: { controller: MemberController; index: number }): ComponentChild {
  const row = controller.model.memberList[index];
  // With 3 members an index of 3 gives undefined, so the row draws nothing instead of failing on
  // the property reads below.
  if (!row) return null;
  // The balance is divided by 100 before formatting, so 12345 reaches the formatter as 123.45 and
  // a missing amount as 0. The click passes the position in the list, not the member's id.
  return (
    <button
      type="button"
      className={row.isSelect ? `${styles.memberRow} ${styles.selectedRow}` : styles.memberRow}
      data-testid="member-row"
      data-member-id={row.id}
      data-selected={row.isSelect ? 'true' : 'false'}
      onClick={() => void controller.onClickCell(index)}
    >
      <span className={styles.rowLine}>
        <span className={styles.rowName}>{row.vipName ?? '会员'}</span>
        <span className={styles.rowPhone}>{row.phone}</span>
      </span>
      <span className={`${styles.rowLine} ${styles.rowSecond}`}>
        <span className={styles.rowLevel}>{textOf(row.cardLevelName)}</span>
        <span className={styles.rowBalance}>卡余额 ￥{CommonUtis.formartNum((row.rechargeCardAmount ?? 0) / 100)}</span>
      </span>
    </button>
  );
}

/** The member tab: search, the paged list and "添加会员" on the left; the member and its operations on the right. */
export function MemberLeftView({ controller }: { controller: MemberController }): ComponentChild {
  useController(controller);
  const model = controller.model;
  // The ref keeps the first key for as long as the view is mounted. The card button's ref callback
  // stores its element in it, so the menu is given the same key the button fills.
  const cardOperationKey = useRef(new QKGlobalKey('card-operation')).current;
  const hasMembers = model.memberList.length > 0;
  // every action button stops the reader first: its dialog or menu takes the keys
  const action = (run: () => void) => () => {
    // The search box's key handler tests this flag on every keydown, so clearing it before run()
    // keeps keys meant for the dialog out of the search. The wrapper doesn't set it back to true.
    controller.isKeyListen = false;
    (document.activeElement as HTMLElement | null)?.blur?.();
    run();
  };
  const openCardMenu = action(() => {
    // The list data is dealt with synchronously, before the popup module is awaited, so this step
    // has been called by the time showCardMenu runs. If the module resolves to nothing, no menu
    // opens.
    controller.logic.dealPopListData();
    void memberPopups.get().then((module) => module?.showCardMenu(controller, cardOperationKey));
  });
  return (
    <div className={styles.tab}>
      <section className={styles.leftPane}>
        <MemberSearchBox controller={controller} />
        <div className={styles.list}>
          <MemberPullList
            refresh={controller.refreshController}
            count={model.memberList.length}
            rowHeight={164}
            row={(index) => <MemberRow controller={controller} index={index} />}
            empty={<MemberNoData image="left_noData" text="暂无会员" />}
            onRefresh={() => void controller.onRefresh()}
            onLoading={() => void controller.onLoading()}
          />
        </div>
        <button type="button" className={styles.addButton} onClick={action(() => controller.dealMemberRightCard())}>
          添加会员
        </button>
      </section>
      <section className={styles.rightPane}>
        {hasMembers ? (
          <>
            <div className={styles.detail}>
              <MemberDetailView controller={controller} />
            </div>
            <div className={styles.actions}>
              <button type="button" className={styles.outlineButton} onClick={action(() => controller.dealCouponsProcess())}>
                发券
              </button>
              <button
                type="button"
                ref={(element) => void (cardOperationKey.current = element)}
                className={styles.outlineButton}
                onClick={openCardMenu}
              >
                卡操作
              </button>
              <button type="button" className={styles.outlineButton} onClick={action(() => controller.gotoMemberDetail())}>
                卡交易明细
              </button>
              <button type="button" className={styles.rechargeButton} onClick={action(() => void controller.startRecharge(null))}>
                充值
              </button>
            </div>
          </>
        ) : (
          <MemberNoData image="right_noData" text="暂无会员信息，请在左侧添加" />
        )}
      </section>
    </div>
  );
}
