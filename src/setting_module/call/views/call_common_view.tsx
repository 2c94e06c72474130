/*
 * Draws the call-number form and reports what the user does through a single callback. It keeps no
 * state and changes no row values itself: a switch, a chosen option or the save button calls the
 * owner, who updates the rows and passes them in again. This lets the "/call" page and the home's
 * call mode share the form.
 */
import type { ComponentChild } from 'preact';
import { QKNormalButton } from '../../../base_module/components/qk_normal_button';
import { QKSwitch } from '../../../base_module/components/qk_switch';
import { QKImageView } from '../../../base_module/components/qk_image_view';
import { showDropDownList } from '../../../base_module/components/show_drop_down_list';
import { h, r, sp, w } from '../../../config_module/screen_scale';
import { settingImage } from '../../common/setting_images';
import { SettingSectionList } from '../../common/setting_section_list';
import type { CallType } from '../../models/call_type';
import { CellType, DataList, type CategoryList } from '../../models/setting_config_model';
import styles from './call_common_view.module.css';

/** The form's actions: a switch tapped, an option chosen (with its text), "确认保存". */
export type CallFormCallback = (type: CallType, section: number, row: DataList, choice?: string) => void;

interface Props {
  sectionList: CategoryList[];
  callback: CallFormCallback;
}

/**
 * Opens the option list at the row's button. A row without an anchor key has nothing to be placed
 * against, so the tap does nothing.
 */
function showPopView(row: DataList, section: number, callback: CallFormCallback): void {
  if (!row.anchorKey) return;
  showDropDownList({
    anchorKey: row.anchorKey,
    items: row.titleList,
    selected: row.rightTitle,
    width: w(295),
    rowHeight: h(80),
    fontSize: sp(31),
    label: row.leftTitle,
    // The list reports an index, but the owner is given the text, because that is what it looks up
    // in `titleList` to find the value to store.
    onSelect: (index) => {
      const text = row.titleList[index];
      console.log(text);
      callback('callPop', section, row, text);
    },
  });
}

/**
 * Picks the control by cell type. The switch's new value is not passed on: the owner flips
 * `isSelect` itself, so one tap must lead to exactly one callback.
 */
function RowControl({ row, section, callback }: { row: DataList; section: number; callback: CallFormCallback }): ComponentChild {
  if (row.cellType === CellType.switchCell) {
    return (
      <QKSwitch
        value={row.isSelect === 1}
        width={w(80)}
        height={h(48)}
        ariaLabel={row.leftTitle}
        onChanged={() => callback('callSwitch', section, row)}
      />
    );
  }
  if (row.cellType === CellType.dropDownCell) {
    return (
      <button
        type="button"
        ref={(element) => {
          // Ties the key to the drawn button so that the drop-down can find its position. Preact
          // calls the ref with null on unmount, which clears the key again.
          if (row.anchorKey) row.anchorKey.current = element;
        }}
        className={styles.dropDown}
        style={{ width: w(295), height: h(67), fontSize: sp(32), padding: `0 ${w(27)}` }}
        aria-label={row.leftTitle}
        onClick={() => showPopView(row, section, callback)}
      >
        <span>{row.rightTitle === '' ? '-' : row.rightTitle}</span>
        <QKImageView image={settingImage('common_arrow_down')} width={w(23)} height={h(13)} />
      </button>
    );
  }
  // A row of another cell type gets an empty element, so the label still has a neighbour in the
  // row.
  return <span />;
}

/** The call-number form: a white card with the rows and "确认保存". */
export function CallCommonView({ sectionList, callback }: Props): ComponentChild {
  // Saving concerns the whole record, so the button sends section 0 and an empty row merely to
  // fill the callback's arguments; `CallController` ignores both for 'callSave'.
  return (
    <div className={styles.card} style={{ margin: `${h(27)} ${w(27)}` }} data-testid="call-common-view">
      <SettingSectionList
        sections={sectionList}
        header="bar"
        rowHeight={80}
        lineGap={45}
        columnGap={68}
        emptySpace={200}
        renderRow={(row, section) => (
          <>
            <span className={styles.label} style={{ fontSize: sp(32) }}>
              {row.leftTitle}
            </span>
            <RowControl row={row} section={section} callback={callback} />
          </>
        )}
      />
      <div className={styles.footer} style={{ padding: `0 ${w(40)} ${h(40)}` }}>
        <QKNormalButton
          backgroundColor="#20AEE5"
          title="确认保存"
          borderRadius={r(13)}
          constraints={{ minWidth: w(267), minHeight: h(100) }}
          textStyle={{ color: '#FFFFFF', fontSize: sp(31), fontWeight: 500 }}
          onTap={() => callback('callSave', 0, new DataList())}
        />
      </div>
    </div>
  );
}
