import type { ComponentChild, ComponentChildren } from 'preact';
import { Component } from 'react';
import { stackOf, UncaughtErrorSink } from '../common_module/uncaught_error_sink';
import styles from './qk_error_boundary.module.css';

interface Props {
  children?: ComponentChildren;
}

interface State {
  failed: boolean;
}

/**
 * Catches errors raised while its views are built or run their effects: the error goes to the
 * error report once, the failed part shows a notice with a retry, and the rest keeps running.
 */
export class QKErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static override getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    UncaughtErrorSink.report(error, stackOf(error));
  }

  override render(): ComponentChild {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.failed} role="alert">
        <span>页面显示异常</span>
        <button type="button" className={styles.retry} onClick={() => this.setState({ failed: false })}>
          重试
        </button>
      </div>
    );
  }
}
