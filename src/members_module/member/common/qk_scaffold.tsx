import type { ComponentChild } from 'preact';
import { useController, useFeatureApp } from '../../../app_core/use_controller';
import { QKDebugButton } from '../../../base_module/components/qk_debug_button';
import type { MemberController } from '../member_controller';
import styles from './qk_scaffold.module.css';

interface Props {
  controller: MemberController;
  appBar: ComponentChild;
  body: ComponentChild;
}

/** The member page's frame: app bar, body, and the request-log button of the test environment. */
function MemberScaffold({ controller, appBar, body }: Props): ComponentChild {
  useController(controller);
  const app = useFeatureApp();
  return (
    <div className={styles.page}>
      {appBar}
      <main className={styles.body}>{body}</main>
      <QKDebugButton isTest={controller.isTestEnv} router={app.router} />
    </div>
  );
}

export const QKScaffold = {
  build(controller: MemberController, appBar: ComponentChild, body: ComponentChild): ComponentChild {
    return <MemberScaffold controller={controller} appBar={appBar} body={body} />;
  },
};
