/*
 * Shows one transaction as label and value lines, with a middle block that depends on its kind.
 * `TransDetailDialog` takes the row from `model.detailInfo`, asks `kindBlock` for the matching
 * lines, balance flag and button style, and lays the pairs out through `Lines`. Amounts are
 * converted from fen to yuan on display, and the row itself is left unchanged.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../../../app_core/use_controller';
import { CommonUtis } from '../../../common/common_utils';
import { MemberDialog } from '../../../common/member_dialog';
import type { MemberController } from '../../../member_controller';
import type { VipTransDetail } from '../../../models/member_right_model';
import { MemberCloseView } from '../views/member_close_view';
import styles from './trans_detail_dialog.module.css';

/**
 * 12345 fen becomes "123.45元". A missing amount counts as 0, so it cannot be told apart from a
 * real zero.
 */
const yuan = (fen: number | undefined): string => `${CommonUtis.formartNum((fen ?? 0) / 100)}元`;
/**
 * Replaces undefined only; an empty text stays empty.
 */
const orDash = (text: string | undefined): string => text ?? '-';

/**
 * Label first, value second. The label doubles as the render key, so it must be unique within a
 * line.
 */
type Pair = [string, string];

function KeyValueTextWidget({ pair }: { pair: Pair }): ComponentChild {
  return (
    <div className={styles.kv}>
      <span className={styles.key}>{pair[0]}</span>
      <span className={styles.value}>{pair[1]}</span>
    </div>
  );
}

function Lines({ pairs }: { pairs: Pair[] }): ComponentChild {
  const lines: Pair[][] = [];
  // Two pairs share a line and an odd last one stands alone: five pairs give lines of 2, 2 and 1.
  // Inserting a pair therefore shifts all the pairs after it.
  for (let i = 0; i < pairs.length; i += 2) lines.push(pairs.slice(i, i + 2));
  return (
    <div className={styles.block}>
      {lines.map((line, index) => (
        <div key={index} className={styles.line}>
          {line.map((pair) => (
            <KeyValueTextWidget key={pair[0]} pair={pair} />
          ))}
        </div>
      ))}
    </div>
  );
}

const Divider = (): ComponentChild => <div className={styles.divider} />;

/** The lines that belong to the row's kind, and whether the dialog has a "关闭" button. */
export function kindBlock(row: VipTransDetail): { pairs: Pair[]; balance: boolean; closeButton: 'grey' | 'light' | null } {
  // `info` can be missing; the amounts below then show as zero. The checks run in order and the
  // first match wins.
  const info = row.info;
  const type: Pair = ['交易类型：', row.getTransType()];
  // Opening a card shows neither amounts nor a balance, so two pairs fill a single line.
  if (row.isOpenCard()) return { pairs: [type, ['支付方式：', row.getPayMethod()]], balance: false, closeButton: null };
  if (row.isRefundCard()) {
    return {
      pairs: [type, ['退储值余额值：', yuan(info?.realAmount)], ['清赠送余额值：', yuan(info?.givingAmount)], ['支付方式：', row.getPayMethod()]],
      balance: true,
      closeButton: 'grey',
    };
  }
  if (row.isInvest()) {
    return {
      pairs: [type, ['充值储值余额值：', yuan(info?.realAmount)], ['赠送余额储值：', yuan(info?.givingAmount)], ['支付方式：', row.getPayMethod()]],
      balance: true,
      closeButton: null,
    };
  }
  // Both refund kinds share one layout of eight pairs and differ in three labels. Should a row
  // match both, the recharge wording is used.
  if (row.isInvestRefund() || row.isConsumRefund()) {
    // `realAmount` appears twice below, as the withdrawn stored balance and as the refunded sum,
    // so 5000 fen shows "50.00元" in both places.
    const recharge = row.isInvestRefund();
    return {
      pairs: [
        type,
        ['撤销状态：', '退款成功'],
        [recharge ? '撤销充值储值余额：' : '消费撤销储值余额：', yuan(info?.realAmount)],
        ['提交撤销时间：', orDash(row.transTime)],
        [recharge ? '撤销赠送余额：' : '消费撤销赠送余额：', yuan(info?.givingAmount)],
        ['退款金额：', yuan(info?.realAmount)],
        ['撤销支付方式：', '现金-人民币'],
        ['撤销原因：', orDash(row.remark)],
      ],
      balance: true,
      closeButton: 'light',
    };
  }
  // A row of no known kind gets no middle block, balance or button; the common lines still appear.
  return { pairs: [], balance: false, closeButton: null };
}

/** The details of one transaction, read-only; it rebuilds with the page. */
export function TransDetailDialog({ controller, onClose }: { controller: MemberController; onClose: () => void }): ComponentChild {
  useController(controller);
  const model = controller.model;
  // Read on each render, so the dialog follows `detailInfo` if another row is put there while it
  // is open.
  const row = model.detailInfo;
  const info = row.info;
  const kind = kindBlock(row);
  // Uses the same two checks as the refund branch of `kindBlock`, so the title mark and the refund
  // lines appear together.
  const refund = row.isInvestRefund() || row.isConsumRefund();
  // The height comes from the model, not from the content, so changing the number of lines in
  // `kindBlock` calls for a look at `getDetailHeight()` too. The two button styles differ in
  // border colour alone.
  return (
    <div className={styles.dialog} style={{ height: `calc(${model.getDetailHeight()} * var(--sh))` }} data-testid="trans-detail-dialog">
      <div className={styles.title}>
        <span>{model.getDetailTitle()}</span>
        {refund && <span className={styles.refund}>(有退款)</span>}
        <span className={styles.grow} />
        <MemberCloseView onTap={onClose} />
      </div>
      <div className={styles.phone}>手机号：{orDash(row.phone)}</div>
      <Divider />
      <Lines
        pairs={[
          ['交易门店：', orDash(info?.shopName)],
          ['交易时间：', orDash(row.transTime)],
          ['操作人：', orDash(info?.operator)],
          ['交易流水号：', orDash(info?.flowNo)],
          ['操作端：', orDash(row.operatTerminal)],
        ]}
      />
      <Divider />
      {kind.pairs.length > 0 && <Lines pairs={kind.pairs} />}
      {kind.pairs.length > 0 && <Divider />}
      {kind.balance && <Lines pairs={[['交易后卡余额：', yuan(info?.totalAmount)]]} />}
      {kind.balance && <Divider />}
      {kind.closeButton && (
        <div className={styles.buttonRow}>
          <button
            type="button"
            className={styles.closeButton}
            style={{ borderColor: kind.closeButton === 'grey' ? '#cccccc' : '#eeeeee' }}
            onClick={onClose}
          >
            关闭
          </button>
        </div>
      )}
    </div>
  );
}

/** Opens the detail dialog of `model.detailInfo`. */
export function showTransDetailDialog(controller: MemberController): void {
  // `model.detailInfo` must be set before this call, since the dialog reads it on its first
  // render. The handle is dropped, so closing runs through the dialog's own `close` callback.
  MemberDialog.showDialog((close) => <TransDetailDialog controller={controller} onClose={close} />);
}
