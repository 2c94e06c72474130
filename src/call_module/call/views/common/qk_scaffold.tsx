import type { ComponentChild } from 'preact';
import { useController, useFeatureApp } from '../../../../app_core/use_controller';
import { QKDebugButton } from '../../../../base_module/components/qk_debug_button';
import type { CallController } from '../../call_controller';
import styles from './qk_scaffold.module.css';

interface Props {
  controller: CallController;
  appBar: ComponentChild;
  body: ComponentChild;
}

/** The calling page's frame: app bar, body, and the request-log button of the test environment. */
function CallScaffold({ controller, appBar, body }: Props): ComponentChild {
  useController(controller);
  const app = useFeatureApp();
  return (
    <div className={styles.page}>
      {appBar}
      <main className={styles.body}>{body}</main>
      <QKDebugButton isTest={controller.isTest} router={app.router} />
    </div>
  );
}

export const QKScaffold = {
  build(controller: CallController, appBar: ComponentChild, body: ComponentChild): ComponentChild {
    return <CallScaffold controller={controller} appBar={appBar} body={body} />;
  },
};
