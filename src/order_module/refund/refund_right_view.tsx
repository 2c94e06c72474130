/*
 * Draws the information pane from the controller's `rightList` and writes the cashier's input back
 * into the controller's models. A grouped list turns the sections into headers and entries, and a
 * section's `showType` decides whether an entry is plain text, a way chooser or the reason inputs.
 * Reasons and print choices are stored without a redraw, as their inputs keep their own state; the
 * refund way goes through `updateWay` because its shown name lives in the entry. Nothing is sent
 * until 确定 calls `summitRefundData`, which works from what the models hold by then.
 */
import type { ComponentChild } from 'preact';
import { Fragment, useState } from 'react';
import { useController } from '../../app_core/use_controller';
import { QKCheckbox } from '../../base_module/components/qk_checkbox';
import { QKGroupListView, type IndexPath } from '../../base_module/components/qk_group_list_view';
import { QKImageView } from '../../base_module/components/qk_image_view';
import { showDropDownList } from '../../base_module/components/show_drop_down_list';
import { QKGlobalKey } from '../../base_module/utils/qk_global_key';
import { h, sp, w } from '../../config_module/screen_scale';
import { useKeyboardHeight } from '../common/keyboard_dialog_frame';
import { DialogButtons, ReasonField, ReasonTags } from '../order/views/actions/order_dialog_parts';
import type { RefundController } from './refund_controller';
import { refundImage } from './refund_images';
import { RightShowType, type RefundInfoEntry, type RefundRightListModel } from './refund_model';
import styles from './refund_right_view.module.css';

/**
 * Taking the focus from the reason field lets the on-screen keyboard close. The type check also
 * covers null, when nothing is focused.
 */
function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function SectionHeader({ section }: { section: RefundRightListModel }): ComponentChild {
  // The information section gets no dividing line above its title; the other kinds do. An empty
  // title is drawn as "-".
  if (section.showType === RightShowType.info) return <div className={styles.title}>{section.sectionTitle || '-'}</div>;
  return (
    <div className={styles.sectionHeader}>
      <div className={styles.line} />
      <div className={styles.title}>{section.sectionTitle || '-'}</div>
    </div>
  );
}

/**
 * The names and the model's `payWayList` must have the same order, because the position picked
 * among the names is stored as the position in that list.
 */
function WayChooser({ entry, controller, anchor }: { entry: RefundInfoEntry; controller: RefundController; anchor: QKGlobalKey }): ComponentChild {
  const names = entry.list ?? [];
  const open = (): void => {
    dropFocus();
    showDropDownList({
      anchorKey: anchor,
      items: names,
      selected: entry.rightValue,
      width: w(267),
      rowHeight: h(80),
      fontSize: sp(29),
      label: '退款方式',
      onSelect: (index) => {
        dropFocus();
        // The position is stored before `updateWay` runs, so whatever that call triggers already
        // finds the new way. Picking the second of two names stores 1 and passes that second name.
        controller.refundModel.selectWayIndex = index;
        controller.updateWay(names[index]);
      },
    });
  };
  return (
    <button
      type="button"
      ref={(element) => {
        // The drop-down is placed by this key. The callback fills it when the button is mounted
        // and sets it back to null when the button goes.
        anchor.current = element;
      }}
      className={styles.chooser}
      aria-label="选择退款方式"
      onClick={open}
    >
      <span className={styles.chooserText}>{entry.rightValue ?? '-'}</span>
      <QKImageView image={refundImage('common_arrow_down')} width={w(23)} height={h(13)} />
    </button>
  );
}

function ReasonEntry({ entry, controller }: { entry: RefundInfoEntry; controller: RefundController }): ComponentChild {
  // The model's text is read only when the entry is mounted. Later redraws keep the typed text,
  // and a change made to the model from elsewhere wouldn't appear in the field.
  const [custom, setCustom] = useState(controller.refundModel.customReason);
  return (
    <div className={styles.reason}>
      <div className={styles.tags}>
        <ReasonTags
          reasons={entry.list ?? []}
          tagHeight={60}
          onSelect={(positions) => {
            // The whole list of positions is replaced at each change. No redraw is asked for,
            // since the tags show their own marks.
            controller.refundModel.selectReasonList = positions;
          }}
        />
      </div>
      <ReasonField
        value={custom}
        onChange={(text) => {
          // The state redraws the field and the model keeps the text for the request; leaving out
          // either would let the shown and the sent reason differ.
          setCustom(text);
          controller.refundModel.customReason = text;
        }}
      />
    </div>
  );
}

