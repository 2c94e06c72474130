/*
 * Draws one page of transactions as two side-by-side parts, the scrolling data columns and the
 * fixed action column, with a pager below. Both parts are built from the same row list, so equal
 * positions belong to the same transaction. Each scrolling strip reports its offset to controllers
 * kept in the model; nothing here copies an offset from one strip to another. Taps go to the
 * member controller together with the row.
 */
import type { ComponentChild } from 'preact';
import { useEffect, useRef } from 'react';
import { CommonUtis } from '../../common/common_utils';
import type { MemberScrollController } from '../../common/member_scroll_controller';
import { PAGE_SIZES, type MemberController } from '../../member_controller';
import type { VipTransDetail } from '../../models/member_right_model';
import { footerText } from './member_table_footer';
import styles from './member_table_view.module.css';

/**
 * The order must match the array returned by cells(), since captions and values are paired by
 * position alone.
 */
const HEADERS = ['交易时间', '结账时间', '手机号', '交易类型', '支付方式', '储值金额(元)', '赠送金额(元)', '等级'];

/**
 * Missing texts become "-", while missing amounts, or a row with no info block, count as 0.
 * Amounts are in hundredths, so 12345 is shown as 123.45.
 */
function cells(row: VipTransDetail): string[] {
  return [
    row.transTime ?? '-',
    row.settleTime ?? '-',
    row.phone ?? '-',
    row.getTransType(),
    row.getPayMethod(),
    CommonUtis.formartNum((row.info?.realAmount ?? 0) / 100),
    CommonUtis.formartNum((row.info?.givingAmount ?? 0) / 100),
    row.vipLevel ?? '-',
  ];
}

/**
 * The second button's label: "撤销充值" on recharge rows only, the one kind the cancel acts on; a
 * "rechargeCancel" of 0 on another kind (a consumption's cancel) offers nothing a tap would do.
 */
export function cancelLabel(row: VipTransDetail): string {
  // The empty caption does not remove the button: each row keeps two buttons, and a tap on the
  // blank one still reaches the controller.
  return row.transType === '21' ? '撤销充值' : '';
}

/** The first button's label: "详情" for rows with an info block that are no consumption. */
export function detailLabel(row: VipTransDetail): string {
  // A consumption (type "2") shows "-" even when it has an info block, and so does any other kind
  // without one.
  return row.info !== undefined && row.transType !== '2' ? '详情' : '-';
}

/** Attaches an element to scroll controllers and reports its moves to them. */
function useScroll(x: MemberScrollController | null, y: MemberScrollController | null) {
  const ref = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    x?.attach(ref.current);
    y?.attach(ref.current);
    return () => {
      x?.attach(null);
      y?.attach(null);
    };
  }, [x, y]);
  // One handler serves both directions, so a strip that follows a single axis passes null for the
  // other and that report is skipped.
  const onScroll = (): void => {
    const element = ref.current;
    if (!element) return;
    x?.scrolled(element.scrollLeft);
    y?.scrolled(element.scrollTop);
  };
  return { ref, onScroll };
}

/**
 * The pager calculates nothing but the range text; whether a button can be pressed comes from the
 * model's page flags.
 */
function Footer({ controller }: { controller: MemberController }): ComponentChild {
  const model = controller.model;
  return (
    <div className={styles.footer} data-testid="member-table-footer">
      <span className={styles.grey} data-testid="member-table-range">
        {footerText(model.pageNo, model.pageSize, model.totalSize)}
      </span>
      <span className={styles.grey}>每页显示条数：</span>
      <select
        className={styles.pageSize}
        aria-label="每页显示条数"
        value={String(model.pageSize)}
        onChange={(event) => controller.dealPageSize(Number((event.currentTarget as HTMLSelectElement).value))}
      >
        {PAGE_SIZES.map((size) => (
          <option key={size} value={String(size)}>
            {size}
          </option>
        ))}
      </select>
      <button type="button" className={styles.pager} aria-label="上一页" disabled={!model.hasPrePage} onClick={() => controller.dealPrePage()}>
        ‹
      </button>
      <button type="button" className={styles.pager} aria-label="下一页" disabled={!model.hasNextPage} onClick={() => controller.dealNextPage()}>
        ›
      </button>
      <span className={styles.note}>仅支持查看本店消费明细</span>
    </div>
  );
}

/** One page of card transactions: eight scrolling columns, the fixed "操作" column and the pager. */
export function MemberTableView({ controller }: { controller: MemberController }): ComponentChild {
  const model = controller.model;
  // The header moves sideways only, the action column up and down only, and the body both ways,
  // hence the pairs of controllers. These hooks must stay above the return for an empty list, so
  // that they run in the same order on every draw.
  const header = useScroll(model.headerScrollController, null);
  const body = useScroll(model.bodyScrollController, model.listScrollController);
  const operations = useScroll(null, model.operationScrollController);
  const rows = model.transDetailList;
  // Without rows the footer is left out too, so the page size cannot be changed from here.
  if (rows.length === 0) {
    return (
      <div className={styles.empty} data-testid="member-table-empty">
        暂无数据！
      </div>
    );
  }
  // The active element may be null or not an HTML element, and the type check covers both.
  const blur = (): void => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };
  return (
    <div className={styles.view} data-testid="member-table">
      <div className={styles.table}>
        <div className={styles.scrolling}>
          <div ref={header.ref} onScroll={header.onScroll} className={styles.headerStrip}>
            <div className={styles.block}>
              {HEADERS.map((text, index) => (
                <div key={text} className={index === 0 ? `${styles.cell} ${styles.headCell} ${styles.first}` : `${styles.cell} ${styles.headCell}`}>
                  <span className={styles.text}>{text || '-'}</span>
                </div>
              ))}
            </div>
          </div>
          <div ref={body.ref} onScroll={body.onScroll} className={styles.body}>
            {rows.map((row, rowIndex) => (
              <div key={rowIndex} className={`${styles.block} ${styles.bodyRow}`} data-testid="member-trans-row">
                {cells(row).map((text, index) => (
                  <div key={index} className={index === 0 ? `${styles.cell} ${styles.first}` : styles.cell}>
                    <span className={styles.text}>{text}</span>
                  </div>
                ))}
              </div>
            ))}
          </div>
        </div>
        <div className={styles.operations}>
          <div className={`${styles.opCell} ${styles.opHeader}`}>
            <span className={styles.shadow} />
            <span className={styles.opTitle}>操作</span>
          </div>
          <div ref={operations.ref} onScroll={operations.onScroll} className={styles.opBody}>
            {rows.map((row, rowIndex) => (
              <div key={rowIndex} className={styles.opCell} data-testid="member-op-cell">
                <span className={styles.shadow} />
                <button
                  type="button"
                  className={styles.textButton}
                  onClick={() => {
                    // Focus is dropped first, so that it does not stay on the tapped button or a
                    // field while the controller handles the tap.
                    blur();
                    // The row goes along whatever the caption says; for a "-" row it is the
                    // controller that opens nothing.
                    controller.dealTableDetailDialog(row);
                  }}
                >
                  {detailLabel(row)}
                </button>
                <button
                  type="button"
                  className={styles.textButton}
                  onClick={() => {
                    // The same order as for the detail button: focus goes first, then the
                    // controller gets the row.
                    blur();
                    controller.dealTableCancelDialog(row);
                  }}
                >
                  {cancelLabel(row)}
                </button>
              </div>
            ))}
          </div>
        </div>
      </div>
      <Footer controller={controller} />
    </div>
  );
}
