import type { ComponentChild } from 'preact';
import { useController, useFeatureApp } from '../../../../app_core/use_controller';
import { QKDebugButton } from '../../../../base_module/components/qk_debug_button';
import type { TakeController } from '../../take_controller';
import styles from './take_common.module.css';

interface Props {
  controller: TakeController;
  appBar: ComponentChild;
  body: ComponentChild;
}

/** The takeout page's frame; the request-log button only in the test environment. */
function TakeScaffold({ controller, appBar, body }: Props): ComponentChild {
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
  build(controller: TakeController, appBar: ComponentChild, body: ComponentChild): ComponentChild {
    return <TakeScaffold controller={controller} appBar={appBar} body={body} />;
  },
};
