import { HostBridge } from '../../bridge_module/host_bridge';
import { QKHostBridge } from '../../bridge_module/qk_host_bridge';

/** The app bar's host buttons, the same in every feature; each sends one notice and returns. */
export const QKShellActions = {
  helpTap(): void {
    QKHostBridge.showHelpCenter();
  },

  wifiTap(): void {
    QKHostBridge.showWifiSlideBar();
  },

  userTap(): void {
    QKHostBridge.showUserSlideBar();
  },

  /** The menu icon on a feature's first page: the host takes the screens back. */
  backTap(): void {
    HostBridge.getInstance().onBack();
  },
};
