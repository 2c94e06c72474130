import type { ComponentChild } from 'preact';
import { useEffect, useState, type CSSProperties } from 'react';
import { cssLength, type QKLength } from '../utils/qk_length';
import { cssInsets, type QKEdgeInsets } from '../utils/qk_style';
import type { QKTextEditingController } from '../utils/qk_text_editing_controller';
import '../theme/qk_kit_colors';
import styles from './qk_text_field.module.css';

export interface QKTextFieldProps {
  hintText: string;
  /** Holds the text; owned by the caller. */
  controller: QKTextEditingController;
  onChanged: (text: string) => void;
  /** Size of the hint (and the typed text). */
  fontSize: QKLength;
  contentPadding?: QKEdgeInsets;
  ariaLabel?: string;
  className?: string;
}

/** A one-line white input without border; the keyboard's action key is "search". */
export function QKTextField(props: QKTextFieldProps): ComponentChild {
  const { hintText, controller, onChanged, fontSize, contentPadding, ariaLabel, className } = props;
  const [text, setText] = useState(controller.text);

  // Follow the controller, also when the caller hands over a new one.
  useEffect(() => {
    setText(controller.text);
    return controller.addListener(() => setText(controller.text));
  }, [controller]);

  const style: CSSProperties = { fontSize: cssLength(fontSize) };
  const padding = cssInsets(contentPadding);
  if (padding !== undefined) style.padding = padding;
  return (
    <input
      type="search"
      enterKeyHint="search"
      autoComplete="off"
      spellcheck={false}
      className={className ? `${styles.field} ${className}` : styles.field}
      style={style}
      placeholder={hintText}
      aria-label={ariaLabel ?? hintText}
      value={text}
      onInput={(event) => {
        const next = event.currentTarget.value;
        setText(next);
        controller.text = next;
        console.log(`_TextFieldViewState.buildView-changed:${next}`);
        onChanged(next);
      }}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        // The keyboard's search key only reports; searching is the caller's button.
        event.preventDefault();
        console.log(`_TextFieldViewState.buildView--${event.currentTarget.value}`);
      }}
    />
  );
}
