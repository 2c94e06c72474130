import { describe, expect, it, vi } from 'vitest';
import type { ComponentChild } from 'preact';
import { render, waitFor } from '@testing-library/preact';
import { useState } from 'react';
import { useAnchoredPosition, type AnchoredPosition } from './use_anchored_position';

// The placement library is loaded on first use; when that load fails (a lost chunk),
// the pop-up must still show rather than stay hidden for good.
vi.mock('@floating-ui/dom', () => {
  throw new Error('chunk lost');
});

describe('useAnchoredPosition without its placement library', () => {
  it('still places the pop-up, on the asked side beside the anchor', async () => {
    const seen: AnchoredPosition[] = [];
    function Probe(): ComponentChild {
      const [anchor, setAnchor] = useState<HTMLElement | null>(null);
      const [floating, setFloating] = useState<HTMLElement | null>(null);
      seen.push(useAnchoredPosition(anchor, floating, { side: 'bottom', align: 'start', gap: 6, crossOffset: 3 }));
      return (
        <div>
          <button ref={setAnchor}>anchor</button>
          <div ref={setFloating}>pop-up</div>
        </div>
      );
    }
    render(<Probe />);
    expect(seen[0]?.ready).toBe(false);
    await waitFor(() => expect(seen[seen.length - 1]).toEqual({ x: 3, y: 6, side: 'bottom', ready: true }));
  });
});
