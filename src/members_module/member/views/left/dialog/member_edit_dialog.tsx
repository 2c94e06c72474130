/*
 * Renders the form that changes a member's name, phone, birthday and level. It keeps no state of
 * its own: typed text goes into the two edit controllers on `controller.logic`, and the birthday
 * row and level tags work on the same `controller`. The foot buttons call actions without
 * arguments, so the edited values have to be read back from the controller by whoever supplies
 * them.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../../../app_core/use_controller';
import { QKTextEditingController } from '../../../../../base_module/utils/qk_text_editing_controller';
import type { MemberController } from '../../../member_controller';
import type { EditMemberDialogActions } from '../../../member_dialog_ui';
import { MemberDialogTitle } from '../views/member_dialog_title';
import { BirthdayRow, LevelTags, MemberField } from './member_edit_fields';
import styles from './member_add_dialog.module.css';

/** "编辑": name, phone, birthday and level of the shown member. */
export function MemberEditDialog({ controller, actions }: { controller: MemberController; actions: EditMemberDialogActions }): ComponentChild {
  useController(controller);
  // A keystroke swaps in a new text controller without calling `controller.update()` here. The
  // input still shows the text because `MemberField` writes it to the element itself.
  const logic = controller.logic;
  return (
    <div className={styles.edit} data-testid="member-edit">
      <MemberDialogTitle text="编辑" onClose={actions.onClose} />
      <MemberField
        title="会员姓名"
        hint="请修改会员姓名"
        limit={20}
        value={logic.editNameController.text}
        onChanged={(text) => void (logic.editNameController = new QKTextEditingController(text))}
      />
      <MemberField
        title="手机号"
        hint="请输入11位数字的手机号（必填）"
        limit={11}
        digits
        value={logic.editPhoneController.text}
        onChanged={(text) => void (logic.editPhoneController = new QKTextEditingController(text))}
      />
      <BirthdayRow controller={controller} />
      <div className={styles.grey}>会员等级</div>
      <LevelTags controller={controller} rows={2} />
      <div className={styles.editFoot}>
        <button type="button" className={styles.cancel} onClick={actions.onCancel}>
          取消
        </button>
        <button type="button" className={styles.primary} onClick={actions.onConfirm}>
          确认
        </button>
      </div>
    </div>
  );
}
