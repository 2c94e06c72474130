/**
 * Marks the content of #app that index.html put there itself (the feature's first frame, drawn
 * at build time), for the boot's first render to drop. The build writes it, the boot reads it.
 */
export const FIRST_FRAME_ATTRIBUTE = 'data-qk-first-frame';
