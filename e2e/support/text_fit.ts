import type { Frame, Locator } from 'playwright-core';

/** How a text sits in its box, measured from the laid-out lines of the text itself. */
export interface TextFit {
  text: string;
  /** Lines the text is laid out on. */
  lines: number;
  /** Pixels by which the text's lines stick out of the box (0 when it fits). */
  overflow: number;
}

/**
 * Measures the text of `locator` against its own box (or the box of `boxOf`, a CSS selector of
 * an ancestor): its line count and how far its lines reach past the box or past the element that
 * holds them, clipped or not.
 */
export function measureText(locator: Locator, boxOf?: string): Promise<TextFit> {
  return locator.evaluate((element, selector) => {
    const box = (selector ? element.closest(selector) : element) ?? element;
    // the rects of the text itself, not of icons or boxes inside the element
    const doc = element.ownerDocument;
    const walker = doc.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const rects: DOMRect[] = [];
    // a text cut by its own element (an ellipsis) reaches past that element, inside the box
    let cut = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = doc.createRange();
      range.selectNodeContents(node);
      const own = Array.from(range.getClientRects()).filter((r) => r.width > 0.5 && r.height > 0.5);
      const parent = node.parentElement?.getBoundingClientRect();
      if (parent) for (const r of own) cut = Math.max(cut, parent.left - r.left, r.right - parent.right);
      rects.push(...own);
    }
    // inline pieces of one line share a line box; tops within a few px are one line
    const tops: number[] = [];
    for (const r of rects) if (!tops.some((t) => Math.abs(t - r.top) < r.height / 2)) tops.push(r.top);
    const frame = box.getBoundingClientRect();
    let overflow = cut;
    for (const r of rects) {
      overflow = Math.max(overflow, frame.left - r.left, r.right - frame.right, frame.top - r.top, r.bottom - frame.bottom);
    }
    return { text: element.textContent ?? '', lines: tops.length, overflow: Math.max(0, Math.round(overflow * 10) / 10) };
  }, boxOf);
}

/** Lines that `token` (a part of the text of `locator`) is laid out on. */
export function tokenLines(locator: Locator, token: string): Promise<number> {
  return locator.evaluate((element, wanted) => {
    const doc = element.ownerDocument;
    const walker = doc.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
    const whole = nodes.map((n) => n.data).join('');
    const start = whole.indexOf(wanted);
    if (start < 0) return -1;
    const at = (offset: number): [Text, number] => {
      let left = offset;
      for (const node of nodes) {
        if (left <= node.data.length) return [node, left];
        left -= node.data.length;
      }
      const last = nodes[nodes.length - 1];
      return [last, last.data.length];
    };
    const range = doc.createRange();
    range.setStart(...at(start));
    range.setEnd(...at(start + wanted.length));
    const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0.5);
    const tops: number[] = [];
    for (const r of rects) if (!tops.some((t) => Math.abs(t - r.top) < r.height / 2)) tops.push(r.top);
    return tops.length;
  }, token);
}

/** Pixels by which a field's hint is wider than the room the field gives its text (0 when it fits). */
export function hintOverflow(field: Locator): Promise<number> {
  return field.evaluate((element) => {
    const input = element as HTMLInputElement;
    const style = getComputedStyle(input, '::placeholder');
    const own = getComputedStyle(input);
    const context = input.ownerDocument.createElement('canvas').getContext('2d');
    if (!context) throw new Error('no canvas');
    context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = input.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
    return Math.max(0, Math.round((context.measureText(input.placeholder).width - room) * 10) / 10);
  });
}

/**
 * Texts of the page drawn in a face other than the document's: each as its tag, its text and
 * the face it names. Pictures (SVG) name their own.
 */
export function foreignFaces(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    const face = getComputedStyle(document.documentElement).fontFamily;
    const found: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (element instanceof SVGElement) continue;
      const own = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '');
      const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      if (!own && !field) continue;
      const family = getComputedStyle(element).fontFamily;
      if (family !== face) found.push(`${element.tagName} "${(element.textContent ?? '').trim().slice(0, 20)}": ${family}`);
    }
    return found;
  });
}
