/*
 * Checks how a drag becomes a stored order: pure checks of moveAction and dropGap come first, then
 * a real controller runs against localStorage. Stored lists are seeded before the page loads,
 * drops go through reorder, and the result is read back from storage rather than from the page.
 * The controller starts its reads and writes without returning their promises, so the tests call
 * settle before they look at the outcome.
 */
import { describe, expect, it } from 'vitest';
import { moveAction, SettingMoreCustomType } from './setting_more_custom_action';
import { SettingMoreCustomController } from './setting_more_custom_controller';
import { dropGap } from './views/drag_sort_list';

const QUICK = 'KEY_QUICK_MEAL_OPT_LIST';
const FULL = 'KEY_FULL_MEAL_OPT_LIST';

/** Stores a list as the host does: its JSON text, stored as a JSON text. */
function hostStores(key: string, list: unknown): void {
  localStorage.setItem(key, JSON.stringify(JSON.stringify(list)));
}
/**
 * Undoes both encodings; a missing key falls back to the text 'null' and comes out as null instead
 * of throwing.
 */
const stored = (key: string): unknown => JSON.parse(JSON.parse(localStorage.getItem(key) ?? 'null') as string);
/**
 * A zero timer fires after the promise callbacks already queued, which gives the controller's
 * unawaited work time to finish.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

async function pageOn(): Promise<SettingMoreCustomController> {
  const page = new SettingMoreCustomController();
  page.markReady();
  await settle();
  return page;
}

const ABCD = ['A', 'B', 'C', 'D'].map((id) => ({ title: `按钮${id}`, id }));
const ids = (page: SettingMoreCustomController): (string | undefined)[] => page.rightActions.map((a) => a.id);

describe('custom order of operation buttons', () => {
  it.each([
    [0, 3, 'BCAD'],
    [3, 1, 'ADBC'],
    [1, 1, 'ABCD'],
    [1, 2, 'ABCD'],
    [0, 4, 'BCDA'],
    [2, 0, 'CABD'],
  ])('a row dragged from %i to gap %i gives %s', (from, to, order) => {
    // Gaps are counted in the list before the move: taking A from 0 to gap 3 lands it at index 2,
    // giving BCAD. Gaps 1 and 2 both border row 1, so neither moves it.
    expect(moveAction(['A', 'B', 'C', 'D'], from, to).join('')).toBe(order);
  });

  it('finds the gap from the dragged row\'s centre', () => {
    const centres = [50, 150, 250, 350];
    // Centres 150 and 250 lie above 300, so two other rows are passed; 2 is not below the start
    // index 0, so one is added for the dragged row's own place.
    expect(dropGap(centres, 0, 300)).toBe(3);
    expect(dropGap(centres, 3, 120)).toBe(1);
    expect(dropGap(centres, 1, 160)).toBe(2);
    expect(dropGap(centres, 0, 999)).toBe(4);
  });

  it('stores the list after each drop, keeping each entry as the host stored it', async () => {
    // Entries without a title or an id must come back without them, not with filled-in defaults.
    const list = [{ title: '整单备注', id: 'remark', icon: 'opt_remark' }, { id: 'hang' }, { title: '取单' }, ...ABCD];
    hostStores(QUICK, list);
    const page = await pageOn();
    expect(page.rightActions).toHaveLength(7);
    page.reorder(0, 3);
    await settle();
    expect(stored(QUICK)).toEqual([{ id: 'hang' }, { title: '取单' }, list[0], ...ABCD]);
    // Index 6 refers to the list after the first drop, where D is still last.
    page.reorder(6, 0);
    await settle();
    expect(stored(QUICK)).toEqual([ABCD[3], { id: 'hang' }, { title: '取单' }, list[0], ...ABCD.slice(0, 3)]);
  });

  it('loads each type from its own key', async () => {
    hostStores(QUICK, ABCD);
    hostStores(FULL, [{ title: '加菜', id: 'add' }]);
    const page = await pageOn();
    page.selectType(SettingMoreCustomType.regularOrder);
    await settle();
    expect(ids(page)).toEqual(['add']);
    page.selectType(SettingMoreCustomType.easyOrder);
    await settle();
    expect(ids(page)).toEqual(['A', 'B', 'C', 'D']);
  });

  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', JSON.stringify('[{')],
    ['a map', JSON.stringify('{"id":"A"}')],
    ['an id that is a number', JSON.stringify('[{"id":7,"title":"x"}]')],
    ['a raw array', '[{"id":"A","title":"x"}]'],
  ])('after a failed read (%s) shows an empty list and never writes', async (_what, raw) => {
    hostStores(QUICK, ABCD);
    // A null case leaves the key unset, because setItem would turn null into the text "null".
    if (raw !== null) localStorage.setItem(FULL, raw);
    const page = await pageOn();
    page.selectType(SettingMoreCustomType.regularOrder);
    await settle();
    expect(page.rightActions).toEqual([]);
    // The quick list had loaded before the switch, so this drop would store something if the
    // failed read left the old list or its permission in place.
    page.reorder(0, 2);
    await settle();
    expect(localStorage.getItem(FULL)).toBe(raw);
    expect(stored(QUICK)).toEqual(ABCD);
  });
});
