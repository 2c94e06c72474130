/*
 * Runs the add and edit dialogs of the member page against a local fake server and checks what is
 * sent, shown and kept. A test opens a dialog through the controller, takes the action callbacks
 * the dialog was given and calls them as the buttons would. The callbacks are not awaited, so
 * flush lets the requests finish before the checks on toasts, errors, request bodies and the
 * model. Single answers of the level query can be replaced to force refusals or odd lists.
 */
import { describe, expect, it, vi } from 'vitest';
import { LogPoolManager } from '../../../net_module/log_pool/log_pool_manager';
import { QKTextEditingController } from '../../../base_module/utils/qk_text_editing_controller';
import type { AddMemberDialogActions, EditMemberDialogActions } from '../member_dialog_ui';
import { CARD_GROUP, MemberDetailActionType } from '../member_enums';
import { BirthdayWheels, RangeType } from './birthday_wheels';
import { ruleDescriptionOf } from './member_level_tags';
import { MemberRule } from '../models/member_rule';
import { memberDomain } from '../../../../devhost/server/domains/member_domain';
import { startFakeServer } from '../../../../devhost/server/fake_server';
import { flush, useMemberBed } from './member_test_bed';

const LEVELS = 'cashier/marketing/outer/queryCardLevelByCardName';
const ADD = 'cashier/marketing/outer/addMembership';
const EDIT = 'cashier/marketing/outer/editMembership';
const INFO = 'cashier/marketing/outer/rechargeInfo';
const LIST = 'cashier/marketing/outer/queryMemberList';
const TRANS = 'cashier/marketing/outer/membershipTransDetail';

const bed = useMemberBed(() => startFakeServer({ domains: [memberDomain()], quiet: true }));
const requests = (path: string) => bed.requests(path);
const lastBody = (path: string) => bed.lastBody(path);
/**
 * The replacement serves one level query, so it has to be queued before the dialog that should
 * receive it is opened.
 */
const levelAnswer = (value: unknown) => bed.answerOnce(LEVELS, value);
const last = (kind: string) => bed.last(kind);

/**
 * Throwing when no dialog was recorded makes a failed opening stop the test here, not later at a
 * missing callback.
 */
async function openAdd(): Promise<AddMemberDialogActions> {
  const flows = await bed.controller.useFlows();
  await flows?.add.open();
  const entry = last('add');
  if (!entry?.add) throw new Error('no add dialog');
  return entry.add;
}

describe('the recharge rule text of the add dialog', () => {
  // Amounts are in hundredths, so 10000 prints as 100.00. For rule type 1 the second number is a
  // percentage and prints as it is: 5 becomes 5%.
  const rule = (realAmount: number | undefined, givingAmount: number | undefined, ruleType: number) => Object.assign(new MemberRule(), { realAmount, givingAmount, ruleType });
  // Fixed rules are joined by a separator with none at the end, while the percentage text carries
  // its own. With both kinds, a separator and a line break stand between them.
  it.each([
    ['two fixed rules', [rule(10000, 1000, 0), rule(20000, 3000, 0)], '充值按固定方式赠送：充100.00, 送10.00；充200.00, 送30.00'],
    ['one percentage rule', [rule(10000, 5, 1)], '充值按比例方式赠送：满100.00送5%；'],
    ['both, the last percentage rule only', [rule(10000, 1000, 0), rule(5000, 3, 1), rule(10000, 5, 1)], '充值按固定方式赠送：充100.00, 送10.00；\n充值按比例方式赠送：满100.00送5%；'],
    ['a fixed rule without amounts', [rule(undefined, undefined, 0)], '充值按固定方式赠送：充0.00, 送0.00'],
    ['none', [], ''],
  ])('%s', (_name, rules, text) => {
    expect(ruleDescriptionOf(rules)).toBe(text);
  });
});

