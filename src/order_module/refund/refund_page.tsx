import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'react';
import { refundPageChunk } from './refund_binding';
import { RefundFrame } from './refund_frame';

/**
 * The route's page. Its controller and panes come in a chunk of their own, loaded when the
 * route is first opened; meanwhile (and when the load failed, which shows its own message)
 * the frame with a working back button stands.
 */
export function RefundPage({ args }: { args: unknown }): ComponentChild {
  const [chunk, setChunk] = useState(refundPageChunk.loaded);
  useEffect(() => {
    if (chunk) return undefined;
    let live = true;
    void refundPageChunk.get().then((loaded) => {
      if (live && loaded) setChunk(loaded);
    });
    return () => {
      live = false;
    };
  }, [chunk]);
  if (!chunk) return <RefundFrame />;
  return <chunk.RefundView args={args} />;
}