function Entry(props: { entry: RefundInfoEntry; section: RefundRightListModel; controller: RefundController; anchor: QKGlobalKey }): ComponentChild {
  const { entry, section, controller, anchor } = props;
  // Reasons are handled first because their entry has no label or value. Of the rest, a way gets
  // the chooser, and the information kind falls through to plain text.
  if (section.showType === RightShowType.reason) return <ReasonEntry entry={entry} controller={controller} />;
  return (
    <div className={styles.entry}>
      <span className={styles.label}>{entry.leftValue ?? ''}</span>
      {section.showType === RightShowType.way ? (
        <WayChooser entry={entry} controller={controller} anchor={anchor} />
      ) : (
        <span className={styles.value} data-testid="refund-total">
          {entry.rightValue ?? '-'}
        </span>
      )}
    </div>
  );
}

/** The information pane: refund total, refund way, reasons, the print choices and the two buttons. */
export function RefundRightView({ controller, onCancel }: { controller: RefundController; onCancel: () => void }): ComponentChild {
  // Called for its subscription: the pane redraws when the controller reports a change, which a
  // plain write to a model field doesn't do.
  useController(controller);
  // Made once per mounted pane, so the chooser's button and the drop-down refer to the same key
  // across redraws.
  const [anchor] = useState(() => new QKGlobalKey('refund-way'));
  // Built anew at each redraw, so its section and row counts fit the current `rightList`.
  const list = RefundRightView.getListView(controller, anchor);
  // the buttons stay above the on-screen keyboard while the custom reason is typed
  const keyboard = useKeyboardHeight();
  // The index is the one given to the checkboxes below: 0 is 打印退菜单, and any other sets the 打印结账单
  // flag. Reordering the boxes means keeping these numbers with their labels.
  const onCheck = (index: number, value: boolean): void => {
    if (index === 0) controller.reqModel.printRefundDishFlag = value;
    else controller.reqModel.printCashierFlag = value;
  };
  return (
    <div className={styles.pane} data-testid="refund-right" style={{ paddingBottom: `${keyboard}px` }}>
      <div className={styles.scroll}>
        {controller.rightList.length === 0 ? (
          <div className={styles.empty}>暂无数据！</div>
        ) : (
          Array.from({ length: list.allItemCount }, (_, index) => <Fragment key={index}>{list.cellAtIndex(index)}</Fragment>)
        )}
      </div>
      <div className={styles.checks}>
        <QKCheckbox
          index={0}
          isSelected={false}
          iconSize={w(32)}
          ariaLabel="打印退菜单"
          onValueChangedAtIndex={onCheck}
          child={<span className={styles.checkLabel}>打印退菜单</span>}
        />
        <QKCheckbox
          index={1}
          isSelected={false}
          iconSize={w(32)}
          ariaLabel="打印结账单"
          onValueChangedAtIndex={onCheck}
          child={<span className={styles.checkLabel}>打印结账单</span>}
        />
      </div>
      <div className={styles.buttons}>
        <DialogButtons
          width={340}
          onCancel={() => {
            // The focus is dropped while the field still exists, before the page may be left.
            dropFocus();
            onCancel();
          }}
          onSure={() => {
            dropFocus();
            // The promise isn't awaited, so the button returns at once and the controller has to
            // deal with the outcome itself.
            void controller.summitRefundData();
          }}
        />
      </div>
    </div>
  );
}

/** One section per element of the controller's `rightList`; each has its header, even without entries. */
RefundRightView.getListView = (controller: RefundController, anchor: QKGlobalKey): QKGroupListView =>
  new QKGroupListView({
    sectionCount: controller.rightList.length,
    rowCountOf: (section) => controller.rightList[section].dataList.length,
    sectionHeaderBuilder: (section) => <SectionHeader section={controller.rightList[section]} />,
    // The path is resolved when the row is built, so the entry gets its section along with its
    // data and can choose its form by `showType`.
    rowBuilder: (path: IndexPath) => {
      const section = controller.rightList[path.section];
      return <Entry entry={section.dataList[path.row]} section={section} controller={controller} anchor={anchor} />;
    },
  });
