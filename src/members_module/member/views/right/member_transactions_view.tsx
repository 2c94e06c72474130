/*
 * Lays out the filters over the transactions table and forwards each change to the controller.
 * Typed digits and a chosen time type are just stored, while the search button starts the query
 * with what is stored. The lists and the calendar come from a chunk loaded on the first tap, each
 * placed by the key of the element it belongs to. The table redraws through its own subscription
 * to the controller.
 */
import type { ComponentChild } from 'preact';
import { useRef } from 'react';
import { useController } from '../../../../app_core/use_controller';
import { QKFilterDateView } from '../../../../base_module/components/qk_filter_date_view';
import { QKSearchMenu } from '../../../../base_module/components/qk_search_menu';
import { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import { QKFlexTag } from '../../common/qk_flex_tag';
import type { MemberController } from '../../member_controller';
import { memberPopups } from '../member_on_use';
import { MemberRightView } from './member_right_view';
import styles from './member_transactions_view.module.css';

/**
 * Does nothing when no HTML element has the focus.
 */
function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The transactions tab: time type and dates, quick ranges, phone digits and kind over the table. */
export function MemberTransactionsView({ controller }: { controller: MemberController }): ComponentChild {
  useController(controller);
  const model = controller.model;
  // useRef keeps the first key for the life of the view; without it each redraw would hand out a
  // new key. The chip row's ref callback below stores the element in it, and sets it to null again
  // on unmounting.
  const groupKey = useRef(new QKGlobalKey('member-kind-chips')).current;
  // The first tap waits for the chunk to load and then opens its pop-up. If no module arrives, the
  // tap has no effect.
  const popups = (run: (module: NonNullable<typeof memberPopups.loaded>) => void): void => {
    void memberPopups.get().then((module) => module && run(module));
  };
  return (
    <div className={styles.tab}>
      <div className={styles.filter}>
        <QKFilterDateView
          leftText={model.timeTypeTitle}
          rightText={`${model.startDate} - ${model.endDate}`}
          onLeftTap={(key) => popups((m) => m.showTimeTypeList(controller, key))}
          onRightTap={(key) => popups((m) => m.showDateCalendar(controller, key))}
          width={710}
          rightWidth={500}
        />
        <div className={styles.dates}>
          <QKFlexTag
            tags={model.dateTagList}
            width={584}
            maxCrossAxisExtent={135}
            mainAxisExtent={80}
            mainAxisSpacing={13}
            crossAxisSpacing={13}
            onTap={(tag) => {
              // The tag is found by identity, so QKFlexTag has to hand back the same object the
              // list holds. The position in dateTagList is what tells updateTime which quick range
              // was meant, so reordering the tags changes the meaning of the index.
              const index = model.dateTagList.indexOf(tag);
              controller.dealDateData(tag);
              console.log(String(index));
              controller.updateTime(index);
            }}
          />
        </div>
        <QKSearchMenu
          hintText="手机号码后4位"
          width="calc(653 * var(--sw))"
          height="calc(80 * var(--sh))"
          radius="calc(13 * var(--sr))"
          fontSize="calc(31 * var(--sr))"
          iconSize="calc(34 * var(--sw))"
          iconLeftSpace="calc(27 * var(--sw))"
          buttonMinWidth="calc(133 * var(--sw))"
          buttonMinHeight="calc(80 * var(--sh))"
          contentPadding={{ left: 'calc(16 * var(--sr))' }}
          controller={model.detailSearchController}
          onChanged={(text) => controller.dealDetailPhone(text)}
          onSearch={() => {
            // The field gives up the focus before the search starts. The digits need not be passed
            // on, since onChanged has already given them to the controller.
            dropFocus();
            controller.dealMemberDetail();
          }}
        />
        <div className={styles.groups} ref={(element) => void (groupKey.current = element)}>
          <QKFlexTag
            tags={model.actionTagList}
            width={333}
            maxCrossAxisExtent={160}
            mainAxisExtent={80}
            mainAxisSpacing={13}
            crossAxisSpacing={13}
            onTap={(tag) => popups((m) => m.showKindList(controller, groupKey, tag))}
          />
        </div>
      </div>
      <div className={styles.table}>
        <MemberRightView controller={controller} />
      </div>
    </div>
  );
}
