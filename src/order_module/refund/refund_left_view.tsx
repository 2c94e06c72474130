/*
 * Draws the dish pane from the controller's two row lists and sends taps back to it.
 * RefundLeftView builds a grouped list and flattens it, and its builders pick a row component by
 * section. Counts, prices and the fee choice are read from the controller on each render and not
 * kept here, so a tap shows only once the controller has changed its data and called for a
 * rebuild.
 */
import type { ComponentChild } from 'preact';
import { Fragment } from 'react';
import { useController } from '../../app_core/use_controller';
import { QKGroupListView, type IndexPath } from '../../base_module/components/qk_group_list_view';
import { QKImageView } from '../../base_module/components/qk_image_view';
import { QKRadioCore } from '../../base_module/components/qk_radio_core';
import { w } from '../../config_module/screen_scale';
import { CellType, ServiceType, type RefundListModel } from '../order/models/refund_list_model';
import { CommonUtis } from '../order/utils/common_utis';
import type { RefundController } from './refund_controller';
import { refundImage } from './refund_images';
import { OptionType } from './refund_model';
import styles from './refund_left_view.module.css';

/**
 * Follows the blocks of OptionRow from left to right, with the first two titles both covering the
 * name block, which holds the name and the count. Each title is also its key in ColumnTitles, so
 * the texts must differ.
 */
const COLUMN_TITLES = ['菜品名称', '可退数量', '菜品总价', '退菜数量', '退款金额'];

/** An amount in red when the server gave one that is not 0, else in the normal dark grey. */
function RefundAmount({ value }: { value: number | undefined }): ComponentChild {
  // undefined needs its own test, because undefined !== 0 is true and a missing amount would turn
  // red. So 12.5 is red, while 0 and undefined stay grey.
  const hot = value !== undefined && value !== 0;
  return (
    <span className={hot ? `${styles.amount} ${styles.hot}` : styles.amount} data-testid="refund-amount" data-tone={hot ? 'red' : 'normal'}>
      {CommonUtis.getAmountStr(value)}
    </span>
  );
}

function OptionButton({ row, option, controller }: { row: RefundListModel; option: OptionType; controller: RefundController }): ComponentChild {
  // The same option picks the style, label and image and is passed to dealOption, so the sign
  // shown and the step taken cannot differ. The button is never disabled: a step that changes
  // nothing starts no recalculation.
  const plus = option === OptionType.plus;
  return (
    <button
      type="button"
      className={plus ? `${styles.option} ${styles.plus}` : styles.option}
      aria-label={plus ? '增加' : '减少'}
      onClick={() => void controller.dealOption(row, option)}
    >
      <QKImageView image={refundImage(plus ? 'op_plus' : 'op_reduce')} width={w(21)} height={w(21)} />
    </button>
  );
}

/**
 * Holds no selection of its own: a tap only calls onTap, and the mark moves when the caller passes
 * a new chosen value.
 */
function FeeChoice({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }): ComponentChild {
  return (
    <QKRadioCore
      isSelected={chosen}
      selectedImage={refundImage('take_radio_select')}
      unselectedImage={refundImage('take_radio_unselect')}
      iconSize={w(32)}
      ariaLabel={label}
      onRadioItemSelected={onTap}
      child={<span className={styles.choiceLabel}>{label}</span>}
    />
  );
}

/** The controls of a row: − count + for a dish, 退/不退 for a per-table fee, nothing for a per-order fee. */
function RowControls({ row, controller }: { row: RefundListModel; controller: RefundController }): ComponentChild {
  if (row.cellType === CellType.dish) {
    return (
      <>
        <OptionButton row={row} option={OptionType.reduce} controller={controller} />
        <button type="button" className={styles.count} aria-label="退菜数量" onClick={() => controller.dealCount(row)}>
          {String(row.optionCount ?? 0)}
        </button>
        <OptionButton row={row} option={OptionType.plus} controller={controller} />
      </>
    );
  }
  if (row.cellType === CellType.service && row.serviceType === ServiceType.desk) {
    // Reads the flag of the applied recalculation, not the one just tapped. After a tap on 退 the
    // mark stays on 不退 until the newest answer is in, and a rejected request leaves it there. An
    // unset flag counts as 不退.
    const refund = controller.reqModel.refundServiceFeeFlag === true;
    return (
      <div className={styles.choices} role="radiogroup" aria-label="服务费">
        <FeeChoice label="退" chosen={refund} onTap={() => void controller.dealRefundServiceFeeFlag(true)} />
        <FeeChoice label="不退" chosen={!refund} onTap={() => void controller.dealRefundServiceFeeFlag(false)} />
      </div>
    );
  }
  // OptionRow still draws the controls block around this, so a per-order fee row keeps the same
  // blocks as the others.
  return null;
}

