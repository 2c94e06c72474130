/*
 * Counts runs of a component's body to show that following selected fields skips updates that
 * leave them unchanged.
 */
import { act, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { QKController } from './qk_controller';
import { useControllerSelect } from './use_controller';

class Page extends QKController {
  title = 'a';
  other = 0;
}

describe('useControllerSelect', () => {
  it('draws again only when a picked value changed, and then shows the latest', () => {
    const page = new Page();
    let drawings = 0;
    function Title() {
      useControllerSelect(page, (c) => [c.title]);
      drawings += 1;
      return <span>{page.title}</span>;
    }
    render(<Title />);
    expect(drawings).toBe(1);
    act(() => {
      page.other += 1;
      page.update();
    });
    // The version went up, but the newly picked array equals the last one value by value, so the
    // snapshot keeps its old reference and nothing is redrawn.
    expect(drawings).toBe(1);
    act(() => {
      page.title = 'b';
      page.update();
    });
    expect(drawings).toBe(2);
    expect(screen.getByText('b')).toBeTruthy();
  });
});