describe('opening the add dialog', () => {
  it('loads the levels of "电子卡", selects the default one and names a nameless level', async () => {
    await openAdd();
    expect(requests(LEVELS)[0]?.query.cardName).toBe('电子卡');
    const model = bed.controller.model;
    // The last level comes without a name and is shown under a fallback one; the selection flags
    // below follow the same order as the names.
    expect(model.cardLevelNames).toEqual(['普通会员', '银卡会员', '金卡会员', '普通等级']);
    expect(model.cardLevelSelects).toEqual([true, false, false, false]);
    expect(model.cardLevel?.id).toBe(1);
    expect(model.ruleDescription).toBe('充值按固定方式赠送：充100.00, 送20.00；充500.00, 送120.00；\n充值按比例方式赠送：满500.00送5%；');
  });

  // A refusal shows the server's text if it has one. A success code with an empty or absent list
  // counts as a failure too, since the dialog cannot work without levels.
  it.each([
    ['a refusal with its text', { code: 7, msg: '卡类型不存在' }, '卡类型不存在'],
    ['a refusal without text', { code: 7 }, '查询等级数据异常！'],
    ['an empty list', { code: 0, data: { cardLevelLists: [] } }, '查询等级数据异常！'],
    ['no "data"', { code: 0 }, '查询等级数据异常！'],
    ['no "cardLevelLists"', { code: 0, data: { rechargeCardRuleList: [] } }, '查询等级数据异常！'],
  ])('%s: an error and no dialog', async (_name, answer, text) => {
    levelAnswer(answer);
    const flows = await bed.controller.useFlows();
    await flows?.add.open();
    expect(bed.errors).toEqual([text]);
    // The levels are loaded before the dialog is shown, so a failure must leave nothing open.
    expect(bed.opened).toEqual([]);
  });

  it('never keeps an earlier level: no default level means no tag selected, and a confirm sends nothing', async () => {
    await openAdd();
    // The first opening has to leave a level behind, otherwise the check after the second one
    // would prove nothing.
    expect(bed.controller.model.cardLevel?.id).toBe(1);
    // One level lacks the default flag and the other has it false; neither may count as the
    // default.
    levelAnswer({ code: 0, data: { cardLevelLists: [{ id: 8, cardLevelName: 'A' }, { id: 9, cardLevelName: 'B', isDefaultLevel: false }] } });
    const add = await openAdd();
    expect(bed.controller.model.cardLevel).toBeUndefined();
    expect(bed.controller.model.cardLevelSelects).toEqual([false, false]);
    add.onOpenCard('13912345678');
    await flush();
    // The phone is valid and no password is set, so the missing level is what stops this confirm.
    expect(bed.toasts).toEqual(['等级数据异常']);
    expect(requests(ADD)).toEqual([]);
  });

  // Both levels are flagged as default; exactly one tag may be selected, and it must belong to the
  // level kept in the model.
  it('takes the last of several default levels', async () => {
    levelAnswer({ code: 0, data: { cardLevelLists: [{ id: 8, isDefaultLevel: true }, { id: 9, isDefaultLevel: true }] } });
    await openAdd();
    expect(bed.controller.model.cardLevel?.id).toBe(9);
    expect(bed.controller.model.cardLevelSelects).toEqual([false, true]);
  });
});

