/*
 * Wraps an app bar and a body in the shared page scaffold with this module's styles. Callers use
 * QKScaffold.build, a plain function that returns the component element, so the hook runs inside
 * OrderScaffold and not in the caller.
 */
import type { ComponentChild } from 'preact';
import { useControllerSelect } from '../../../../app_core/use_controller';
import { QKPageScaffold } from '../../../../base_module/components/qk_page_scaffold';
import type { OrderController } from '../../logic/order_controller';
import styles from './qk_scaffold.module.css';

interface Props {
  controller: OrderController;
  appBar: ComponentChild;
  body: ComponentChild;
}

/** The order centre's page frame, in its face, the body laid out as a column. */
function OrderScaffold({ controller, appBar, body }: Props): ComponentChild {
  // Subscribes to isTest, since the next line reads it straight from the controller.
  useControllerSelect(controller, (c) => [c.isTest]);
  return <QKPageScaffold appBar={appBar} body={body} isTest={controller.isTest} classes={styles} />;
}

export const QKScaffold = {
  build(controller: OrderController, appBar: ComponentChild, body: ComponentChild): ComponentChild {
    return <OrderScaffold controller={controller} appBar={appBar} body={body} />;
  },
};
