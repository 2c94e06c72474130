import { loadOnUse } from '../../../dialog_module/load_on_use';
import type { MemberController } from '../member_controller';
import type { MemberDialogUi } from '../member_dialog_ui';

// Code that only later taps need, each loaded on first use.

/** The transactions tab (filters and table). */
export const transactionsTab = loadOnUse(() => import('./right/member_transactions_view'));
/** The pop-ups: card-operation menu, balance bubble, filter lists, calendar. */
export const memberPopups = loadOnUse(() => import('./member_popups'));
/** The transaction detail dialog. */
export const transDetailDialog = loadOnUse(() => import('./left/dialog/trans_detail_dialog'));
/** The physical card, card password and question dialogs. */
export const cardDialogs = loadOnUse(() => import('./left/dialog/member_card_dialogs'));
/** Return card, password check and the three recharge-cancel dialogs. */
export const cancelDialogs = loadOnUse(() => import('./left/dialog/member_cancel_dialogs'));
/** Changing, recovering and setting the card password. */
export const passwordDialogs = loadOnUse(() => import('./left/dialog/member_password_dialogs'));
/** Adding and editing a member, and the birthday picker. */
export const memberEditDialogs = loadOnUse(() => import('./left/dialog/member_add_dialog'));
/** Sending coupons and a coupon's detail. */
export const couponDialogs = loadOnUse(() => import('./left/dialog/member_coupon_dialog'));
/** The recharge dialogs: recharge, custom rule, scan pay, success. */
export const rechargeDialogs = loadOnUse(() => import('./left/dialog/member_recharge_dialogs'));

/** The dialogs the controller opens, each from its own chunk. */
export function memberDialogUi(controller: MemberController): MemberDialogUi {
  return {
    showTransDetail() {
      void transDetailDialog.get().then((module) => module?.showTransDetailDialog(controller));
    },
    async showRecharge(onConfirm) {
      return (await rechargeDialogs.get())?.showRechargeDialog(controller, onConfirm) ?? null;
    },
    async showCustomRule() {
      return (await rechargeDialogs.get())?.showCustomRuleDialog(controller) ?? null;
    },
    async showScan(actions) {
      return (await rechargeDialogs.get())?.showScanDialog(controller, actions) ?? null;
    },
    async showCashSuccess(onConfirm) {
      return (await rechargeDialogs.get())?.showCashSuccessDialog(controller, onConfirm) ?? null;
    },
    async showCardDialog(isBind, actions) {
      return (await cardDialogs.get())?.showCardDialog(controller, isBind, actions) ?? null;
    },
    async showCardPwdDialog(onConfirm) {
      return (await cardDialogs.get())?.showCardPwdDialog(controller, onConfirm) ?? null;
    },
    async showTip(title, content, onConfirm) {
      return (await cardDialogs.get())?.showTipDialog(title, content, onConfirm) ?? null;
    },
    async showReturnCard(onConfirm) {
      return (await cancelDialogs.get())?.showReturnCard(controller, onConfirm) ?? null;
    },
    async showPwdCheck(onConfirm) {
      return (await cancelDialogs.get())?.showPwdCheck(controller, onConfirm) ?? null;
    },
    async showCancelPay(onConfirm) {
      return (await cancelDialogs.get())?.showCancelPay(controller, onConfirm) ?? null;
    },
    async showCancelSure(onConfirm) {
      return (await cancelDialogs.get())?.showCancelSure(controller, onConfirm) ?? null;
    },
    async showCancelSuccess(onConfirm) {
      return (await cancelDialogs.get())?.showCancelSuccess(controller, onConfirm) ?? null;
    },
    async showUpdatePwd(actions) {
      return (await passwordDialogs.get())?.showUpdatePwd(controller, actions) ?? null;
    },
    async showSendCode(actions) {
      return (await passwordDialogs.get())?.showSendCode(controller, actions) ?? null;
    },
    async showPwdSetting(onConfirm) {
      return (await passwordDialogs.get())?.showPwdSetting(controller, onConfirm) ?? null;
    },
    async showAddMember(actions) {
      return (await memberEditDialogs.get())?.showAddMember(controller, actions) ?? null;
    },
    async showEditMember(actions) {
      return (await memberEditDialogs.get())?.showEditMember(controller, actions) ?? null;
    },
    async showBirthday(actions) {
      return (await memberEditDialogs.get())?.showBirthday(controller, actions) ?? null;
    },
    async showCoupons() {
      return (await couponDialogs.get())?.showCoupons(controller) ?? null;
    },
    async showCouponDetail() {
      return (await couponDialogs.get())?.showCouponDetail(controller) ?? null;
    },
  };
}
