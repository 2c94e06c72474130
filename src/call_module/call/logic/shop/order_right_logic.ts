import { writeClipboard } from '../../../../common_module/qk_clipboard';
import { Logger } from '../../../../common_module/logger';
import { DialogManager } from '../../../../dialog_module/dialog_manager';
import type { DetailData } from '../../../../order_record_module/order_detail_resp_model';
import type { RightList } from '../../models/order_right_model';
import { CallControllerRef, type CallControllerLookup } from '../call_controller_lookup';
import { buildRightSections } from '../right_sections';

/** Builds the call-number page's information pane (it never shows the on-credit section). */
export class OrderRightLogic {
  private readonly ref: CallControllerRef;

  constructor(lookup: CallControllerLookup) {
    this.ref = new CallControllerRef(lookup);
  }

  dealOrderRight(detail: DetailData | undefined): void {
    const vc = this.ref.find();
    vc.shopLogic.rightModelList = buildRightSections(detail, false);
    vc.reloadData();
  }

  /** A tap on a row's link: "复制" copies the value, and says so only when the copy succeeded. */
  async onLink(row: RightList): Promise<void> {
    Logger.write('点击了');
    if (row.linkType !== 1) return;
    if (await writeClipboard(row.rightValue ?? '')) DialogManager.showToast('复制成功');
    else DialogManager.showError('复制失败');
  }
}