describe('the two confirms of the add dialog', () => {
  type Path = 'card' | 'recharge';
  // The cases are spread over both buttons, which must apply the same checks. An untouched
  // password field is undefined and an emptied one is the empty text; these count as different, so
  // clearing just one field is refused.
  it.each<[string, string, string | undefined, string | undefined, Path, string | null]>([
    ['ten digits', '1391234567', undefined, undefined, 'card', '请输入正确手机号'],
    ['second digit 2', '12912345678', undefined, undefined, 'recharge', '请输入正确手机号'],
    ['full-width digits', '１３９１２３４５６７８', undefined, undefined, 'card', '请输入正确手机号'],
    ['letters', '139abcd5678', undefined, undefined, 'recharge', '请输入正确手机号'],
    ['one password only', '13912345678', '123456', undefined, 'card', '密码不一致'],
    ['two different passwords', '13912345678', '123456', '654321', 'recharge', '密码不一致'],
    ['an emptied field against an untouched one', '13912345678', '', undefined, 'card', '密码不一致'],
  ])('%s: "%s" is refused', async (_name, phone, password, confirmPassword, path, text) => {
    const add = await openAdd();
    bed.controller.model.password = password;
    bed.controller.model.confirmPassword = confirmPassword;
    // Picking the callback this way calls it without its object, so the actions must not depend on
    // "this".
    (path === 'card' ? add.onOpenCard : add.onOpenAndRecharge)(phone);
    await flush();
    expect(bed.toasts).toEqual([text]);
    // The checks run before sending, so a refused form must not reach the server.
    expect(requests(ADD)).toEqual([]);
  });

  it('"确认开卡" with nothing but the phone sends nulls in the fixed key order and shows the new card\'s events', async () => {
    const add = await openAdd();
    add.onOpenCard('13912345678');
    await flush();
    const body = lastBody(ADD);
    // toEqual ignores the order of keys, so the order in the sent JSON needs this check of its
    // own.
    expect(Object.keys(body)).toEqual(['phone', 'membershipConfigId', 'confirmPassword', 'password', 'vipName', 'birthday', 'calendarType']);
    // Untouched fields go out as null because JSON drops undefined values and the keys would be
    // lost. The birthday differs: it is sent as empty text with calendar "0".
    expect(body).toEqual({ phone: '13912345678', membershipConfigId: 1, confirmPassword: null, password: null, vipName: null, birthday: '', calendarType: '0' });
    expect(bed.toasts).toEqual(['添加成功']);
    expect(last('add')?.handle.isOpen).toBe(false);
    const model = bed.controller.model;
    expect(model.isShowDetailList).toBe(true);
    expect(model.actionGroupTitle).toBe(CARD_GROUP);
    // After the card is opened the page switches to the card group with its second tag, all card
    // actions, selected.
    expect(model.actionTagList.map((tag) => [tag.isSelect, tag.actionType])).toEqual([[false, undefined], [true, MemberDetailActionType.cardAll]]);
    // The detail query must be for the new card, known by the last four digits of the phone just
    // typed, and start at page 1.
    const query = lastBody(TRANS);
    expect([query.phoneLast4, query.actionType, query.pageNo, query.pageSize]).toEqual(['5678', 1, 1, 10]);
  });

  it('"开卡并充值" sends the typed values and opens the recharge of the new card', async () => {
    const add = await openAdd();
    const model = bed.controller.model;
    model.password = '246810';
    model.confirmPassword = '246810';
    model.addVipName = '李雷';
    // Text and calendar type are set together, as confirming the picker would do; the server needs
    // both to read the birthday.
    bed.controller.logic.birthdayController = new QKTextEditingController('1990年/五月/二十');
    bed.controller.logic.calendarType = '1';
    add.onOpenAndRecharge('13912345678');
    await flush();
    expect(lastBody(ADD)).toEqual({ phone: '13912345678', membershipConfigId: 1, confirmPassword: '246810', password: '246810', vipName: '李雷', birthday: '1990年/五月/二十', calendarType: '1' });
    // The recharge must be asked for the phone just registered, not for the member shown before.
    expect(requests(INFO)[0]?.query.mobile).toBe('13912345678');
    expect(last('recharge')).toBeDefined();
    // the password is gone from the page once the card is open, and no log holds it
    expect([model.password, model.confirmPassword]).toEqual([undefined, undefined]);
    // The map's values are spread into an array first, because a Map itself turns into an empty
    // object in JSON and the check would pass without looking at anything.
    const logged = JSON.stringify([...LogPoolManager.getInstance().logMap.values()]);
    expect(logged).toContain('"password":"******"');
    expect(logged).not.toContain('246810');
    // vi.mocked only changes the type; the recorded calls exist because console.log is already
    // replaced by a mock when the test runs.
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain('246810');
  });

  it('a phone in use keeps the dialog open with the server\'s text; a double tap sends one request', async () => {
    const add = await openAdd();
    add.onOpenCard('13800138000');
    // The second tap comes before the first request is answered, so the guard has to be set
    // synchronously on the first tap.
    add.onOpenCard('13800138000');
    await flush();
    expect(requests(ADD)).toHaveLength(1);
    expect(bed.errors).toEqual(['该手机号已开卡']);
    // On a server refusal the dialog stays open so that the cashier can correct the phone, and the
    // page does not move to the detail list.
    expect(last('add')?.handle.isOpen).toBe(true);
    expect(bed.controller.model.isShowDetailList).toBe(false);
  });

  it('clears the typed password when the dialog closes', async () => {
    const add = await openAdd();
    bed.controller.model.password = '123456';
    bed.controller.model.confirmPassword = '123456';
    // Closing without confirming must clear both fields, or the next opening would start with an
    // old password in the model.
    add.onClose();
    expect([bed.controller.model.password, bed.controller.model.confirmPassword]).toEqual([undefined, undefined]);
  });
});

