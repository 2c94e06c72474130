import type { ComponentChild } from 'preact';
import { useFind } from '../../app_core/use_controller';
import { QKPageScaffold } from '../../base_module/components/qk_page_scaffold';
import { SettingController } from '../setting/setting_controller';
import styles from './qk_scaffold.module.css';

interface Props {
  appBar: ComponentChild;
  body: ComponentChild;
}

/** Every settings page's frame, in the settings' face; the debug button follows the home's reading of the host configuration. */
function SettingScaffold({ appBar, body }: Props): ComponentChild {
  const home = useFind(SettingController);
  return <QKPageScaffold appBar={appBar} body={body} isTest={home.isTest} classes={styles} />;
}

export const QKScaffold = {
  build(appBar: ComponentChild, body: ComponentChild): ComponentChild {
    return <SettingScaffold appBar={appBar} body={body} />;
  },
};
