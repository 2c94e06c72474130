import type { ComponentChild } from 'preact';
import { QKPopViewDirect, showPopView } from '../../../base_module/components/qk_pop_view';
import type { QKGlobalKey } from '../../../base_module/utils/qk_global_key';
import styles from './qk_bubble.module.css';

interface Props {
  children: ComponentChild;
  /** Distance of the arrow from the right edge, design units. */
  length: number;
}

/** A rounded speech bubble whose arrow points up near its right end (the balance breakdown). */
export function QKBubble({ children, length }: Props): ComponentChild {
  return (
    <div className={styles.bubble} role="tooltip">
      <span className={styles.arrow} style={{ right: `calc(${length + 15} * var(--sw))` }} />
      <span className={styles.text}>{children}</span>
    </div>
  );
}

/**
 * The balance split under a "卡余额(元)" button: below the button and to its left, the bubble's
 * right end `across` design units from the button's left edge, its arrow pointing up at it.
 */
export function showBalanceBubble(anchorKey: QKGlobalKey, text: string, across: number): void {
  showPopView({
    anchorKey,
    direction: QKPopViewDirect.bottom,
    xOffset: `calc(${across} * var(--sw))`,
    label: '卡余额',
    content: (
      // a box of no width at the bubble's right end: the bubble hangs to its left
      <div className={styles.hangLeft}>
        <QKBubble length={1}>{text}</QKBubble>
      </div>
    ),
  });
}
