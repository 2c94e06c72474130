/*
 * Wraps an app bar and a body in the shared page scaffold, with this folder's class map as its
 * look. Callers go through QKScaffold.build.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../../app_core/use_controller';
import { QKPageScaffold } from '../../../../base_module/components/qk_page_scaffold';
import type { TakeController } from '../../take_controller';
import styles from './take_common.module.css';

interface Props {
  controller: TakeController;
  appBar: ComponentChild;
  body: ComponentChild;
}

/** The takeout page's frame, in its face; the request-log button only in the test environment. */
function TakeScaffold({ controller, appBar, body }: Props): ComponentChild {
  useController(controller);
  return <QKPageScaffold appBar={appBar} body={body} isTest={controller.isTestEnv} classes={styles} />;
}

export const QKScaffold = {
  build(controller: TakeController, appBar: ComponentChild, body: ComponentChild): ComponentChild {
    // Returns an element instead of calling TakeScaffold as a function, so its hook belongs to its
    // own component, not to the caller.
    return <TakeScaffold controller={controller} appBar={appBar} body={body} />;
  },
};
