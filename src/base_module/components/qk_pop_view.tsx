import { render, type ComponentChild } from 'preact';
import { createPortal, useEffect, useMemo, useRef, useState } from 'react';
import type { QKGlobalKey } from '../utils/qk_global_key';
import { openLayer } from '../utils/qk_layer_stack';
import { lengthToPx, type QKLength } from '../utils/qk_length';
import { classes } from '../utils/qk_style';
import { useAnchoredPosition } from '../utils/use_anchored_position';
import styles from './qk_pop_view.module.css';

/** Where a pop-up hangs: under its anchor or over it. */
export enum QKPopViewDirect {
  bottom = 0,
  top = 1,
}

/** Space between a pop-up and its anchor. */
export const QK_POP_VIEW_GAP = 5;

export interface QKPopViewProps {
  /** The control the pop-up belongs to; it must be on screen. */
  anchorKey: QKGlobalKey;
  /** Added to the anchor's left edge. */
  xOffset?: QKLength;
  gap?: number;
  direction: QKPopViewDirect;
  /** `center` centres the content on the anchor instead of lining up left edges. */
  align?: 'start' | 'center';
  /** Called on a tap outside the content and on Escape. */
  onDismiss: () => void;
  /** Accessible name of the pop-up. */
  label?: string;
  children: ComponentChild;
}

function firstFocusable(root: HTMLElement): HTMLElement | null {
  return root.querySelector<HTMLElement>(
    'button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"]), a[href]',
  );
}

/**
 * A modal layer over the whole screen with the content placed against its anchor:
 * below it or above it, 5 pixels away, moved to the other side when there is no
 * room and kept inside the screen. A tap outside the content or Escape dismisses it.
 */
export function QKPopView(props: QKPopViewProps): ComponentChild {
  const { anchorKey, xOffset = 0, gap = QK_POP_VIEW_GAP, direction, align = 'start', onDismiss, label, children } =
    props;
  const [floating, setFloating] = useState<HTMLDivElement | null>(null);
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;
  const side = direction === QKPopViewDirect.top ? 'top' : 'bottom';
  const known = direction === QKPopViewDirect.top || direction === QKPopViewDirect.bottom;
  const crossOffset = useMemo(() => (typeof xOffset === 'number' ? xOffset : lengthToPx(xOffset)), [xOffset]);
  const position = useAnchoredPosition(anchorKey.current, known ? floating : null, {
    side,
    align,
    gap,
    crossOffset,
  });

  // taken when the pop-up first renders, so that its first frame is already above what opened it
  const [stackLayer] = useState(() => openLayer(() => dismissRef.current(), { dependent: true }));
  useEffect(() => () => stackLayer.remove(), [stackLayer]);

  // Focus moves into the pop-up once it is placed, and back to where it was when it closes.
  useEffect(() => {
    if (!position.ready || !floating) return undefined;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (firstFocusable(floating) ?? floating).focus({ preventScroll: true });
    return () => {
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, [position.ready, floating]);

  const layer = (
    <div className={styles.layer} style={{ zIndex: stackLayer.zIndex }} data-qk-pop-view="">
      <div className={styles.barrier} data-testid="qk-pop-barrier" onClick={() => dismissRef.current()} />
      {known && (
        <div
          ref={setFloating}
          role="dialog"
          aria-label={label}
          tabIndex={-1}
          data-side={position.side}
          className={classes(styles.content, !position.ready && styles.hidden)}
          style={{ transform: `translate(${Math.round(position.x)}px, ${Math.round(position.y)}px)` }}
        >
          {children}
        </div>
      )}
    </div>
  );
  return createPortal(layer, document.body);
}

export interface QKPopHandle {
  /** Closes the pop-up (the routing layer's "back"). Closing twice does nothing. */
  close: () => void;
  /** Settles when the pop-up has closed, however it was closed. */
  closed: Promise<void>;
}

export interface ShowPopViewOptions extends Omit<QKPopViewProps, 'onDismiss' | 'children'> {
  /** The content, or a builder that receives the function closing the pop-up. */
  content: ComponentChild | ((close: () => void) => ComponentChild);
}

/** Opens a pop-up from code (a logic or a tap handler); returns its handle. */
export function showPopView(options: ShowPopViewOptions): QKPopHandle {
  const { content, ...placement } = options;
  const holder = document.createElement('div');
  let open = true;
  let settle: () => void = () => {};
  const closed = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const close = (): void => {
    if (!open) return;
    open = false;
    render(null, holder);
    settle();
  };
  const body = typeof content === 'function' ? content(close) : content;
  render(
    <QKPopView {...placement} onDismiss={close}>
      {body}
    </QKPopView>,
    holder,
  );
  return { close, closed };
}
