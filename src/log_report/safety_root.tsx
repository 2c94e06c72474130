import { render, type ComponentType } from 'preact';
import { stackOf, UncaughtErrorSink } from '../common_module/uncaught_error_sink';
import { markBootStep } from './boot_marks';
import { FIRST_FRAME_ATTRIBUTE } from './first_frame_marker';
import { QKErrorBoundary } from './qk_error_boundary';
import styles from './qk_error_boundary.module.css';

/**
 * The first frame index.html drew into the container before the boot had run (built at build
 * time from this same code): the first render takes the container over, in the same task, so
 * that nothing blank is painted in between.
 */
function dropFirstFrame(container: Element): void {
  if (!container.hasAttribute(FIRST_FRAME_ATTRIBUTE)) return;
  container.removeAttribute(FIRST_FRAME_ATTRIBUTE);
  if (container instanceof HTMLElement) container.style.removeProperty('pointer-events');
  container.textContent = '';
}

/** Loads the feature's root view and draws it; a chunk that fails to load leaves a retry, not a blank page. */
export async function mountSafetyRoot(loadRoot: () => Promise<ComponentType>, container: Element): Promise<void> {
  let Root: ComponentType;
  try {
    markBootStep('qk-feature-requested');
    Root = await loadRoot();
    markBootStep('qk-feature-loaded');
  } catch (error) {
    UncaughtErrorSink.report(error, stackOf(error));
    dropFirstFrame(container);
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
  dropFirstFrame(container);
  render(
    <QKErrorBoundary>
      <Root />
    </QKErrorBoundary>,
    container,
  );
  markBootStep('qk-feature-rendered');
}
