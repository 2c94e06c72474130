import type { ComponentChild } from 'preact';
import { argbToCss } from '../../../../config_module/qk_argb';
import { QKTakeConst } from '../../../config/qk_take_const';
import styles from './take_common.module.css';

/** One centred line of text filling a pane or a list. */
export function PlatFormRightEmptyView({ text, color }: { text: string; color?: number }): ComponentChild {
  return (
    <div className={styles.empty} style={{ color: argbToCss(color ?? QKTakeConst.c999999) }} data-testid="take-empty">
      {text}
    </div>
  );
}
