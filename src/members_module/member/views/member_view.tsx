/*
 * Draws the member page from the controller in one of two shapes: a single member's detail, or a
 * bar over two tabs. Both tabs stay mounted and are switched with the hidden attribute, so their
 * state survives a change of tab. The code of the transactions tab arrives later, and its pane is
 * empty until then.
 */
import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'react';
import { useController, useReady } from '../../../app_core/use_controller';
import { whenIdle } from '../../../dialog_module/load_on_use';
import { QKScaffold } from '../common/qk_scaffold';
import type { MemberController } from '../member_controller';
import { ShowPageType } from '../member_enums';
import { MemberLeftView } from './left/member_left_view';
import { MemberDetailView, MemberNotFoundView } from './left/views/member_detail_view';
import { MemberAppBar } from './member_appbar';
import { memberDialogUi, transactionsTab } from './member_on_use';
import styles from './member_view.module.css';

/** The transactions tab, loaded when it is first shown (or once the page is idle). */
function TransactionsTab({ controller }: { controller: MemberController }): ComponentChild {
  const shown = controller.model.isShowDetailList;
  // If the chunk is already loaded, the first draw uses it and the effect below has nothing to do.
  const [view, setView] = useState(() => transactionsTab.loaded);
  useEffect(() => {
    if (view) return;
    // While the tab is hidden the chunk is just fetched ahead, without touching the state. When
    // the tab is shown the effect runs again and takes the module through get().
    if (!shown) {
      whenIdle(() => transactionsTab.prefetch());
      return;
    }
    // Cleared by the cleanup, so a load that ends after unmounting or after a tab change does not
    // set the state.
    let live = true;
    void transactionsTab.get().then((module) => {
      if (live && module) setView(() => module);
    });
    return () => {
      live = false;
    };
  }, [shown, view]);
  if (!view) return null;
  return <view.MemberTransactionsView controller={controller} />;
}

/** The member page: the list and transactions tabs, or one member alone when the host opened it. */
export function MemberView({ controller }: { controller: MemberController }): ComponentChild {
  useReady(controller);
  useController(controller);
  // Set during the first draw, before a tap can ask for a dialog. An object already in place is
  // kept.
  controller.ui ??= memberDialogUi(controller);
  const model = controller.model;
  // The hooks above run before this branch, so their order is the same for both page types.
  if (controller.pageType === ShowPageType.detail) {
    return (
      <div className={styles.detailPage}>
        {controller.foundNoMember ? <MemberNotFoundView controller={controller} /> : <MemberDetailView controller={controller} />}
      </div>
    );
  }
  return QKScaffold.build(
    controller,
    <MemberAppBar controller={controller} />,
    <div className={styles.tabs}>
      <div className={styles.tab} hidden={model.isShowDetailList} data-testid="member-list-tab">
        <MemberLeftView controller={controller} />
      </div>
      <div className={styles.tab} hidden={model.isShowMemberList} data-testid="member-transactions-tab">
        <TransactionsTab controller={controller} />
      </div>
    </div>,
  );
}
