/*
 * Draws the close mark as a button that does nothing but call onTap, so the closing itself is up
 * to the caller.
 */
import type { ComponentChild } from 'preact';
import { QKImageView } from '../../../base_module/components/qk_image_view';
import { drawingImage } from '../../../base_module/utils/base_module_tools';
import { qkDrawing } from '../../../base_module/utils/qk_drawing';
import closeMarkup from '../views/dialog/assets/common_close.svg?raw';
import styles from './qk_close_view.module.css';

/**
 * Built once when the module loads and shared by all marks.
 */
const closeImage = drawingImage(qkDrawing('common_close.svg', closeMarkup));

/** The dialogs' close mark; the dialog wraps it in its own tap. */
export function QKCloseView({ onTap }: { onTap: () => void }): ComponentChild {
  // The explicit button type keeps a tap from submitting a surrounding form.
  return (
    <button type="button" className={styles.close} aria-label="关闭" onClick={onTap}>
      <QKImageView image={closeImage} width="calc(30 * var(--sr))" height="calc(30 * var(--sr))" />
    </button>
  );
}
