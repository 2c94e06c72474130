import { DialogManager } from '../../../dialog_module/dialog_manager';
import { QKMembersAPI } from '../apis/qk_members_api';
import type { MemberController } from '../member_controller';
import { MemberCreateCouponReqModel, type CreateCouponReq } from '../models/member_coupon_list_model';

export const NO_PROFILE_TEXT = '会员信息未加载，无法发券';
const NO_MESSAGE_TEXT = '请求异常~';

const msgOf = (msg: string | undefined): string => (msg !== undefined && msg.trim() !== '' ? msg : NO_MESSAGE_TEXT);

/**
 * Sending coupons to the shown member and showing a coupon's detail. Each of the three
 * requests runs once at a time: a tap while it runs starts nothing.
 */
export class MemberCouponFlow {
  private loadingTemplates = false;
  private loadingDetail = false;
  private sending = false;

  constructor(private readonly vc: MemberController) {}

  /** "发券": the templates the shop can send, then the dialog with nothing chosen. */
  async dealCouponsProcess(): Promise<void> {
    if (this.loadingTemplates) return;
    this.loadingTemplates = true;
    let answer;
    try {
      answer = await QKMembersAPI.getSendCouponList();
    } catch {
      return;
    } finally {
      this.loadingTemplates = false;
    }
    if (answer.code !== 0) {
      DialogManager.showError(msgOf(answer.msg));
      return;
    }
    if (!answer.data) return;
    const model = this.vc.model;
    model.couponNumMap.clear();
    model.selectNotifyTypeList = [];
    model.sendCouponList = answer.data;
    await this.vc.ui?.showCoupons();
    this.vc.update();
  }

  /** A template card (`templateId`) or a held coupon (`couponId`, `shopId`): its detail dialog. */
  async getCouponDetail(ids: { couponId?: string; shopId?: string; templateId?: string }): Promise<void> {
    if (this.loadingDetail) return;
    this.loadingDetail = true;
    let answer;
    try {
      answer = await QKMembersAPI.getCouponDetail(ids.couponId, ids.shopId, ids.templateId);
    } catch {
      return;
    } finally {
      this.loadingDetail = false;
    }
    if (answer.code !== 0) {
      DialogManager.showError(msgOf(answer.msg));
      return;
    }
    if (!answer.data) return;
    this.vc.model.itemCouponDetailModel = answer.data;
    await this.vc.ui?.showCouponDetail();
  }

  /** "确认发券": one task for the shown member; the dialog closes on success, nothing reloads. */
  async createSendCouponTask(list: CreateCouponReq[], notifyTypes: number[], close: () => void): Promise<void> {
    if (this.sending) return;
    const phone = this.vc.model.memberInfo?.phone;
    if (phone === undefined || phone === '') {
      DialogManager.showError(NO_PROFILE_TEXT);
      return;
    }
    const request = new MemberCreateCouponReqModel();
    request.memberPhone = phone;
    request.couponSnapshotTaskDetailList = list;
    request.notifyTypeList = notifyTypes;
    this.sending = true;
    let answer;
    try {
      answer = await QKMembersAPI.createSendCouponTask(request);
    } catch {
      return;
    } finally {
      this.sending = false;
    }
    if (answer.code !== 0) {
      DialogManager.showError(msgOf(answer.msg));
      return;
    }
    close();
  }
}
