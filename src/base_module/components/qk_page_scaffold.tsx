import type { ComponentChild } from 'preact';
import { useFeatureApp } from '../../app_core/use_controller';
import { QKDebugButton } from './qk_debug_button';
import styles from './qk_page_scaffold.module.css';

interface Props {
  appBar: ComponentChild;
  body: ComponentChild;
  /** The test environment: the request-log button floats over the page. */
  isTest: boolean;
  /** The feature's face (font) on the page. */
  pageClassName?: string;
  /** How the feature lays out the body's content. */
  bodyClassName?: string;
}

/** A feature page's frame: app bar, body, and the request-log button of the test environment. */
export function QKPageScaffold({ appBar, body, isTest, pageClassName, bodyClassName }: Props): ComponentChild {
  const app = useFeatureApp();
  return (
    <div className={pageClassName ? `${styles.page} ${pageClassName}` : styles.page}>
      {appBar}
      <main className={bodyClassName ? `${styles.body} ${bodyClassName}` : styles.body}>{body}</main>
      <QKDebugButton isTest={isTest} router={app.router} />
    </div>
  );
}
