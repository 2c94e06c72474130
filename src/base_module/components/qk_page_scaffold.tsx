import type { ComponentChild } from 'preact';
import { useFeatureApp } from '../../app_core/use_controller';
import { QKDebugButton } from './qk_debug_button';
import styles from './qk_page_scaffold.module.css';

interface Props {
  appBar: ComponentChild;
  body: ComponentChild;
  /** The test environment: the request-log button floats over the page. */
  isTest: boolean;
  /** The feature's own classes: `page` adds its face (font), `body` how it lays out the body's content. */
  classes?: { readonly page?: string; readonly body?: string };
}

/** A feature page's frame: app bar, body, and the request-log button of the test environment. */
export function QKPageScaffold({ appBar, body, isTest, classes = {} }: Props): ComponentChild {
  const app = useFeatureApp();
  const join = (base: string, own: string | undefined): string => (own ? `${base} ${own}` : base);
  return (
    <div className={join(styles.page, classes.page)}>
      {appBar}
      <main className={join(styles.body, classes.body)}>{body}</main>
      <QKDebugButton isTest={isTest} router={app.router} />
    </div>
  );
}
