/*
 * Paints the ripple on a canvas from an animation-frame loop that starts on mount and is cancelled
 * on unmount. Each frame turns the elapsed time into a progress, gets the circles for it from
 * rippleCircles and fills them around the centre.
 */
import type { ComponentChild } from 'preact';
import { useEffect, useRef } from 'react';
import { rippleCircles } from '../check_volume';

const CYCLE_MS = 2000;

/**
 * Blue circles spreading from the centre, repeating every two seconds. The cycle runs from the
 * first build on; while hidden nothing is painted and the ripple takes no room.
 */
export function WaterRipple({ visible }: { visible: boolean }): ComponentChild {
  const canvas = useRef<HTMLCanvasElement>(null);
  const shown = useRef(visible);
  // The effect runs once and would keep the first value of the prop, so the loop reads visibility
  // through this ref.
  shown.current = visible;

  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const paint = (now: number): void => {
      // Booked before the early returns, so a hidden frame does not end the loop.
      frame = requestAnimationFrame(paint);
      const element = canvas.current;
      if (!element || !shown.current) return;
      const width = element.clientWidth;
      const height = element.clientHeight;
      const ratio = window.devicePixelRatio || 1;
      // Assigning a canvas size clears the bitmap even when the value is unchanged, hence the
      // comparison.
      if (element.width !== Math.round(width * ratio)) element.width = Math.round(width * ratio);
      if (element.height !== Math.round(height * ratio)) element.height = Math.round(height * ratio);
      const context = element.getContext('2d');
      if (!context) return;
      // Replaces the transform instead of multiplying it, so the scale does not pile up; drawing
      // below is in CSS pixels.
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      // At 4500 ms after the start this is 500 / 2000 = 0.25.
      const progress = ((now - start) % CYCLE_MS) / CYCLE_MS;
      for (const circle of rippleCircles(progress, Math.min(width, height) / 2)) {
        context.beginPath();
        context.fillStyle = `rgba(32, 174, 229, ${circle.alpha / 255})`;
        context.arc(width / 2, height / 2, circle.radius, 0, Math.PI * 2);
        context.fill();
      }
    };
    frame = requestAnimationFrame(paint);
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <canvas
      ref={canvas}
      data-testid="water-ripple"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: visible ? 'block' : 'none' }}
    />
  );
}
