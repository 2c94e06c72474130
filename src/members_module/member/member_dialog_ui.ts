import type { MemberDialogHandle } from './common/member_dialog';

/** What the scan dialog hands back: a complete code, or the cashier closing it. */
export interface ScanDialogActions {
  onCode(code: string): void;
  onClose(): void;
}

/**
 * The dialogs the page's flows open; installed by the page's views (each loaded on first use),
 * so that the controller and logic never import a view. Each resolves with the dialog opened,
 * or null when its code could not be loaded (the loader has said so).
 */
export interface MemberDialogUi {
  /** The transaction detail dialog for `model.detailInfo`. */
  showTransDetail(): void;
  /** "会员充值"; its confirm runs the payment. */
  showRecharge(onConfirm: () => void): Promise<MemberDialogHandle | null>;
  /** "自定义储值赠送" above the recharge dialog. */
  showCustomRule(): Promise<MemberDialogHandle | null>;
  showScan(actions: ScanDialogActions): Promise<MemberDialogHandle | null>;
  /** "充值成功"; its confirm has reported the new balance. */
  showCashSuccess(onConfirm: () => void): Promise<MemberDialogHandle | null>;
  /** "绑定实体会员卡" or "实体会员卡换卡"; its close closes only itself. */
  showCardDialog(isBind: boolean, actions: CardDialogActions): Promise<MemberDialogHandle | null>;
  /** "密码确认" over the dialog below; its close closes only itself. */
  showCardPwdDialog(onConfirm: () => void): Promise<MemberDialogHandle | null>;
  /** A question with "取消" (closes only itself) and "确认". */
  showTip(title: string, content: string, onConfirm: () => void): Promise<MemberDialogHandle | null>;
  /** "退卡"; its confirm comes only with a reason. */
  showReturnCard(onConfirm: () => void): Promise<MemberDialogHandle | null>;
  /** "会员验证": the card password into `model.password`. */
  showPwdCheck(onConfirm: () => void): Promise<MemberDialogHandle | null>;
  /** "充值撤销"; its confirm comes only with a reason. */
  showCancelPay(onConfirm: () => void): Promise<MemberDialogHandle | null>;
  showCancelSure(onConfirm: () => void): Promise<MemberDialogHandle | null>;
  showCancelSuccess(onConfirm: () => void): Promise<MemberDialogHandle | null>;
  /** "修改卡密码". */
  showUpdatePwd(actions: { onFindBack(): void; onConfirm(): void }): Promise<MemberDialogHandle | null>;
  /** "会员验证" with the SMS code and its send button. */
  showSendCode(actions: { onSendCode(): void; onVerify(): void }): Promise<MemberDialogHandle | null>;
  /** "设置卡密码". */
  showPwdSetting(onConfirm: () => void): Promise<MemberDialogHandle | null>;
  /** "添加电子卡会员"; both confirms come only with a phone typed. */
  showAddMember(actions: AddMemberDialogActions): Promise<MemberDialogHandle | null>;
  /** "编辑" of the shown member. */
  showEditMember(actions: EditMemberDialogActions): Promise<MemberDialogHandle | null>;
  /** "选择生日" over the add or edit dialog, on today's solar date. */
  showBirthday(actions: { onConfirm(): void; onClose(): void }): Promise<MemberDialogHandle | null>;
  /** "发优惠券" for `model.sendCouponList`. */
  showCoupons(): Promise<MemberDialogHandle | null>;
  /** "优惠券详情" of `model.itemCouponDetailModel`, over what is open. */
  showCouponDetail(): Promise<MemberDialogHandle | null>;
}

export interface AddMemberDialogActions {
  onClose(): void;
  onOpenCard(phone: string): void;
  onOpenAndRecharge(phone: string): void;
}

export interface EditMemberDialogActions {
  onClose(): void;
  onCancel(): void;
  onConfirm(): void;
}

export interface CardDialogActions {
  onConfirm(): void;
  /** A complete code from the card reader. */
  onReadCode(code: string): void;
}
