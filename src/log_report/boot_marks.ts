/**
 * The steps of a feature's start, left as performance marks so that `npm run bench` can say
 * where the time to the first paint goes. A web view without user timing simply has none.
 */
export type BootStep = 'qk-boot-ran' | 'qk-feature-requested' | 'qk-feature-loaded' | 'qk-feature-rendered';

export function markBootStep(step: BootStep): void {
  try {
    performance.mark(step);
  } catch {
    // no user timing in this web view
  }
}
