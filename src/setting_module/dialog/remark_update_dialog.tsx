/*
 * Draws the form in which a remark is added or edited, with its number and type as plain text and
 * its wording as the one input. The text lives in the controller: each accepted input goes to
 * `onEditorChanged`, and the field shows `remarkModel.editor` again on the next draw. Saving runs
 * in a fixed order of blank check, dropping the focus, then the save itself.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../app_core/use_controller';
import { QKNormalButton } from '../../base_module/components/qk_normal_button';
import { h, r, sp, w } from '../../config_module/screen_scale';
import { limitedInput } from '../common/limited_input';
import { SettingCloseView } from '../common/setting_close_view';
import type { RemarkController } from '../remark/remark_controller';
import { REMARK_MAX_LENGTH, RemarkCellType } from '../remark/remark_model';
import styles from './setting_dialogs.module.css';

interface Props {
  controller: RemarkController;
  /**
   * Picks the title and is passed on to `onSave`; the fields drawn are the same for both kinds.
   */
  cellType: RemarkCellType;
}

/** The add and edit dialog of a remark. */
export function RemarkUpdateDialog({ controller, cellType }: Props): ComponentChild {
  useController(controller);
  // Read afresh on each draw. A missing id or name shows as empty text, while an id of 0 still
  // shows as "0", because `??` replaces only null and undefined.
  const item = controller.currentItem;
  return (
    <div className={styles.box} style={{ width: w(747), minHeight: h(667), padding: `0 ${w(40)} ${h(40)}` }} data-testid="remark-dialog">
      <div className={styles.titleRow} style={{ marginTop: h(40) }}>
        <span className={styles.title} style={{ fontSize: sp(36) }}>
          {cellType === RemarkCellType.add ? '新建备注项' : '编辑备注项'}
        </span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => controller.closeDialog()}>
          <SettingCloseView />
        </button>
      </div>
      <div className={styles.field} style={{ marginTop: h(53), fontSize: sp(31) }}>
        <span>序号</span>
        <span>{item.id ?? ''}</span>
      </div>
      <div className={styles.field} style={{ marginTop: h(40), fontSize: sp(31) }}>
        <span>备注类型</span>
        <span>{item.name ?? ''}</span>
      </div>
      <div className={styles.field} style={{ marginTop: h(40), fontSize: sp(31) }}>
        <span>备注项</span>
        <input
          className={styles.input}
          style={{ width: w(493), height: h(100), fontSize: sp(31), padding: `0 ${w(27)}`, textAlign: 'right' }}
          aria-label="备注项"
          placeholder="请输入备注项"
          enterKeyHint="done"
          maxLength={REMARK_MAX_LENGTH}
          value={controller.remarkModel.editor}
          {...limitedInput(REMARK_MAX_LENGTH, (text) => controller.onEditorChanged(text))}
        />
      </div>
      <div className={styles.footer} style={{ marginTop: h(60) }}>
        <QKNormalButton
          backgroundColor="#20AEE5"
          title="保存"
          borderRadius={r(13)}
          constraints={{ minWidth: w(667), minHeight: h(100) }}
          textStyle={{ color: '#FFFFFF', fontSize: sp(31), fontWeight: 500 }}
          onTap={() => {
            // Comes before the blur, so a refused blank text leaves the cursor in the field for
            // another try.
            if (controller.refusesBlank()) return;
            // The focused element may be null, hence the optional call.
            (document.activeElement as HTMLElement | null)?.blur();
            // Not awaited: the tap handler returns at once, and the outcome of the save is left to
            // the controller.
            void controller.onSave(cellType);
          }}
        />
      </div>
    </div>
  );
}
