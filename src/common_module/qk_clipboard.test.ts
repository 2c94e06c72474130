import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyToClipboard, writeClipboard } from './qk_clipboard';

type Clipboard = 'writes' | 'refuses' | 'throws' | 'missing';

const realClipboard = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
const realExecCommand = Object.getOwnPropertyDescriptor(document, 'execCommand');

afterEach(() => {
  if (realClipboard) Object.defineProperty(navigator, 'clipboard', realClipboard);
  else Reflect.deleteProperty(navigator, 'clipboard');
  if (realExecCommand) Object.defineProperty(document, 'execCommand', realExecCommand);
  else Reflect.deleteProperty(document, 'execCommand');
});

function setUp(clipboard: Clipboard, execThrows = false) {
  const writeText = vi.fn((_text: string): Promise<void> => {
    if (clipboard === 'throws') throw new Error('no permission');
    return clipboard === 'refuses' ? Promise.reject(new Error('denied')) : Promise.resolve();
  });
  Object.defineProperty(navigator, 'clipboard', {
    value: clipboard === 'missing' ? undefined : { writeText },
    configurable: true,
  });
  // what the selection copy saw: the hidden field's text at the moment of "copy"
  const copied: string[] = [];
  const execCommand = vi.fn((command: string) => {
    copied.push(`${command}:${document.querySelector('textarea')?.value ?? ''}`);
    if (execThrows) throw new Error('not supported');
    return true;
  });
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
  return { writeText, copied };
}

describe('copyToClipboard', () => {
  it.each<[Clipboard, boolean]>([
    ['writes', false],
    ['refuses', true],
    ['throws', true],
    ['missing', true],
  ])('with a clipboard that %s, falls back to the selection: %s', async (clipboard, fallsBack) => {
    const { writeText, copied } = setUp(clipboard);
    await copyToClipboard('单号 A-1');
    if (clipboard !== 'missing') expect(writeText).toHaveBeenCalledWith('单号 A-1');
    expect(copied).toEqual(fallsBack ? ['copy:单号 A-1'] : []);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('resolves and leaves no field behind when the selection copy fails too', async () => {
    const { copied } = setUp('missing', true);
    await expect(copyToClipboard('x')).resolves.toBeUndefined();
    expect(copied).toEqual(['copy:x']);
    expect(document.querySelector('textarea')).toBeNull();
  });
});

describe('writeClipboard', () => {
  it.each<[Clipboard, boolean, boolean]>([
    ['writes', false, true],
    ['refuses', false, true],
    ['missing', true, false],
    ['throws', true, false],
  ])('with a clipboard that %s (selection throws: %s) answers %s', async (clipboard, execThrows, expected) => {
    setUp(clipboard, execThrows);
    await expect(writeClipboard('x')).resolves.toBe(expected);
  });
});
