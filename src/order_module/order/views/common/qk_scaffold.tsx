import type { ComponentChild } from 'preact';
import { useControllerSelect, useFeatureApp } from '../../../../app_core/use_controller';
import { QKDebugButton } from '../../../../base_module/components/qk_debug_button';
import type { OrderController } from '../../logic/order_controller';
import styles from './qk_scaffold.module.css';

interface Props {
  controller: OrderController;
  appBar: ComponentChild;
  body: ComponentChild;
}

/** The order centre's page frame: app bar, body, and the request-log button of the test environment. */
function OrderScaffold({ controller, appBar, body }: Props): ComponentChild {
  useControllerSelect(controller, (c) => [c.isTest]);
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
  build(controller: OrderController, appBar: ComponentChild, body: ComponentChild): ComponentChild {
    return <OrderScaffold controller={controller} appBar={appBar} body={body} />;
  },
};
