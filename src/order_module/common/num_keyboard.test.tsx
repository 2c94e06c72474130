/*
 * Tests the keypad first as plain logic, passing keys straight to applyKeyboardKey, and then as a
 * rendered view whose taps fill a separate text field. The keypad and the field have a controller
 * each, and the change callback is the only link that carries text from one to the other.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { QKTextEditingController } from '../../base_module/utils/qk_text_editing_controller';
import { KEYBOARD_KEYS, KeyboardType } from './keyboard_data_bean';
import { NumKeyboard } from './num_keyboard';
import { applyKeyboardKey, NumKeyboardController } from './num_keyboard_controller';
import { QKNumTextField } from './qk_num_text_field';

/**
 * Only '0' to '9' are found; with another label the lookup gives undefined despite the assertion.
 */
const key = (label: string) => KEYBOARD_KEYS.find((k) => k.type === KeyboardType.num && k.label === label)!;
/**
 * Both positions depend on the order of KEYBOARD_KEYS, which the first test pins down.
 */
const del = KEYBOARD_KEYS[11];
const blank = KEYBOARD_KEYS[9];

describe('the numeric keypad', () => {
  it('has the twelve keys in order', () => {
    // The blank and delete keys have an empty label, so their type is listed instead.
    expect(KEYBOARD_KEYS.map((k) => k.label || k.type)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', 'NONE', '0', 'delete']);
  });

  it.each<[string, string, Array<typeof del>, string, string[]]>([
    ['digits append, leading zeros kept', '', [key('0'), key('0'), key('5')], '005', ['0', '00', '005']],
    ['delete drops the last character', '12', [del], '1', ['1']],
    ['delete on an empty text does nothing', '', [del], '', []],
    ['the blank key does nothing', '7', [blank], '7', []],
  ])('%s', (_name, start, keys, end, heard) => {
    const controller = new NumKeyboardController();
    // Setting the start text bypasses onChange, so for '12' and one delete only '1' is heard.
    controller.value = start;
    const onChange = vi.fn();
    for (const k of keys) applyKeyboardKey(controller, k, onChange);
    expect(controller.value).toBe(end);
    expect(onChange.mock.calls.map((call) => call[0])).toEqual(heard);
  });

  it('feeds a field through its change callback when its keys are tapped', () => {
    const keypad = new NumKeyboardController();
    const text = new QKTextEditingController();
    render(
      <div>
        <QKNumTextField controller={text} borderColor="#20AEE5" />
        <NumKeyboard controller={keypad} onChange={(value) => (text.text = value)} />
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: '3' }));
    fireEvent.click(screen.getByRole('button', { name: '0' }));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    fireEvent.click(screen.getByRole('button', { name: '8' }));
    const field = screen.getByRole('textbox') as HTMLInputElement;
    // The text runs through '3', '30', '3' and '38'.
    expect(field.value).toBe('38');
    expect(field.disabled).toBe(true);
  });
});
