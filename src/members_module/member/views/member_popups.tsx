/*
 * Opens small pop-ups next to an anchor element and turns the choice made in them into controller
 * calls. Each function reads the model once, at the moment it opens, and writes nothing until the
 * user picks something. The date and kind choices first store their value and then start the
 * search, because the search calls take no range or kind of their own.
 */
import { QKPopViewDirect, showPopView } from '../../../base_module/components/qk_pop_view';
import { showCalendarPopup } from '../../../base_module/components/show_calendar_popup';
import { showDropDownList } from '../../../base_module/components/show_drop_down_list';
import type { QKGlobalKey } from '../../../base_module/utils/qk_global_key';
import { CommonUtis } from '../common/common_utils';
import { showBalanceBubble } from '../common/qk_bubble';
import { QKPopContentView } from '../common/qk_pop_content_view';
import { QKPopList } from '../common/qk_pop_list';
import type { TagModel } from '../common/tag_model';
import type { MemberController } from '../member_controller';
import { ACTION_TYPE_CAPTIONS, CARD_GROUP, CARD_KINDS, CONSUME_KINDS } from '../member_enums';

// The member page's pop-ups, loaded when the first of them opens.

/** The card-operation menu above "卡操作"; it stays open when an entry is tapped. */
export function showCardMenu(controller: MemberController, anchorKey: QKGlobalKey): void {
  // The list is captured here, so the index reported on a tap is the entry's place in the list
  // this menu was opened with.
  const entries = controller.logic.popListData;
  // The handle is kept on the controller because a tap does not close the menu; closing it is left
  // to code that holds this handle.
  controller.cardMenu = showPopView({
    anchorKey,
    direction: QKPopViewDirect.top,
    xOffset: 'calc(1 * var(--sw))',
    label: '卡操作',
    content: (
      <QKPopList
        items={entries}
        width={267}
        itemHeight={80}
        fontSize={31}
        onItemTap={(entry) => {
          console.log(entry.title);
          controller.dealCardMenuEntry(entries.indexOf(entry), entry);
        }}
      />
    ),
  });
}

/** The split of the selected member's balance under "卡余额(元)". */
export function showBalancePopup(controller: MemberController, anchorKey: QKGlobalKey): void {
  const row = controller.model.shownMember;
  // Both parts are stored in hundredths of a yuan: 12345 is shown as 123.45. With no selected
  // member, or with a part missing, the amount counts as 0.
  const text = `储值余额：${CommonUtis.formartNum((row?.rechargeCardRealAmount ?? 0) / 100)}元，赠送余额：${CommonUtis.formartNum((row?.rechargeCardGivingAmount ?? 0) / 100)}元`;
  showBalanceBubble(anchorKey, text, 160);
}

/** "交易时间" / "结账时间"; the choice waits for the next search. */
export function showTimeTypeList(controller: MemberController, anchorKey: QKGlobalKey): void {
  const items = ['交易时间', '结账时间'];
  showDropDownList({
    anchorKey,
    items,
    selected: controller.model.timeTypeTitle,
    width: 'calc(220 * var(--sw))',
    rowHeight: 'calc(80 * var(--sh))',
    fontSize: 'calc(31 * var(--sr))',
    label: '时间类型',
    onSelect: (index) => {
      console.log(items[index]);
      controller.updatePullDownTimeType(items[index]);
    },
  });
}

/** The range calendar under the dates; "确定" searches with the range. */
export function showDateCalendar(controller: MemberController, anchorKey: QKGlobalKey): void {
  showCalendarPopup({
    anchorKey,
    // The range has to be stored before dealMemberDetail, which gets no dates as arguments.
    onApply: (start, end) => {
      controller.updateRangeTime(start, end);
      controller.dealMemberDetail();
    },
  });
}

/** The kinds of a filter group under the chips; a choice searches from page 1. */
export function showKindList(controller: MemberController, anchorKey: QKGlobalKey, chip: TagModel): void {
  // A chip with any title other than CARD_GROUP gets the consumption kinds.
  const kinds = chip.title === CARD_GROUP ? CARD_KINDS : CONSUME_KINDS;
  // A chip without a chosen kind, or with one from outside this list, gives -1, which is passed on
  // as null so that no row is marked.
  const current = chip.actionType === undefined ? -1 : kinds.indexOf(chip.actionType);
  // The anchor is the whole chip row, not the tapped chip. The card group's list is therefore
  // moved right by 160 + 13 = 173 units, the width of one chip and the gap after it. The callback
  // below may use the handle because it runs on a later tap, when the constant is already set.
  const handle = showPopView({
    anchorKey,
    direction: QKPopViewDirect.bottom,
    xOffset: chip.title === CARD_GROUP ? `calc(${13 + 160} * var(--sw))` : 0,
    label: chip.title,
    content: (
      <QKPopContentView
        selectedIndex={current < 0 ? null : current}
        itemHeight={80}
        width={180}
        items={kinds.map((kind) => ACTION_TYPE_CAPTIONS[kind])}
        onSelected={(index) => {
          // The captions are mapped from kinds in order, so the index fits both lists. The kind
          // must be on the chip before dealTagData receives it.
          handle.close();
          chip.actionType = kinds[index];
          controller.dealTagData(chip);
        }}
      />
    ),
  });
}
