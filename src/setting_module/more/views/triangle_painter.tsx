import type { ComponentChild } from 'preact';

/** The corners of the pointer in a box: top left, middle of the bottom edge, top right. */
export function trianglePoints(width: number, height: number): [number, number][] {
  return [
    [0, 0],
    [width / 2, height],
    [width, 0],
  ];
}

/** A white pointer pointing down, filling its box. */
export function TrianglePainter({ style }: { style?: Record<string, string> }): ComponentChild {
  const points = trianglePoints(30, 16)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <svg viewBox="0 0 30 16" preserveAspectRatio="none" aria-hidden="true" style={style}>
      <polygon points={points} fill="#FFFFFF" />
    </svg>
  );
}
