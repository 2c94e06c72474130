/*
 * Draws the form for opening an electronic card and offers the functions that open it, the member
 * edit dialog and, by re-export, the birthday picker. Each text field writes what is typed
 * straight into the controller's model, so the form keeps no state of its own. Both buttons run
 * the same phone check and then hand the phone to the action the caller supplied. Closing also
 * goes through the caller's actions.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../../../app_core/use_controller';
import { DialogManager } from '../../../../../dialog_module/dialog_manager';
import { MemberDialog, type MemberDialogHandle } from '../../../common/member_dialog';
import type { MemberController } from '../../../member_controller';
import type { AddMemberDialogActions, EditMemberDialogActions } from '../../../member_dialog_ui';
import { MemberDialogTitle } from '../views/member_dialog_title';
import { BirthdayRow, LevelTags, MemberField } from './member_edit_fields';
import { MemberEditDialog } from './member_edit_dialog';
import styles from './member_add_dialog.module.css';

export const EMPTY_PHONE_TEXT = '请输入11位数字的手机号';

/**
 * Takes the focus off the field being edited. The instanceof test covers a null activeElement and
 * elements that are not HTML elements.
 */
function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function MemberAddDialog({ controller, actions }: { controller: MemberController; actions: AddMemberDialogActions }): ComponentChild {
  useController(controller);
  const model = controller.model;
  // Builds the click handler for either button, so that opening a card and opening with a recharge
  // share one check. The phone is read at the click, not at the drawing, so the latest typed text
  // counts. An empty phone gives a toast and leaves the form open; any other text goes to the
  // action as typed.
  const confirm = (run: (phone: string) => void) => () => {
    if (model.addPhone === '') {
      DialogManager.showToast(EMPTY_PHONE_TEXT);
      return;
    }
    // The field loses focus before the action runs, so that it is not still being edited while the
    // action works.
    dropFocus();
    run(model.addPhone);
  };
  return (
    <div className={styles.add} data-testid="member-add">
      <MemberDialogTitle text="添加电子卡会员" onClose={actions.onClose} />
      <div className={styles.grey}>卡类型：会员卡，请选择卡等级</div>
      <LevelTags controller={controller} rows={3} />
      <div className={styles.pair}>
        <MemberField title="手机号" hint="请输入11位数字的手机号（必填）" limit={11} digits value={model.addPhone} onChanged={(text) => void (model.addPhone = text)} />
        <MemberField title="姓名" hint="请输入姓名（选填）" limit={20} value={model.addVipName ?? ''} onChanged={(text) => void (model.addVipName = text)} />
      </div>
      <div className={styles.pair}>
        <MemberField title="输入密码" hint="请输入密码，限6位数字（选填）" limit={6} digits obscured value={model.password ?? ''} onChanged={(text) => void (model.password = text)} />
        <MemberField title="确认密码" hint="请再次输入密码（选填）" limit={6} digits obscured value={model.confirmPassword ?? ''} onChanged={(text) => void (model.confirmPassword = text)} />
      </div>
      <div className={styles.pair}>
        <BirthdayRow controller={controller} />
        <span />
      </div>
      <div className={styles.rules}>{model.ruleDescription}</div>
      <div className={styles.buttons}>
        <button type="button" className={styles.outline} onClick={confirm(actions.onOpenCard)}>
          确认开卡
        </button>
        <button type="button" className={styles.primary} onClick={confirm(actions.onOpenAndRecharge)}>
          开卡并充值
        </button>
      </div>
    </div>
  );
}

export function showAddMember(controller: MemberController, actions: AddMemberDialogActions): MemberDialogHandle {
  return MemberDialog.showDialog(() => <MemberAddDialog controller={controller} actions={actions} />);
}

/**
 * Opens the edit form in the same dialog frame; the actions of the two forms have different types
 * and are not interchangeable.
 */
export function showEditMember(controller: MemberController, actions: EditMemberDialogActions): MemberDialogHandle {
  return MemberDialog.showDialog(() => <MemberEditDialog controller={controller} actions={actions} />);
}

export { showBirthday } from './member_birthday_dialog';
