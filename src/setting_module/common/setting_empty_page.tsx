import type { ComponentChild } from 'preact';
import type { SettingPageModule } from '../config/setting_page_module';
import { OrderAppBar } from '../views/order_app_bar';
import { QKScaffold } from './qk_scaffold';

/** A page frame with its title and back icon only, for a page whose content is still to come. */
export function emptySettingPage(title: string): SettingPageModule {
  function Page(): ComponentChild {
    return QKScaffold.build(<OrderAppBar iconName="bar_menu" title={title} isHome={false} />, null);
  }
  return { page: () => <Page /> };
}
