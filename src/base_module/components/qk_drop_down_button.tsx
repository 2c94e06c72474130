import type { ComponentChild } from 'preact';
import { useRef } from 'react';
import { base_moduleTools } from '../utils/base_module_tools';
import { QKGlobalKey } from '../utils/qk_global_key';
import { cssLength, type QKLength } from '../utils/qk_length';
import { QKImageView } from './qk_image_view';
import '../theme/qk_kit_colors';
import { withBase } from '../utils/qk_style';
import reset from './qk_reset.module.css';
import sheet from './qk_drop_down_button.module.css';

const styles = withBase(sheet, reset, { button: ['button'], title: ['ellipsis'] });

export interface QKDropDownButtonProps {
  startMargin: QKLength;
  title: string;
  /** Receives the button's own key: open a `QKPopView` anchored to it. */
  onTap: (key: QKGlobalKey) => void;
  width: QKLength;
  height: QKLength;
  radius: QKLength;
  fontSize: QKLength;
  leftPadding: QKLength;
  arrowRightPadding: QKLength;
  arrowSize: QKLength;
  /** The button's key; one is made for the button when not given. */
  anchorKey?: QKGlobalKey;
  /** Whether its list is open (turns the arrow, tells assistive technology). */
  expanded?: boolean;
}

/** A white box showing the current choice and a down arrow. */
export function QKDropDownButton(props: QKDropDownButtonProps): ComponentChild {
  const ownKey = useRef<QKGlobalKey | null>(null);
  ownKey.current ??= new QKGlobalKey('QKDropDownButton');
  const key = props.anchorKey ?? ownKey.current;
  return (
    <button
      type="button"
      ref={(element: HTMLButtonElement | null) => void (key.current = element)}
      className={styles.button}
      aria-haspopup="listbox"
      aria-expanded={props.expanded ?? false}
      style={{
        marginLeft: cssLength(props.startMargin),
        width: cssLength(props.width),
        height: cssLength(props.height),
        borderRadius: cssLength(props.radius),
        paddingLeft: cssLength(props.leftPadding),
        fontSize: cssLength(props.fontSize),
      }}
      onClick={() => props.onTap(key)}
    >
      <span className={styles.title}>{props.title}</span>
      <span className={styles.arrow} style={{ marginRight: cssLength(props.arrowRightPadding), display: 'inline-flex' }}>
        <QKImageView
          image={base_moduleTools.getAssetImage('assets/images/filter_arrow_down.png')}
          width={props.arrowSize}
          height={props.arrowSize}
        />
      </span>
    </button>
  );
}
