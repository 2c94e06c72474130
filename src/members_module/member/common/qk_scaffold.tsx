/*
 * Wraps the member page's bar and body in the shared page scaffold with this page's own styles.
 * The exported build function only creates an element; the controller hook runs later, when that
 * element renders.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../app_core/use_controller';
import { QKPageScaffold } from '../../../base_module/components/qk_page_scaffold';
import type { MemberController } from '../member_controller';
import styles from './qk_scaffold.module.css';

interface Props {
  controller: MemberController;
  appBar: ComponentChild;
  body: ComponentChild;
}

/** The member page's frame, in the page's face; the request-log button follows its test environment. */
function MemberScaffold({ controller, appBar, body }: Props): ComponentChild {
  useController(controller);
  return <QKPageScaffold appBar={appBar} body={body} isTest={controller.isTestEnv} classes={styles} />;
}

/**
 * Hooks must run inside a rendering component, so build calls none itself and can be used as an
 * ordinary function.
 */
export const QKScaffold = {
  build(controller: MemberController, appBar: ComponentChild, body: ComponentChild): ComponentChild {
    return <MemberScaffold controller={controller} appBar={appBar} body={body} />;
  },
};
