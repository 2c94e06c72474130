/*
 * Tests how single keys build up into codes that a line feed completes. The cases share the
 * reader's buffer, so they can check what stays in it between codes as well as what is returned.
 * Console output is mocked throughout, and the last case captures it.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemberCodeReader } from './member_code_reader';

function reader() {
  const buffer: string[] = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return { buffer, reader: new MemberCodeReader(() => buffer, '搜索框') };
}

/**
 * Filters on null alone, so the empty code from a lone line feed stays in the result.
 */
const feed = (r: MemberCodeReader, keys: (string | undefined)[]) => keys.map((key) => r.feed(key)).filter((code) => code !== null);

describe('the keyboard-emulating reader', () => {
  it.each([
    [['1', '2', 'a', '3', '.', '4', '\n'], ['123.4']],
    [['\n'], ['']],
    [['1', undefined, 'Shift', '2'], []],
    [['1', '\n', '2', '\n'], ['1', '2']],
  ])('keys %j give the codes %j', (keys, codes) => {
    const { reader: r } = reader();
    expect(feed(r, keys)).toEqual(codes);
  });

  it('starts the next code from an empty buffer, even when nobody emptied it', () => {
    const { buffer, reader: r } = reader();
    feed(r, ['5', '5', '\n']);
    expect(buffer).toEqual(['5', '5']);
    feed(r, ['7']);
    expect(buffer).toEqual(['7']);
  });

  it('logs the code masked', () => {
    const printed: string[] = [];
    const { reader: r } = reader();
    // Replaces the silent mock that reader() installs, so it must come after that call.
    vi.mocked(console.log).mockImplementation((text: unknown) => void printed.push(String(text)));
    feed(r, [...'6226000000004000'.split(''), '\n']);
    expect(printed.join('\n')).toContain('搜索框输入code为： ');
    expect(printed.join('\n')).not.toContain('6226000000004000');
    expect(printed.join('\n')).not.toMatch(/\n[0-9]\n/);
  });
});