function OptionRow({ row, controller }: { row: RefundListModel; controller: RefundController }): ComponentChild {
  // Decides which amount is shown: the controller writes recalculated amounts to servicePrice on
  // fee rows and to optionPrice on dish rows. A fee row also has no count, and its price block
  // stays in place but empty.
  const service = row.cellType === CellType.service;
  return (
    <div className={styles.row} data-testid="refund-row" data-row-id={row.id}>
      <div className={styles.nameBlock}>
        <span className={styles.name} title={row.dishName}>
          {row.dishName ?? '-'}
        </span>
        {!service && <span>{`x${row.dishCount ?? 0}`}</span>}
      </div>
      <div className={styles.priceBlock}>{service ? '' : CommonUtis.getAmountStr(row.dishPrice)}</div>
      <div className={styles.controls}>
        <RowControls row={row} controller={controller} />
      </div>
      <div className={styles.amountBlock}>
        <RefundAmount value={service ? row.servicePrice : row.optionPrice} />
      </div>
    </div>
  );
}

/**
 * Gets no controller, so a line refunded before offers nothing to tap.
 */
function RefundedRow({ row }: { row: RefundListModel }): ComponentChild {
  return (
    <div className={`${styles.row} ${styles.refunded}`} data-testid="refund-refunded-row" data-row-id={row.id}>
      <span className={styles.refundedName}>{row.dishName ?? '-'}</span>
      <div className={styles.refundedRight}>
        <span>{`x${row.dishCount ?? 0}`}</span>
        <span>{CommonUtis.getAmountStr(row.dishPrice)}</span>
      </div>
    </div>
  );
}

function ColumnTitles(): ComponentChild {
  return (
    <div className={styles.header}>
      <div className={styles.titles}>
        {COLUMN_TITLES.map((title) => (
          <span key={title}>{title}</span>
        ))}
      </div>
      <div className={styles.line} />
    </div>
  );
}

function RefundedTitle(): ComponentChild {
  return (
    <div className={styles.refundedHeader}>
      <span>以下是已退款菜品</span>
      <div className={styles.refundedLine} />
    </div>
  );
}

/** The dish pane: refundable rows with their controls, and below them the lines refunded before. */
export function RefundLeftView({ controller }: { controller: RefundController }): ComponentChild {
  // The controller changes its row objects in place and then calls update(), so the redraw depends
  // on this hook and not on new props.
  useController(controller);
  // Built anew on each render, so section and row counts match the controller's current lists.
  const list = RefundLeftView.getListView(controller);
  return (
    <div className={styles.list} data-testid="refund-left">
      {Array.from({ length: list.allItemCount }, (_, index) => (
        <Fragment key={index}>{list.cellAtIndex(index)}</Fragment>
      ))}
    </div>
  );
}

/** The grouped list of the rows: section 1 the refundable rows, section 2 (only when there are any) the refunded ones. */
RefundLeftView.getListView = (controller: RefundController): QKGroupListView =>
  new QKGroupListView({
    sectionCount: controller.exitList.length > 0 ? 2 : 1,
    // Sections count from 0 here. With 3 refundable and 2 refunded rows, section 0 has 3 rows and
    // section 1 has 2.
    rowCountOf: (section) => (section === 0 ? controller.optionList.length : controller.exitList.length),
    sectionHeaderBuilder: (section) => (section === 0 ? <ColumnTitles /> : <RefundedTitle />),
    // path.row indexes the list whose length rowCountOf gave for that section. The two must stay
    // paired, or a row component would get undefined and fail on its first field.
    rowBuilder: (path: IndexPath) =>
      path.section === 0 ? (
        <OptionRow row={controller.optionList[path.row]} controller={controller} />
      ) : (
        <RefundedRow row={controller.exitList[path.row]} />
      ),
  });
