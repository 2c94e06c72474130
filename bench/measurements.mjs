// Every file of figures `npm run bench` prints, in order, one line per file. A file's
// measurements are its exports shaped { name, run(ctx) }; run resolves to
//   { table?: { head, rows }, tables?: [{ title?, head, rows }], figures?: [{ label, value, budget?, ok? }],
//     checks?: [{ label, value, budget, ok }], notes?: [] }
// A figure with `ok`, and each of `checks`, is a budget: all are listed at the end, and one with
// `ok: false` makes the bench exit 1. A file with several measurements runs them in the order of
// their export names.
// ctx is bench_context.mjs's (openPage, settledLoad, measureLoad, firstPaint, entryUrl, bareUrl,
// fakeServerUrl, appConfig, runs, entryRuns, traceRuns); trace_account.mjs and breakdown_table.mjs
// give a step-by-step account of the main thread from a trace.
export const MEASUREMENT_FILES = [
  './measure_entry_load.mjs',
  './order_bench.mjs',
  './order_actions_bench.mjs',
  './part_refund_bench.mjs',
  './call_bench.mjs',
  './setting_bench.mjs',
  './member_bench.mjs',
  './order_tabs_bench.mjs',
  './takeout_bench.mjs',
];

const isMeasurement = (value) => typeof value?.name === 'string' && typeof value?.run === 'function';

/** The measurements of every file above, file by file. */
export async function loadMeasurements() {
  const measurements = [];
  for (const file of MEASUREMENT_FILES) {
    const found = Object.values(await import(file)).filter(isMeasurement);
    if (found.length === 0) throw new Error(`${file} exports no measurement ({ name, run(ctx) })`);
    measurements.push(...found);
  }
  return measurements;
}
