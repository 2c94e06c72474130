import type { ComponentChild } from 'preact';
import { useEffect, useRef, useState } from 'react';
import type { FeatureApp } from '../../app_core/feature_app';
import { FeatureAppView } from '../../app_core/feature_app_view';
import { Logger } from '../../common_module/logger';
import { installScreenScale } from '../../config_module/screen_scale';
import { DialogManager } from '../../dialog_module/dialog_manager';
import { QKErrorBoundary } from '../../log_report/qk_error_boundary';
import styles from './qk_feature_root.module.css';

const TEXT_FIELD = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

function isTextField(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.matches(TEXT_FIELD);
}

/** Every page of a feature: under the one overlay, and behind an error guard of its own. */
export function prepareFeaturePage(page: ComponentChild): ComponentChild {
  installScreenScale();
  return DialogManager.initLoading(<QKErrorBoundary>{page}</QKErrorBoundary>);
}

/**
 * A feature's root view: the screen scaling of the 2560 x 1440 design, the background tap that
 * closes the keyboard, and the feature's page stack (starting at its initial route), each page
 * prepared by `prepareFeaturePage`. Route changes go to `Logger.write`.
 */
export function QKFeatureRoot({ app }: { app: FeatureApp }): ComponentChild {
  useState(() => {
    installScreenScale();
    if (app.router.stack.length === 0) app.router.push(app.initialRoute);
    return true;
  });
  const focusedAtPress = useRef<Element | null>(null);

  useEffect(() => {
    let top = app.router.current?.name;
    if (top !== undefined) Logger.write(`route ${top}`);
    const stop = app.router.subscribe(() => {
      const next = app.router.current?.name;
      if (next !== top && next !== undefined) Logger.write(`route ${next}`);
      top = next;
    });
    return () => {
      stop();
      app.registry.clear();
    };
  }, [app]);

  // A completed tap outside the text field being edited drops its focus (and the keyboard);
  // the tap itself still reaches the control under it.
  const onPointerDown = (): void => {
    focusedAtPress.current = document.activeElement;
  };
  const onClick = (event: MouseEvent): void => {
    const focused = document.activeElement;
    if (!isTextField(focused) || focused !== focusedAtPress.current) return;
    if (event.target instanceof Node && focused.contains(event.target)) return;
    focused.blur();
  };

  return (
    <div className={styles.root} onPointerDown={onPointerDown} onClick={onClick}>
      <FeatureAppView app={app} wrapPage={prepareFeaturePage} />
    </div>
  );
}
