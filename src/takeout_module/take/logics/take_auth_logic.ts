import { UncaughtErrorSink } from '../../../common_module/uncaught_error_sink';
import { QKTakeAPI } from '../apis/qk_take_api';
import { TakeShowType } from '../models/take_model';
import { TakeBaseLogic } from './take_base_logic';

/** What the binding check found. */
export type TakeAuthState = 'bound' | 'unbound' | 'failed';

/** The binding check and the board's entry sequence, run on every "openPlatFormTakeOut". */
export class TakeAuthLogic extends TakeBaseLogic {
  initAuthLogic(): void {
    this.initController();
  }

  /**
   * Bound when either platform says 1. A failed request is not "not bound": the wrapper has
   * shown its message and the page keeps what it showed.
   */
  async checkUserAuth(): Promise<TakeAuthState> {
    const auth = await QKTakeAPI.getPlatformAuthStatus();
    if (!auth) return 'failed';
    return auth.elemeBindStatus === 1 || auth.meituanBindStatus === 1 ? 'bound' : 'unbound';
  }

  /** Returns at once; a configuration failure is reported once and changes nothing. */
  dealPage(): void {
    this.runEntry().catch((error: unknown) => UncaughtErrorSink.report(error));
  }

  async runEntry(): Promise<void> {
    const vc = this.vc;
    await vc.dealHostBridge();
    const state = await this.checkUserAuth();
    if (vc.isClosed || state === 'failed') return;
    if (state === 'unbound') {
      vc.takeModel.showType = TakeShowType.PlatFormAuth;
      this.reloadData();
      return;
    }
    await vc.settingLogic.getOrderSetting();
    if (vc.isClosed) return;
    const board = vc.orderLogic;
    board.dealStartTimer();
    board.hasHistory = await board.getHistoryOrder();
    if (vc.isClosed) return;
    await board.queryOrderNum();
    if (vc.isClosed) return;
    board.isFirstEntry = true;
    vc.takeModel.showType = TakeShowType.TakeOutPage;
    void board.getOrderList(true);
    this.reloadData();
  }
}
