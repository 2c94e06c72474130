/*
 * Checks the daily cut-off hour from its texts to the saved request. The first cases call the text
 * functions directly; the others run a controller without its page view against the fake server,
 * and look for the picker in the document. A fault set for one request replaces the server's next
 * answer on that path, and later requests get the server's own answer again. Messages are read
 * from the recorded overlay calls.
 */
import { screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { startSettingServer } from '../../../../devhost/server/domains/setting_test_server';
import { useSettingBed, until } from '../../setting_test_kit';
import { InfoController, INFO_NOT_LOADED_TEXT, ONCE_A_DAY_TEXT } from './info_controller';
import { cutOffText, timelineStages } from './info_timeline';

const bed = useSettingBed(startSettingServer);
const GET = 'cashier/merchant/outer/getTradingTime';
const EDIT = 'cashier/merchant/outer/editShopTradingInfo';

/**
 * Wraps the fields as a complete answer with code 0, which the controller accepts as a good load.
 */
const data = (fields: Record<string, unknown>) => ({ kind: 'json', value: { code: 0, msg: 'ok', data: fields } }) as const;
const pickerOpen = (): boolean => document.querySelector('[data-testid="info-picker"]') !== null;

/**
 * Waits for `loaded` because the load starts in the background when the page becomes ready; a
 * picker asked for earlier would be refused.
 */
async function loadedPage(): Promise<InfoController> {
  const page = new InfoController();
  page.markReady();
  await until(() => page.loaded, 'the trading time');
  return page;
}

describe('shop business information', () => {
  // Only whole hours from 0 to 23 are shown as they are: 5.5, 24 and missing data all fall back to
  // 0.
  it.each([
    [{ dailyCheckoutTime: 5 }, '5点'],
    [{ dailyCheckoutTime: 0 }, '0点'],
    [{ dailyCheckoutTime: 5.5 }, '0点'],
    [{ dailyCheckoutTime: 24 }, '0点'],
    [undefined, '0点'],
  ])('shows %j in the top card as %s', (info, text) => {
    expect(cutOffText(info)).toBe(text);
  });

  it('writes the three days of the timeline from the device clock', () => {
    // Month 2 is March. The hour in force is 3 and the new one is 5, so today and tomorrow both
    // begin at 3:00, tomorrow already ends at 4:59:59, and the day after runs from 5:00.
    const stages = timelineStages({ modifyFlag: 1, dailyCheckoutTime: 5, latestDailyCheckoutTime: 3 }, new Date(2026, 2, 12, 23, 30));
    expect(stages).toEqual([
      { title: '3.12更新设置营业时间', lines: ['设置日结时间为：5:00', '3.12营业时间为：3:00:00—2:59:59'] },
      { title: '3.13营业时间', lines: ['设置日结时间为：5:00', '3.13营业时间为：3:00:00—4:59:59'] },
      { title: '3.14营业时间', lines: ['5:00—次日4:59:59'] },
    ]);
    // With a cut-off at 0 the day ends at 23:59:59, as the hour before 0 wraps round to 23.
    expect(timelineStages({ dailyCheckoutTime: 0, latestDailyCheckoutTime: 0 }, new Date(2026, 11, 31))[2].lines).toEqual(['0:00—次日23:59:59']);
  });

  it.each([
    ['before the data arrived', null],
    ['after a refused load', { kind: 'code', code: 2, msg: '无权限' } as const],
    ['after a load without data', { kind: 'json', value: { code: 0, msg: 'ok' } } as const],
  ])('opens no picker %s', async (_when, fault) => {
    // The 300 ms delay keeps the answer pending while the picker is asked for.
    if (fault) bed.fault(GET, fault, 1);
    else bed.fault(GET, { kind: 'delay', ms: 300 }, 1);
    const page = new InfoController();
    page.markReady();
    await until(() => bed.requests(GET).length === 1, 'the request');
    // Waits for the overlay calls of the load, so the refusal below comes from the finished answer
    // and not from a load still under way.
    if (fault) await until(() => bed.overlay.length >= 2, 'the load');
    await page.showDatePicker();
    expect(bed.overlay).toContain(`toast:${INFO_NOT_LOADED_TEXT}`);
    expect(pickerOpen()).toBe(false);
    page.dispose();
  });

  it('refuses a second change on one day', async () => {
    bed.fault(GET, data({ dailyCheckoutTime: 5, latestDailyCheckoutTime: 3, modifyFlag: 1 }), 1);
    const page = await loadedPage();
    await page.showDatePicker();
    expect(bed.overlay).toContain(`info:${ONCE_A_DAY_TEXT}`);
    expect(pickerOpen()).toBe(false);
  });

  it('opens the picker on today\'s hour with 24 hours and sixty "00" minutes and seconds', async () => {
    bed.fault(GET, data({ dailyCheckoutTime: 5, latestDailyCheckoutTime: 3, modifyFlag: 0 }), 1);
    const page = await loadedPage();
    await page.showDatePicker();
    expect(pickerOpen()).toBe(true);
    // The picker starts from the hour in force, 3, not from the newly set 5. The minute and second
    // wheels take the same index, though each of their rows reads "00".
    expect([page.hourIndex, page.minuteIndex, page.secondIndex]).toEqual([3, 3, 3]);
    const rows = (name: string) => screen.getByRole('listbox', { name }).querySelectorAll('[role="option"]');
    expect([...rows('时')].map((row) => row.textContent)).toEqual(Array.from({ length: 24 }, (_, i) => `${i}时`));
    expect(new Set([...rows('分')].map((row) => row.textContent))).toEqual(new Set(['00分']));
    expect(rows('分')).toHaveLength(60);
    expect(new Set([...rows('秒')].map((row) => row.textContent))).toEqual(new Set(['00秒']));
    expect(rows('秒')).toHaveLength(60);
    page.closeDialog();
  });

  it('opens on 0时 for an hour in force that is not a whole hour', async () => {
    // 3.5 is no whole hour, so the selected hour becomes "0", which is index 0.
    bed.fault(GET, data({ latestDailyCheckoutTime: 3.5, modifyFlag: 0 }), 1);
    const page = await loadedPage();
    await page.showDatePicker();
    expect(page.hourIndex).toBe(0);
    page.closeDialog();
  });

  it('saves the chosen hour once with blank trading times as "0:00" and "23:59", closes a second later and reloads', async () => {
    bed.fault(GET, data({ dailyCheckoutTime: 4, latestDailyCheckoutTime: 4, modifyFlag: 0, dailyTradingBeginTime: ' ', dailyTradingEndTime: '' }), 1);
    const page = await loadedPage();
    await page.showDatePicker();
    page.onHourChanged(7);
    page.onMinuteChanged(20);
    // Left unawaited so that the second call below meets a save in progress and returns without a
    // request.
    const saving = page.updateEditStatus();
    await page.updateEditStatus();
    await until(() => bed.overlay.includes('toast:修改成功'), 'the toast');
    // The picker stays for one second after the toast, so it must still be open at this point.
    expect(pickerOpen()).toBe(true);
    await saving;
    expect(pickerOpen()).toBe(false);
    // The minute index 20 has no effect on the body; only the hour is sent.
    expect(bed.requests(EDIT).map((r) => r.bodyText)).toEqual(['{"dailyCheckoutTime":7,"dailyTradingBeginTime":"0:00","dailyTradingEndTime":"23:59"}']);
    // One request is the first load and the other the reload after the save; the prepared answer
    // was used up by the first, so the second shows the saved hour.
    expect(bed.requests(GET)).toHaveLength(2);
    expect(page.infoData).toMatchObject({ dailyCheckoutTime: 7, modifyFlag: 1 });
  });

  it('keeps the picker open after a refused save, and sends again on the next confirm', async () => {
    const page = await loadedPage();
    await page.showDatePicker();
    bed.fault(EDIT, { kind: 'code', code: 1302, msg: '每日仅能修改一次' }, 1);
    await page.updateEditStatus();
    expect(pickerOpen()).toBe(true);
    expect(bed.overlay).toContain('error:每日仅能修改一次');
    // The refusal must have cleared `saving`, or this call would return early and the count would
    // stay at one.
    await page.updateEditStatus();
    expect(bed.requests(EDIT)).toHaveLength(2);
    page.closeDialog();
  });
});