describe('editing a member', () => {
  async function openEdit(): Promise<EditMemberDialogActions> {
    await bed.controller.logic.editMember();
    const entry = last('edit');
    if (!entry?.edit) throw new Error('no edit dialog');
    return entry.edit;
  }

  it('opens on the member\'s texts and level, keeps a lunar birthday lunar and sends the fixed key order', async () => {
    // The member is read before the edit, so the later checks compare with the row the dialog was
    // opened on.
    const member = bed.controller.model.shownMember;
    // The calendar type is the number 1 in the member data but must be sent as the text "1". A
    // lunar birthday sent as "0" would be read as a solar date.
    bed.controller.model.memberInfo = Object.assign(bed.controller.model.memberInfo ?? {}, { birthday: '1990年/五月/二十', calendarType: 1 }) as typeof bed.controller.model.memberInfo;
    const edit = await openEdit();
    const logic = bed.controller.logic;
    expect(logic.editNameController.text).toBe(member?.vipName ?? '');
    expect(logic.editPhoneController.text).toBe(member?.fullPhone);
    // Exactly one tag is selected, and it is found by the member's level name, not by the default
    // flag that the add dialog uses.
    expect(bed.controller.model.cardLevelSelects.filter(Boolean)).toHaveLength(1);
    expect(bed.controller.model.cardLevel?.cardLevelName).toBe(member?.cardLevelName);
    // The whole controller is replaced, so the confirm must read it when tapped and not keep the
    // one from the opening.
    logic.editNameController = new QKTextEditingController('新名字');
    // Index 2 is the third level, whose id 3 is expected in the body below.
    bed.controller.model.cardLevel = bed.controller.model.cardLevelList[2];
    edit.onConfirm();
    edit.onConfirm();
    await flush();
    expect(requests(EDIT)).toHaveLength(1);
    const body = lastBody(EDIT);
    expect(Object.keys(body)).toEqual(['phone', 'vipName', 'birthday', 'calendarType', 'membershipConfigId']);
    expect(body).toEqual({ phone: member?.fullPhone, vipName: '新名字', birthday: '1990年/五月/二十', calendarType: '1', membershipConfigId: 3 });
    expect(bed.toasts).toEqual(['修改成功']);
    expect(last('edit')?.handle.isOpen).toBe(false);
    expect(requests(LIST).length).toBeGreaterThanOrEqual(2);
    // The new level name in the row shows that the list was loaded again after the save, since the
    // test itself never changes the row.
    expect(bed.controller.model.memberList.find((row) => row.fullPhone === member?.fullPhone)?.cardLevelName).toBe('金卡会员');
  });

  // A name made of spaces counts as blank. In each case the other field is filled, so the expected
  // text can come from one check only.
  it.each([
    ['a blank name', '  ', '13800138000', '姓名不能为空'],
    ['a blank phone', '王', '', '手机号不能为空'],
  ])('%s is refused', async (_name, name, phone, text) => {
    const edit = await openEdit();
    bed.controller.logic.editNameController = new QKTextEditingController(name);
    bed.controller.logic.editPhoneController = new QKTextEditingController(phone);
    edit.onConfirm();
    await flush();
    expect(bed.toasts).toEqual([text]);
    expect(requests(EDIT)).toEqual([]);
  });

  it('selects no level when none has the member\'s level name, and then saves nothing', async () => {
    // The single level is flagged as default, yet editing must not fall back to it: that would
    // change the member's level without the cashier choosing it.
    levelAnswer({ code: 0, data: { cardLevelLists: [{ id: 8, cardLevelName: '钻石会员', isDefaultLevel: true }] } });
    const edit = await openEdit();
    expect(bed.controller.model.cardLevelSelects).toEqual([false]);
    // A filled name gets the confirm past the blank check, so the level check is the one that
    // answers.
    bed.controller.logic.editNameController = new QKTextEditingController('王');
    edit.onConfirm();
    await flush();
    expect(bed.toasts).toEqual(['等级数据异常']);
    expect(requests(EDIT)).toEqual([]);
  });

  // As with the add dialog, the server's text wins and the fixed text is used when there is none.
  it.each([
    [{ code: 3, msg: '无权限' }, '无权限'],
    [{ code: 3 }, '查询等级数据异常！'],
  ])('a refused level list shows its text and opens nothing: %j', async (answer, text) => {
    levelAnswer(answer);
    await bed.controller.logic.editMember();
    expect(bed.errors).toEqual([text]);
    expect(bed.opened).toEqual([]);
  });
});

describe('the birthday field', () => {
  it('opens one picker for two quick taps and writes the confirmed text and calendar', async () => {
    const logic = bed.controller.logic;
    let opened = 0;
    let confirm: (() => void) | undefined;
    if (bed.controller.ui) {
      // The replacement counts the openings and keeps the confirm callback, so the test can press
      // the button itself later.
      bed.controller.ui.showBirthday = async (actions) => {
        opened += 1;
        confirm = actions.onConfirm;
        // The wait keeps the first opening pending while the second call arrives, the gap in which
        // a second picker could appear.
        await flush(2);
        return { isOpen: true, close() {} };
      };
    }
    // Both calls start in the same tick, so the guard must already be set when the second one
    // begins.
    await Promise.all([logic.showBirthdayDialog(), logic.showBirthdayDialog()]);
    expect(opened).toBe(1);
    // New wheels are put in after the opening, so the confirm must read the current ones. 10
    // February 2024 is lunar new year's day, which gives the text and calendar "1" expected below.
    logic.wheels = new BirthdayWheels(new Date(2024, 1, 10));
    logic.wheels.click(RangeType.Lunar);
    // If the picker had never opened, nothing would be called here and the check on the text would
    // fail.
    confirm?.();
    expect([logic.birthdayController.text, logic.calendarType]).toEqual(['2024年/正月/初一', '1']);
  });
});
