import { QKController } from '../../app_core/qk_controller';
import { SettingMoreQuickAction } from './setting_more_quick_action';

/** Colours and icons of the known checkout methods; any other id shows a white cell without icon. */
export const QUICK_METHOD_LOOKS: Readonly<Record<number, { color: string; icon: string }>> = {
  1: { color: '#28B85A', icon: 'setting_more_payScan' },
  2: { color: '#E7AA59', icon: 'setting_more_payMember' },
  3: { color: '#F04935', icon: 'setting_more_payRMB' },
  4: { color: '#20AEE5', icon: 'setting_more_paySave' },
  5: { color: '#FFC400', icon: 'setting_more_payMeituan' },
  6: { color: '#0E000E', icon: 'setting_more_payDouyin' },
  7: { color: '#247CE5', icon: 'setting_more_payCredit' },
  8: { color: '#0CAFEE', icon: 'setting_more_payDeposit' },
};

export function quickLookOf(methodId: number | undefined): { color: string; icon: string | null } {
  const look = methodId === undefined ? undefined : QUICK_METHOD_LOOKS[methodId];
  return look ?? { color: '#FFFFFF', icon: null };
}

/** Columns of the preview bar: the enabled methods and "更多支付", at most four a row. */
export function previewColumns(enabled: number): number {
  return Math.min(enabled + 1, 4);
}

/** The state a tap asks for: on turns off; off, whatever its value (absent too), turns on. */
export function nextQuickState(current: number | undefined): number {
  return current === 1 ? 0 : 1;
}

/** The quick-checkout page: the server's methods, switched one at a time and reloaded after each change. */
export class SettingMoreQuickController extends QKController {
  actionList: SettingMoreQuickAction[] = [];
  quickActionList: SettingMoreQuickAction[] = [];
  private switching = false;

  override onReady(): void {
    super.onReady();
    void this.getActionList();
  }

  async getActionList(): Promise<void> {
    try {
      const list = await SettingMoreQuickAction.getActionList();
      this.actionList = list;
      this.quickActionList = list.filter((action) => action.quickState === 1);
      this.update();
    } catch (error) {
      console.error(String(error));
    }
  }

  async updateAction(action: SettingMoreQuickAction): Promise<void> {
    // one change at a time, until the list that follows it has arrived
    if (this.switching) return;
    this.switching = true;
    try {
      await SettingMoreQuickAction.updateAction({ quickState: nextQuickState(action.quickState), methodId: action.methodId ?? null });
      this.update();
      await this.getActionList();
    } catch (error) {
      console.error(String(error));
    } finally {
      this.switching = false;
    }
  }
}
