import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'react';
import type { QKTextEditingController } from '../../base_module/utils/qk_text_editing_controller';
import styles from './qk_num_text_field.module.css';

interface Props {
  /** The shown text, owned by the creator (the keypad writes into it). */
  controller: QKTextEditingController;
  /** CSS colour of the border. */
  borderColor: string;
}

/** A bordered single-line field that shows a text but takes no typing or focus of its own. */
export function QKNumTextField({ controller, borderColor }: Props): ComponentChild {
  const [text, setText] = useState(controller.text);
  useEffect(() => {
    setText(controller.text);
    return controller.addListener(() => setText(controller.text));
  }, [controller]);
  return (
    <div class={styles.box} style={{ borderColor }}>
      <input class={styles.input} value={text} disabled readOnly tabIndex={-1} enterKeyHint="done" />
    </div>
  );
}
