/*
 * Runs a table of box and field positions through clearOffset and compares the vertical shift it
 * returns.
 */
import { describe, expect, it } from 'vitest';
import { clearOffset } from './notice_placement';

const span = (top: number, bottom: number, left = 0, right = 100) => ({ top, bottom, left, right });

describe('a notice clear of the field being edited', () => {
  it.each([
    ['beside the field', span(400, 500, 200, 300), span(420, 480), 0],
    ['above the field already', span(300, 380), span(400, 480), 0],
    ['over the field: just above it', span(400, 500), span(450, 500), -74],
    ['over a field near the top: just below it', span(10, 110), span(20, 60), 74],
    ['no room either side: where it was', span(0, 700), span(300, 400), 0],
  ])('%s', (_, box, field, offset) => {
    // With height 720 and gap 24, 450 - 24 - 500 gives -74, leaving the box top at 326.
    expect(clearOffset(box, field, 720, 24)).toBe(offset);
  });
});
