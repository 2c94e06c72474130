/*
 * Types into the search box, clicks its button and redraws it, to pin down which text reaches the
 * caller. The typed text is held twice: in the controller, which the field shows, and in a
 * variable of the current drawing, which the button sends. The redraw tests exist because the two
 * part ways there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/preact';
import { QKTextEditingController } from '../utils/qk_text_editing_controller';
import { QKSearchMenu } from './qk_search_menu';

/**
 * Fixes the sizes so that tests vary only the controller and the callbacks. A callback left out is
 * a new mock on each call, so a test that redraws and checks searches has to pass the same
 * onSearch again.
 */
function searchBox(controller: QKTextEditingController, onSearch = vi.fn(), onChanged = vi.fn()) {
  return (
    <QKSearchMenu
      hintText="订单号/手机号"
      controller={controller}
      onSearch={onSearch}
      onChanged={onChanged}
      width={603}
      height={80}
      radius={13}
      fontSize={28}
      iconSize={34}
      iconLeftSpace={27}
      buttonMinWidth={133}
      buttonMinHeight={80}
      contentPadding={{ left: 16, bottom: 20 }}
    />
  );
}

/**
 * Looks the field up afresh on each use; getByRole throws when there is no match, so the hint text
 * is also checked as the accessible name.
 */
const field = (): HTMLInputElement => screen.getByRole('searchbox', { name: '订单号/手机号' });
/**
 * Replaces the whole value and does not append: type('13') and then type('138') leave "138".
 */
const type = (text: string): void => {
  fireEvent.input(field(), { target: { value: text } });
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('QKSearchMenu', () => {
  it('"搜索" without typing searches with an empty text', () => {
    const onSearch = vi.fn();
    render(searchBox(new QKTextEditingController(), onSearch));
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).toHaveBeenCalledWith('');
  });

  it('reports every change and searches with the text typed last', () => {
    const onSearch = vi.fn();
    const onChanged = vi.fn();
    const controller = new QKTextEditingController();
    render(searchBox(controller, onSearch, onChanged));
    type('13');
    type('138');
    expect(onChanged.mock.calls).toEqual([['13'], ['138']]);
    expect(controller.text).toBe('138');
    expect(console.log).toHaveBeenCalledWith('_TextFieldViewState.buildView-changed:138');
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).toHaveBeenCalledWith('138');
  });

  it('after a redraw shows the controller\'s text but searches with "" until the next edit', () => {
    const onSearch = vi.fn();
    const controller = new QKTextEditingController();
    const { rerender } = render(searchBox(controller, onSearch));
    type('A1001');
    // The second drawing starts with an empty remembered text, while the controller object still
    // holds "A1001"; the field and the button therefore disagree until the next edit.
    rerender(searchBox(controller, onSearch));
    expect(field().value).toBe('A1001');
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).toHaveBeenLastCalledWith('');
    type('A1002');
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).toHaveBeenLastCalledWith('A1002');
  });

  it('the keyboard\'s search key only prints', () => {
    const onSearch = vi.fn();
    render(searchBox(new QKTextEditingController('88'), onSearch));
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onSearch).not.toHaveBeenCalled();
    // The printed line ends in the controller's starting text, although nothing was typed.
    expect(console.log).toHaveBeenCalledWith('_TextFieldViewState.buildView--88');
  });

  it('follows a controller the caller replaces or clears', () => {
    const first = new QKTextEditingController('a');
    const { rerender } = render(searchBox(first));
    expect(field().value).toBe('a');
    const second = new QKTextEditingController('b');
    rerender(searchBox(second));
    expect(field().value).toBe('b');
    second.clear();
    // The box is drawn again after clear(), so this proves an empty field after a redraw, not that
    // clear() refreshes it alone.
    rerender(searchBox(second));
    expect(field().value).toBe('');
  });
});
