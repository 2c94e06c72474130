import { render, type ComponentType } from 'preact';
import { stackOf, UncaughtErrorSink } from '../common_module/uncaught_error_sink';
import { markBootStep } from './boot_marks';
import { QKErrorBoundary } from './qk_error_boundary';
import styles from './qk_error_boundary.module.css';

/** Loads the feature's root view and draws it; a chunk that fails to load leaves a retry, not a blank page. */
export async function mountSafetyRoot(loadRoot: () => Promise<ComponentType>, container: Element): Promise<void> {
  let Root: ComponentType;
  try {
    markBootStep('qk-feature-requested');
    Root = await loadRoot();
    markBootStep('qk-feature-loaded');
  } catch (error) {
    UncaughtErrorSink.report(error, stackOf(error));
    render(
      <div className={styles.failed} role="alert">
        <span>页面加载失败</span>
        <button type="button" className={styles.retry} onClick={() => void mountSafetyRoot(loadRoot, container)}>
          重新加载
        </button>
      </div>,
      container,
    );
    return;
  }
  render(
    <QKErrorBoundary>
      <Root />
    </QKErrorBoundary>,
    container,
  );
  markBootStep('qk-feature-rendered');
}
