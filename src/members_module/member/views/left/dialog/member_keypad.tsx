/*
 * Shows a popup of keys anchored to an amount box and passes each pressed key to the caller. The
 * keys and their highlighting come from `model.keyboardTagList`, and the amount being typed is
 * kept by the `onKey` handler, not here.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../../../app_core/use_controller';
import { QKImageView } from '../../../../../base_module/components/qk_image_view';
import { QKPopViewDirect, showPopView } from '../../../../../base_module/components/qk_pop_view';
import type { QKGlobalKey } from '../../../../../base_module/utils/qk_global_key';
import type { TagModel } from '../../../common/tag_model';
import type { MemberController } from '../../../member_controller';
import { memberAssetImage } from '../../member_images';
import styles from './member_recharge_dialogs.module.css';

/**
 * For an image key `title` names the picture asset, so the label and the log use a fixed word
 * instead. Titles also serve as list keys and must be unique.
 */
function Keypad({ controller, onKey }: { controller: MemberController; onKey: (key: TagModel) => void }): ComponentChild {
  useController(controller);
  return (
    <div className={styles.keypad} data-testid="member-keypad">
      {controller.model.keyboardTagList.map((key) => (
        <button
          key={key.title}
          type="button"
          className={key.isSelect ? `${styles.key} ${styles.keyOn}` : styles.key}
          aria-label={key.isImage ? '删除' : key.title}
          onClick={() => {
            console.log(key.isImage ? '删除' : key.title);
            onKey(key);
          }}
        >
          {key.isImage ? <QKImageView image={memberAssetImage(key.title)} className={styles.keyImage} /> : key.title}
        </button>
      ))}
    </div>
  );
}

/** The amount keypad under a box; it stays open while keys are pressed, a tap outside closes it. */
export function showKeypad(controller: MemberController, anchorKey: QKGlobalKey, onKey: (key: TagModel) => void): void {
  console.log('showFinish');
  // `anchorKey` must already hold the box's element, which the callers ensure by filling it in a
  // `ref` callback before the box can be tapped.
  const handle = showPopView({
    anchorKey,
    direction: QKPopViewDirect.bottom,
    label: '数字键盘',
    content: <Keypad controller={controller} onKey={onKey} />,
  });
  // The closing promise is used for logging alone; `showKeypad` returns straight away and reports
  // nothing about the close to its caller.
  void handle.closed.then(() => console.log('dismissFinish'));
}
