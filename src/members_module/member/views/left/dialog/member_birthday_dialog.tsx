/*
 * Lets the cashier pick a birthday in the solar or the lunar calendar on three wheels for year,
 * month and day. The selection lives in one BirthdayWheels object kept on the controller's logic,
 * and the component only draws it. A calendar button or a wheel turn changes that object first and
 * then asks for a redraw. Confirming passes no date along: the choice stays in the wheels object.
 */
import type { ComponentChild } from 'preact';
import { useMemo, useReducer } from 'react';
import { useController } from '../../../../../app_core/use_controller';
import { DialogManager } from '../../../../../dialog_module/dialog_manager';
import { MemberDialog } from '../../../common/member_dialog';
import { QKDatePicker } from '../../../common/qk_date_picker';
import { BirthdayWheels, RangeType } from '../../../logic/birthday_wheels';
import type { MemberController } from '../../../member_controller';
import { MemberDialogTitle } from '../views/member_dialog_title';
import styles from './member_birthday_dialog.module.css';

const MAIN = '#20aee5';
const OTHER = '#666666';

/** "选择生日": the calendar buttons, the three wheels and "确定". */
function MemberBirthdayDialog(props: { controller: MemberController; wheels: BirthdayWheels; onConfirm: () => void; onClose: () => void }): ComponentChild {
  const { controller, wheels, onConfirm, onClose } = props;
  // Redraws asked for through the controller come in here, beside the picker's own reload below.
  useController(controller);
  // the wheels are the picker's alone: a calendar switch or a turn redraws the picker, not the page
  const [, reload] = useReducer((n: number, _: void) => n + 1, 0);
  // Returns a handler for one calendar. A text returned by wheels.click is shown as a toast; the
  // redraw follows in both cases, so the buttons and wheels match the object's state.
  const click = (range: RangeType) => (): void => {
    const refusal = wheels.click(range);
    if (refusal) DialogManager.showToast(refusal);
    reload();
  };
  // the same handlers on every drawing: a wheel whose rows and index stay is not drawn again
  const turn = useMemo(() => {
    // Binds a wheel's name, so that the picker needs to report only the row index.
    const of = (which: 'year' | 'month' | 'day') => (index: number): void => {
      wheels.turn(which, index);
      reload();
    };
    // Depends on wheels alone: reload comes from useReducer and keeps its identity, so these three
    // handlers are replaced only when another wheels object is passed.
    return { year: of('year'), month: of('month'), day: of('day') };
  }, [wheels]);
  // The index is read from the wheels object at each drawing, so a position that the object itself
  // moved after a turn also reaches the picker.
  const wheel = (label: string, data: readonly string[], index: number, set: (i: number) => void) => (
    <QKDatePicker label={label} selectIndex={index} data={data} itemExtent={100} fontSize={36} textColor={OTHER} selectColor={MAIN} onChanged={set} />
  );
  return (
    <div className={styles.dialog} data-testid="member-birthday">
      <MemberDialogTitle text="选择生日" onClose={onClose} />
      <div className={styles.calendars}>
        <button type="button" aria-pressed={wheels.isSolar} className={wheels.isSolar ? styles.on : styles.off} onClick={click(RangeType.Solar)}>
          阳历
        </button>
        <button type="button" aria-pressed={wheels.isLunar} className={wheels.isLunar ? styles.on : styles.off} onClick={click(RangeType.Lunar)}>
          阴历
        </button>
      </div>
      <div className={styles.wheels}>
        {wheel('年', wheels.yearList, wheels.yearIndex, turn.year)}
        {wheel('月', wheels.monthShowList, wheels.monthIndex, turn.month)}
        {wheel('日', wheels.dayShowList, wheels.dayIndex, turn.day)}
      </div>
      <button type="button" className={styles.confirm} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}

/** Opens the picker on today's solar date; the wheels are made on the first opening. */
export function showBirthday(controller: MemberController, actions: { onConfirm(): void; onClose(): void }) {
  const logic = controller.logic;
  const today = new Date();
  // A later opening takes up the same object from logic. It therefore has to be opened again
  // below, or it would still hold the previous selection.
  const wheels = logic.wheels ?? new BirthdayWheels(today);
  wheels.open(today);
  logic.wheels = wheels;
  return MemberDialog.showDialog(() => <MemberBirthdayDialog controller={controller} wheels={wheels} onConfirm={actions.onConfirm} onClose={actions.onClose} />);
}
