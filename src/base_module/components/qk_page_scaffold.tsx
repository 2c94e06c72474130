import type { ComponentChild } from 'preact';
import { useFeatureApp, useVersioned } from '../../app_core/use_controller';
import { CONFIG_UNREAD_TEXT, hostConfigState } from '../../net_module/host_config_state';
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

/**
 * A feature page's frame: app bar, body, and the request-log button of the test environment.
 * While the host's configuration could not be read, the body says so in place of the feature's
 * content, which stays mounted but unseen and out of reach (nothing it shows was asked of the
 * server yet), until a usable answer comes; the app bar stays in use.
 */
export function QKPageScaffold({ appBar, body, isTest, classes = {} }: Props): ComponentChild {
  const app = useFeatureApp();
  useVersioned(hostConfigState);
  const unread = hostConfigState.unread;
  const join = (base: string, own: string | undefined): string => (own ? `${base} ${own}` : base);
  return (
    <div className={join(styles.page, classes.page)}>
      {appBar}
      <main className={join(join(styles.body, classes.body), unread ? styles.unread : undefined)}>
        {body}
        {unread && (
          <div className={styles.unreadText} role="alert" data-testid="config-unread">
            {CONFIG_UNREAD_TEXT}
          </div>
        )}
      </main>
      <QKDebugButton isTest={isTest} router={app.router} />
    </div>
  );
}
