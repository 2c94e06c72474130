/*
 * Drives RemarkController against a local settings server and checks the requests it sends, the
 * lists it keeps and the notices it shows. Most tests start from loadedPage, which already costs
 * one request for remarks, so a test's own loads begin at index 1. Faults are queued on the shared
 * bed for a single request, and must be set before the call they are meant to hit.
 */
import { describe, expect, it } from 'vitest';
import { startSettingServer } from '../../../devhost/server/domains/setting_test_server';
import { useSettingBed, until } from '../setting_test_kit';
import { RemarkController } from './remark_controller';
import { REMARK_EMPTY_TEXT, REMARK_LIMIT_TEXT, RemarkCellType } from './remark_model';

const bed = useSettingBed(startSettingServer);
/**
 * The same path strings serve to plant a fault and to look up the recorded requests.
 */
const TYPES = 'cashier/merchant/outer/getRemarkType';
const REMARKS = 'cashier/merchant/outer/getRemark';
const ADD = 'cashier/merchant/outer/addRemark';
const EDIT = 'cashier/merchant/outer/editRemark';
const DELETE = 'cashier/merchant/outer/deleteRemark';

/**
 * Becoming ready starts getLeftList, which then loads the first type's remarks. The wait ends on a
 * non-empty table, so this helper suits only a first type that has remarks.
 */
async function loadedPage(): Promise<RemarkController> {
  const page = new RemarkController();
  page.markReady();
  await until(() => page.remarkModel.itemList.length > 0, 'the remarks');
  return page;
}

const contents = (page: RemarkController): (string | undefined)[] => page.remarkModel.itemList.map((r) => r.content);
/**
 * Looks in the document rather than at the controller, so it proves that the dialog is really
 * drawn.
 */
const dialogOpen = (): boolean => document.querySelector('[data-testid="remark-dialog"]') !== null;

