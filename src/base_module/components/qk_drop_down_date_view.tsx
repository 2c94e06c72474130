/*
 * Draws one filter field out of two adjoining buttons, the kind of time on the left and the range
 * on the right. Each half writes its element into a key and hands that key to the caller on a tap,
 * so the caller can anchor a pop-up to the half that was tapped. The field keeps no choice itself:
 * both texts come from the props.
 */
import type { ComponentChild } from 'preact';
import { useRef } from 'react';
import { base_moduleTools } from '../utils/base_module_tools';
import { QKGlobalKey } from '../utils/qk_global_key';
import { cssLength, type QKLength } from '../utils/qk_length';
import { classes, withBase } from '../utils/qk_style';
import { QKImageView } from './qk_image_view';
import '../theme/qk_kit_colors';
import reset from './qk_reset.module.css';
import sheet from './qk_drop_down_date_view.module.css';

const styles = withBase(sheet, reset, { half: ['button', 'ink'], text: ['ellipsis'] });

export interface QKDropDownDateViewProps {
  /** The kind of time, e.g. "下单时间". */
  leftText: string;
  /** The range, e.g. "2024/03/01 - 2024/03/07". */
  rightText: string;
  /** Keys of the two halves; made for the view when not given. */
  leftKey?: QKGlobalKey;
  rightKey?: QKGlobalKey;
  /** Each receives its half's key, to anchor a pop-up to it. */
  onLeftTap: (key: QKGlobalKey) => void;
  onRightTap: (key: QKGlobalKey) => void;
  startMargin: QKLength;
  width: QKLength;
  height: QKLength;
  radius: QKLength;
  fontSize: QKLength;
  arrowSize: QKLength;
  /**
   * A fixed width, unlike that of the right half.
   */
  leftWidth: QKLength;
  leftHeight: QKLength;
  leftPadding: QKLength;
  leftArrowPadding: QKLength;
  /**
   * Applied as a maximum only, so the right half may turn out narrower than this.
   */
  rightWidth: QKLength;
  rightHeight: QKLength;
  rightPadding: QKLength;
  rightArrowPadding: QKLength;
}

/** A filter field of two halves: the kind of time and the chosen range, each opening its pop-up. */
export function QKDropDownDateView(props: QKDropDownDateViewProps): ComponentChild {
  // Kept in a ref so that redraws reuse the same two keys; a pop-up anchored to one of them still
  // finds its button.
  const keys = useRef<{ left: QKGlobalKey; right: QKGlobalKey } | null>(null);
  keys.current ??= { left: new QKGlobalKey('date-left'), right: new QKGlobalKey('date-right') };
  // The caller's key wins, decided for each side on its own, so one may be given without the
  // other.
  const leftKey = props.leftKey ?? keys.current.left;
  const rightKey = props.rightKey ?? keys.current.right;
  const radius = cssLength(props.radius);
  const arrow = base_moduleTools.getAssetImage('assets/images/filter_arrow_down.png');

  // Builds either button. The side decides whether the width is fixed or a maximum, and which
  // corners are round: with a radius of 13px the left gets 13px 0 0 13px and the right 0 13px 13px
  // 0, leaving the edges where they meet square.
  const half = (
    side: 'left' | 'right',
    key: QKGlobalKey,
    text: string,
    width: QKLength,
    height: QKLength,
    padding: QKLength,
    arrowPadding: QKLength,
    onTap: (key: QKGlobalKey) => void,
  ): ComponentChild => (
    <button
      type="button"
      ref={(element: HTMLButtonElement | null) => void (key.current = element)}
      className={classes(styles.half, side === 'left' ? styles.left : styles.right)}
      aria-haspopup="dialog"
      style={{
        width: side === 'left' ? cssLength(width) : undefined,
        maxWidth: side === 'right' ? cssLength(width) : undefined,
        height: cssLength(height),
        paddingLeft: cssLength(padding),
        borderRadius: side === 'left' ? `${radius} 0 0 ${radius}` : `0 ${radius} ${radius} 0`,
      }}
      onClick={() => {
        // Written before the callback runs; the component's test expects exactly this text.
        console.log('点击了');
        onTap(key);
      }}
    >
      <span className={styles.text}>{text}</span>
      <span className={styles.arrow} style={{ marginRight: cssLength(arrowPadding) }}>
        <QKImageView image={arrow} width={props.arrowSize} height={props.arrowSize} />
      </span>
    </button>
  );

  return (
    <div
      className={styles.box}
      style={{
        marginLeft: cssLength(props.startMargin),
        width: cssLength(props.width),
        height: cssLength(props.height),
        borderRadius: radius,
        fontSize: cssLength(props.fontSize),
      }}
    >
      {half('left', leftKey, props.leftText, props.leftWidth, props.leftHeight, props.leftPadding,
        props.leftArrowPadding, props.onLeftTap)}
      {half('right', rightKey, props.rightText, props.rightWidth, props.rightHeight, props.rightPadding,
        props.rightArrowPadding, props.onRightTap)}
    </div>
  );
}
