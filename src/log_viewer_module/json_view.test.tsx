/*
 * Renders JsonView inside a SnackHost and compares the visible rows as plain text in document
 * order. One helper mounts the tree and can change expandAll on the mounted view; another flattens
 * the markup into rows. The cases cover folding, expanding and copying, the last read from the
 * snack bar's status text.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { JsonView } from './json_view';
import { SnackHost } from './snack_bar';

function tree(json: unknown, expandAll = false) {
  const view = render(
    <SnackHost>
      <JsonView json={json} expandAll={expandAll} fontSize={14} />
    </SnackHost>,
  );
  const rerender = (next: boolean) =>
    view.rerender(
      <SnackHost>
        <JsonView json={json} expandAll={next} fontSize={14} />
      </SnackHost>,
    );
  return { ...view, rerender };
}

/**
 * Keeps tappable rows and elements without child elements; wrappers are skipped because their
 * textContent would repeat the rows inside them.
 */
const lines = (container: Element): string[] =>
  [...container.querySelectorAll('[role="button"], div')]
    .filter((el) => el.children.length === 0 || el.getAttribute('role') === 'button')
    .map((el) => el.textContent ?? '');

describe('JsonView', () => {
  it('opens the root only, folding nested nodes until tapped', () => {
    const { container } = tree({ a: 1, b: 'x', c: { d: null }, e: [1] });
    expect(lines(container)).toEqual(['{', 'a:1,', 'b:"x",', 'c:{...}', 'e:[...]', '},']);
    fireEvent.click(screen.getByText('c:{...}'));
    expect(lines(container)).toEqual(['{', 'a:1,', 'b:"x",', 'c:{', 'd:null,', '},', 'e:[...]', '},']);
  });

  it('shows a root array as "[" and an array inside an array as one value line', () => {
    const { container } = tree([1, [2, 'three'], { k: true }], true);
    // Array elements have no key, hence the leading colon. The inner array stays on one line even
    // with expandAll, while the object opens.
    expect(lines(container)).toEqual(['[', ':1,', ':[2,"three"],', '{', 'k:true,', '},', ']']);
  });

  it.each([
    ['plain text', 'no response', '"no response"'],
    ['null', null, 'null'],
    ['a number', 12, '12'],
  ])('shows %s as one line', (_name, json, text) => {
    tree(json);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('"expand all" opens every node, a tap folds one, and switching back folds them all', () => {
    const json = { a: { b: { c: 1 } }, d: [{ e: 2 }] };
    const { container, rerender } = tree(json, true);
    expect(lines(container)).toContain('c:1,');
    expect(lines(container)).toContain('e:2,');
    fireEvent.click(screen.getByText('a:{'));
    expect(screen.getByText('a:{...}')).toBeTruthy();
    expect(lines(container)).toContain('e:2,');
    // Only expandAll changes here, on the same mounted tree; the root stays open although its
    // children fold.
    rerender(false);
    expect(lines(container)).toEqual(['{', 'a:{...}', 'd:[...]', '},']);
    rerender(true);
    // Node a was folded by a tap earlier, yet switching on again opens it too.
    expect(lines(container)).toContain('c:1,');
  });

  it('copies a keyed value on a long press, and nothing for an array element', async () => {
    tree({ amount: 1250, list: [7] }, true);
    fireEvent.contextMenu(screen.getByText('amount:1250,'));
    expect(await screen.findByRole('status')).toHaveProperty('textContent', '1250\n\n copy success to clipboard');
    fireEvent.contextMenu(screen.getByText(':7,'));
    // The status still holds 1250 from the earlier press, not 7.
    expect(screen.getByRole('status').textContent).toBe('1250\n\n copy success to clipboard');
  });

  it('copies an array on a long press of its header', async () => {
    tree({ list: [1, 'a'] });
    fireEvent.contextMenu(screen.getByText('list:[...]'));
    // The header is folded, but the copied text is the whole array as compact JSON.
    expect((await screen.findByRole('status')).textContent).toBe('[1,"a"]\n\n copy success to clipboard');
  });
});
