import { render, type ComponentChild } from 'preact';
import { MESSAGE_OVERLAY_Z } from '../../config_module/qk_stacking';
import '../theme/qk_kit_colors';
import styles from './qk_toast.module.css';

interface ToastChildProps {
  msg: string;
  /** Space above the toast. */
  topOffset: number;
}

/** The toast's drawing: a dark rounded box with the text, centred on the screen. */
export function ToastChild({ msg, topOffset }: ToastChildProps): ComponentChild {
  return (
    <div className={styles.entry} style={{ paddingTop: topOffset, zIndex: MESSAGE_OVERLAY_Z }} role="status" aria-live="polite">
      <div className={styles.box}>
        <span />
        <span>{msg}</span>
      </div>
    </div>
  );
}

/** One shown toast: its entry in the overlay, inserted by `show` and removed by `dismiss`. */
export class ToastView {
  showing = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly overlay: HTMLElement,
    private readonly entry: HTMLElement,
    private readonly child: ComponentChild,
  ) {}

  show(durationMs: number): void {
    this.showing = true;
    this.overlay.appendChild(this.entry);
    render(this.child, this.entry);
    this.timer = setTimeout(() => this.dismiss(), durationMs);
  }

  /** Removes the entry; a toast already gone (replaced or timed out) is left alone. */
  dismiss(): void {
    if (!this.showing) return;
    this.showing = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    render(null, this.entry);
    this.entry.remove();
  }
}

const TOAST_TEXT = '点击了完成';
/** 1.1 seconds, rounded up to whole seconds. */
const TOAST_MS = Math.ceil(1.1) * 1000;

let current: ToastView | null = null;

/** The kit's own toast; one at a time, a new one replaces the one still showing. */
export const QKToast = {
  /**
   * Shows "点击了完成" for 2 seconds over `overlay` (the page by default); with no
   * overlay it shows nothing and leaves the previous toast alone.
   */
  show(overlay: HTMLElement | null = typeof document === 'undefined' ? null : document.body): void {
    if (!overlay) return;
    current?.dismiss();
    current = null;
    const topOffset = QKToast.getVerticalOffset();
    const entry = document.createElement('div');
    const toast = new ToastView(overlay, entry, <ToastChild msg={TOAST_TEXT} topOffset={topOffset} />);
    current = toast;
    toast.show(TOAST_MS);
  },

  getVerticalOffset(): number {
    return 0;
  },
};
