// Printing the step figures: how long each step took, and what the main thread did in it.
import { median } from './bench_context.mjs';
import { KIND_LABELS } from './trace_account.mjs';

export const ms = (value) => (value === undefined || Number.isNaN(value) ? '-' : value.toFixed(0));

/** The median of the values that are known, NaN when none is. */
function knownMedian(values) {
  const known = values.filter((v) => v !== undefined && !Number.isNaN(v));
  return known.length ? median(known) : Number.NaN;
}

/** One row of step lengths (ms, medians over the runs) from each run's `stepWindows`. */
export function stepLengths(runs, steps) {
  return steps.map((step) => knownMedian(runs.map((windows) => windows.find((w) => w.step === step)).map((w) => w && w.to - w.from)));
}

/**
 * A table with the steps as columns: the step's length, then the main thread's scripting,
 * style+layout, paint, other work and idle time in it (ms, each a median over the traced runs,
 * so a column need not add up exactly). `runs` holds one `accountSteps` list per traced run.
 */
export function breakdownTable(title, steps, runs) {
  const cell = (step, key) => knownMedian(runs.map((account) => account.find((a) => a.step === step)).map((a) => a && (key === 'length' ? a.to - a.from : a[key])));
  const rows = [['step', ...steps.map((step) => ms(cell(step, 'length')))]];
  for (const key of ['scripting', 'styleLayout', 'paint', 'other', 'idle']) rows.push([KIND_LABELS[key], ...steps.map((step) => ms(cell(step, key)))]);
  return { title, head: ['ms', ...steps], rows };
}
