/*
 * Puts the calling page's app bar and body into the shared page scaffold, with this module's
 * styles and the controller's test flag.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../../app_core/use_controller';
import { QKPageScaffold } from '../../../../base_module/components/qk_page_scaffold';
import type { CallController } from '../../call_controller';
import styles from './qk_scaffold.module.css';

interface Props {
  controller: CallController;
  appBar: ComponentChild;
  body: ComponentChild;
}

/** The calling page's frame, the body laid out as a column. */
function CallScaffold({ controller, appBar, body }: Props): ComponentChild {
  useController(controller);
  return <QKPageScaffold appBar={appBar} body={body} isTest={controller.isTest} classes={styles} />;
}

/**
 * `build` is a plain function, so the hook sits in `CallScaffold`, where it runs during a
 * component's render.
 */
export const QKScaffold = {
  build(controller: CallController, appBar: ComponentChild, body: ComponentChild): ComponentChild {
    return <CallScaffold controller={controller} appBar={appBar} body={body} />;
  },
};
