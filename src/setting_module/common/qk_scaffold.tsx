import type { ComponentChild } from 'preact';
import { useFeatureApp, useFind } from '../../app_core/use_controller';
import { QKDebugButton } from '../../base_module/components/qk_debug_button';
import { SettingController } from '../setting/setting_controller';
import styles from './qk_scaffold.module.css';

interface Props {
  appBar: ComponentChild;
  body: ComponentChild;
}

/** Every settings page's frame; the debug button follows the home's reading of the host configuration. */
function SettingScaffold({ appBar, body }: Props): ComponentChild {
  const home = useFind(SettingController);
  const app = useFeatureApp();
  return (
    <div className={styles.page}>
      {appBar}
      <main className={styles.body}>{body}</main>
      <QKDebugButton isTest={home.isTest} router={app.router} />
    </div>
  );
}

export const QKScaffold = {
  build(appBar: ComponentChild, body: ComponentChild): ComponentChild {
    return <SettingScaffold appBar={appBar} body={body} />;
  },
};
