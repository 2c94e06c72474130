import { describe, expect, it } from 'vitest';
import { QKPreferenceDBManager } from './qk_preference_db_manager';

const KEY = 'KEY_SHOP_CAR_SHOW_ORDER_PERSON';

describe('preferences', () => {
  it('gives null, not the sample, when nothing is stored', async () => {
    expect(await QKPreferenceDBManager.getData(KEY, false)).toBeNull();
    expect(await QKPreferenceDBManager.getData(KEY, 'x')).toBeNull();
  });

  it('stores booleans and texts as JSON under the exact key and reads them back by type', async () => {
    expect(await QKPreferenceDBManager.saveData(KEY, true)).toBe(true);
    expect(await QKPreferenceDBManager.saveData('KEY_REMARK', '少辣')).toBe(true);
    expect(localStorage.getItem(KEY)).toBe('true');
    expect(localStorage.getItem('KEY_REMARK')).toBe('"少辣"');
    expect(await QKPreferenceDBManager.getData(KEY, false)).toBe(true);
    expect(await QKPreferenceDBManager.getData('KEY_REMARK', '')).toBe('少辣');
    // asked for the other type: nothing of that type is stored
    expect(await QKPreferenceDBManager.getData(KEY, '')).toBeNull();
    expect(await QKPreferenceDBManager.getData('KEY_REMARK', true)).toBeNull();
  });

  it('reads a plain text the host stored without JSON quotes', async () => {
    localStorage.setItem('KEY_HOST', 'abc');
    expect(await QKPreferenceDBManager.getData('KEY_HOST', '')).toBe('abc');
    expect(await QKPreferenceDBManager.getData('KEY_HOST', false)).toBeNull();
  });

  it.each([1, null, undefined, ['a'], { a: 1 }])('refuses %j with "类型异常" and writes nothing', async (value) => {
    await expect(QKPreferenceDBManager.saveData(KEY, value as unknown as string)).rejects.toThrow('类型异常');
    await expect(QKPreferenceDBManager.getData(KEY, value as unknown as string)).rejects.toThrow('类型异常');
    expect(localStorage.getItem(KEY)).toBeNull();
  });
});
