/*
 * Checks the forms an image can be drawn in: an inline drawing in its own colours or in a tint,
 * and a URL as a picture or, when tinted, as a mask. A small two-shape drawing serves most cases,
 * so its colours and size can be followed through the rendered nodes. Several cases also check
 * that tinting or redrawing one use leaves the shared drawing and its other uses unchanged.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/preact';
import { base_moduleTools, drawingImage } from '../utils/base_module_tools';
import { qkDrawing } from '../utils/qk_drawing';
import { QKImageView } from './qk_image_view';

/**
 * Holds two painted colours and one `none`, so a tint has two values to replace and one to leave.
 */
const tick = qkDrawing(
  'x/tick.svg',
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="10" viewBox="0 0 20 10">' +
    '<rect width="20" height="10" fill="#20AEE5"/><path d="M1 1h2" fill="none" stroke="#FFFFFF"/></svg>\n',
);

/**
 * Throws when the view fell back to an <img> or <span>, so a case fails at that point and not on a
 * later null.
 */
function drawn(element: Parameters<typeof render>[0]): SVGSVGElement {
  const svg = render(element).container.querySelector('svg');
  if (!svg) throw new Error('no inline drawing');
  return svg;
}

describe('QKImageView', () => {
  it('draws a drawing inline in its own colours, at its own size when given none', () => {
    const svg = drawn(<QKImageView image={drawingImage(tick)} />);
    expect(svg.getAttribute('viewBox')).toBe('0 0 20 10');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['20', '10']);
    expect(svg.innerHTML).toContain('fill="#20AEE5"');
    expect(svg.innerHTML).toContain('stroke="#FFFFFF"');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
  });

  // The second row gives both tints: the caller's #CCCCCC must win over the image's own #000000.
  it.each([
    ['the image', drawingImage(tick, '#CCCCCC'), undefined],
    ['the caller', drawingImage(tick, '#000000'), '#CCCCCC'],
  ])('paints every colour but "none" in the tint given by %s', (_, image, tint) => {
    const svg = drawn(<QKImageView image={image} tint={tint} width={30} height="2em" />);
    // A DOM may report the colour as hex or as rgb with spaces; CC is 204, so both spellings are
    // accepted.
    expect(svg.style.color.replace(/\s/g, '')).toMatch(/#CCCCCC|rgb\(204,204,204\)/i);
    expect(svg.innerHTML).not.toMatch(/#20AEE5|#FFFFFF/i);
    expect(svg.innerHTML).toContain('fill="none"');
    // One replacement is the rectangle's fill, the other the path's stroke.
    expect(svg.innerHTML.match(/currentColor/g)).toHaveLength(2);
    // A caller's size replaces the drawing's own.
    expect(svg.hasAttribute('width')).toBe(false);
    expect(svg.style.height).toBe('2em');
    // The shared drawing keeps its own colours for untinted uses.
    expect(tick?.inner).toContain('#20AEE5');
  });

  // Parsed markup is cached and shared. Inserting the cached nodes themselves would move them out
  // of the cache and leave the second drawing empty, so each use needs a copy.
  it('gives every use of a drawing its own nodes, and a redrawn image the new markup', () => {
    const { container, rerender } = render(
      <>
        <QKImageView image={drawingImage(tick)} />
        <QKImageView image={drawingImage(tick)} />
      </>,
    );
    const shapes = (svg: Element): string[] => Array.from(svg.children, (child) => `${child.tagName}:${child.getAttribute('fill')}`);
    const drawnShapes = (): string[][] => Array.from(container.querySelectorAll('svg'), shapes);
    expect(drawnShapes()).toEqual([
      ['rect:#20AEE5', 'path:none'],
      ['rect:#20AEE5', 'path:none'],
    ]);
    // Only the first image gains a tint; its element must swap its nodes while the second keeps
    // its own.
    rerender(
      <>
        <QKImageView image={drawingImage(tick, '#CCCCCC')} />
        <QKImageView image={drawingImage(tick)} />
      </>,
    );
    expect(drawnShapes()).toEqual([
      ['rect:currentColor', 'path:none'],
      ['rect:#20AEE5', 'path:none'],
    ]);
  });

  // The string looks like markup on purpose: it must end up as an address in `src` and never be
  // parsed into elements.
  it('keeps a URL a picture: never markup, a mask when tinted', () => {
    const markup = '<svg onload="alert(1)"></svg>';
    const { container, rerender } = render(<QKImageView image={markup} />);
    expect(container.querySelector('svg')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(markup);
    rerender(<QKImageView image="/a.svg" tint="#FF0000" />);
    expect(container.querySelector('span')?.getAttribute('data-src')).toBe('/a.svg');
  });

  it('draws the kit images inline', () => {
    const svg = drawn(<QKImageView image={base_moduleTools.getAssetImage('icons/checkbox_select.png')} width={20} height={20} />);
    expect(svg.getAttribute('data-image')).toBe('checkbox_select');
    expect(svg.querySelector('rect')).not.toBeNull();
  });
});