describe('common remarks', () => {
  // Two types share a name here. Tapping the second marks both, and currentType ends as the last
  // match, so the request carries remarkType 4 although the tapped type has 3.
  it('selects the first type and loads its remarks; a tap selects by name', async () => {
    bed.fault(TYPES, { kind: 'json', value: { code: 0, msg: 'ok', data: [{ remarkType: 1, name: '整单备注' }, { remarkType: 3, name: '原因' }, { remarkType: 4, name: '原因' }] } }, 1);
    const page = await loadedPage();
    expect(page.remarkModel.typeList.map((t) => t.isSelect)).toEqual([true, false, false]);
    expect(bed.requests(REMARKS)[0].query).toEqual({ remarkType: '1' });
    page.onClickCell(page.remarkModel.typeList[1]);
    expect(page.remarkModel.typeList.map((t) => t.isSelect)).toEqual([false, true, true]);
    await until(() => bed.requests(REMARKS).length === 2, 'the second load');
    expect(bed.requests(REMARKS)[1].query).toEqual({ remarkType: '4' });
  });

  // The page's own load is number 1, the two taps are 2 and 3. Answer 2 arrives last, no longer
  // equals the counter and is dropped.
  it('applies only the latest of two loads answered in reverse order', async () => {
    const page = await loadedPage();
    const [, dishes, returns] = page.remarkModel.typeList;
    bed.fault(REMARKS, { kind: 'delay', ms: 150 }, 1);
    page.onClickCell(dishes);
    // The first tap's request must have arrived before the second tap, so that the single delay
    // falls on it and not on the later one.
    await until(() => bed.requests(REMARKS).length === 2, 'the first tap');
    page.onClickCell(returns);
    // 250 ms outlasts the 150 ms delay, so the late answer has had its chance to overwrite the
    // table.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(contents(page)).toEqual(['客人不想要了', '上错菜', '菜品质量问题']);
  });

  it('shows an empty table after a failed load', async () => {
    const page = await loadedPage();
    bed.fault(REMARKS, { kind: 'status', status: 500 }, 1);
    // The list is emptied before the request goes out, and an answer without code 0 puts nothing
    // back.
    await page.getRightList(2);
    expect(page.remarkModel.itemList).toEqual([]);
  });

  it('refuses a 31st remark, and a blank one', async () => {
    const page = await loadedPage();
    page.onClickCell(page.remarkModel.typeList[1]);
    await until(() => page.remarkModel.itemList.length === 30, 'the full type');
    // The limit is checked with >=, so 30 held remarks already stop the add before a dialog opens.
    // The position is not read for an add.
    await page.onClickRightCell(0, RemarkCellType.add);
    expect(bed.overlay).toContain(`info:${REMARK_LIMIT_TEXT}`);
    expect(dialogOpen()).toBe(false);

    page.onClickCell(page.remarkModel.typeList[0]);
    await until(() => page.remarkModel.itemList.length === 5, 'the first type');
    await page.onClickRightCell(0, RemarkCellType.add);
    // The id is the row count plus one, 5 + 1 = 6. It stays local: the add request sends just the
    // text and the type.
    expect(page.currentItem).toMatchObject({ id: 6, name: '整单备注', remarkType: 1 });
    page.onEditorChanged('   ');
    await page.onSave(RemarkCellType.add);
    expect(bed.overlay).toContain(`toast:${REMARK_EMPTY_TEXT}`);
    expect(bed.requests(ADD)).toHaveLength(0);
    // A refused blank leaves the dialog open, so the test closes it itself.
    page.closeDialog();
  });

  it('adds untrimmed text once, closes a second later and reloads', async () => {
    const page = await loadedPage();
    await page.onClickRightCell(0, RemarkCellType.add);
    expect(dialogOpen()).toBe(true);
    page.onEditorChanged(' 加急 ');
    // Not awaited on purpose: saving is set before the first await inside onSave, so the second
    // call below returns at once without a request.
    const saving = page.onSave(RemarkCellType.add);
    await page.onSave(RemarkCellType.add);
    // The toast comes before the one-second delay, which is why the dialog is still expected on
    // screen here.
    await until(() => bed.overlay.includes('toast:新增成功'), 'the toast');
    expect(dialogOpen()).toBe(true);
    await saving;
    expect(dialogOpen()).toBe(false);
    // Comparing the raw body shows both that one request was sent and that the spaces around the
    // text survived.
    expect(bed.requests(ADD).map((r) => r.bodyText)).toEqual(['{"remarkType":1,"content":" 加急 "}']);
    expect(contents(page)).toContain(' 加急 ');
  });

  it('edits a copy: the table keeps the remark until a save succeeds', async () => {
    const page = await loadedPage();
    await page.onClickRightCell(1, RemarkCellType.edit);
    page.onEditorChanged('少放盐');
    expect(contents(page)[1]).toBe('少放辣');
    // A refusal resets saving and skips the close, so the dialog stays open with the typed text.
    bed.fault(EDIT, { kind: 'code', code: 3, msg: '不可修改' }, 1);
    await page.onSave(RemarkCellType.edit);
    expect(dialogOpen()).toBe(true);
    page.closeDialog();
    expect(contents(page)[1]).toBe('少放辣');

    // Opening again refills the editor from the table's remark, so the text abandoned above does
    // not come back.
    await page.onClickRightCell(1, RemarkCellType.edit);
    expect(page.remarkModel.editor).toBe('少放辣');
    page.onEditorChanged('少放盐');
    await page.onSave(RemarkCellType.edit);
    // Index 1 is the second edit request; the refused one is index 0.
    expect(bed.requests(EDIT)[1].body).toEqual({ id: page.remarkModel.itemList[1].id, content: '少放盐' });
    expect(bed.overlay).toContain('toast:修改成功');
    expect(contents(page)[1]).toBe('少放盐');
  });

  it('deletes at once and reloads even when refused', async () => {
    const page = await loadedPage();
    const [first] = page.remarkModel.itemList;
    bed.fault(DELETE, { kind: 'code', code: 4, msg: '删除失败' }, 1);
    await page.onClickRightCell(0, RemarkCellType.delete);
    // One load from loadedPage and one after the refused delete: a reload follows whenever there
    // is an answer, whatever its code.
    expect(bed.requests(REMARKS)).toHaveLength(2);
    await page.onClickRightCell(0, RemarkCellType.delete);
    // The same id goes out twice because the reload brought the refused remark back to position 0.
    expect(bed.requests(DELETE).map((r) => r.bodyText)).toEqual([`{"id":${first.id}}`, `{"id":${first.id}}`]);
    expect(contents(page)).not.toContain('打包带走');
  });
});
