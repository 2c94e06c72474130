import type { ComponentChild } from 'preact';
import deleteIcon from './keyboard_delete.svg';
import { KEYBOARD_KEYS, KeyboardType, type KeyboardDataBean } from './keyboard_data_bean';
import { applyKeyboardKey, type NumKeyboardController } from './num_keyboard_controller';
import styles from './num_keyboard.module.css';

interface Props {
  controller: NumKeyboardController;
  /** Hears each new text of the controller. */
  onChange: (text: string) => void;
}

/** One key with its tap action; the whole cell reacts, its empty parts too. */
function NumKeyboardItem({ item, controller, onChange }: Props & { item: KeyboardDataBean }): ComponentChild {
  return (
    <div
      class={styles.key}
      role={item.type === KeyboardType.NONE ? undefined : 'button'}
      aria-label={item.type === KeyboardType.delete ? '删除' : item.label || undefined}
      data-key={item.type === KeyboardType.num ? item.label : item.type}
      onClick={() => applyKeyboardKey(controller, item, onChange)}
    >
      <span class={styles.face}>
        {item.type === KeyboardType.delete ? <img class={styles.delete} src={deleteIcon} alt="" /> : item.label}
      </span>
    </div>
  );
}

/** A 3 by 4 keypad of digits and a delete key that edits the controller's text. */
export function NumKeyboard(props: Props): ComponentChild {
  return (
    <div class={styles.grid} data-testid="num-keyboard">
      {KEYBOARD_KEYS.map((item, index) => NumKeyboard.buildNumKeyboardItem(item, props, index))}
    </div>
  );
}

/** The view of one key. */
NumKeyboard.buildNumKeyboardItem = (item: KeyboardDataBean, props: Props, index: number): ComponentChild => (
  <NumKeyboardItem key={index} item={item} controller={props.controller} onChange={props.onChange} />
);
