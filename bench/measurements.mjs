// Every figure `npm run bench` prints, in order. A measurement is { name, run(ctx) } where
// run resolves to { table?: { head, rows }, tables?: [{ title?, head, rows }], figures?: [{ label, value, budget?, ok? }], notes?: [] };
// ctx is bench_context.mjs's (openPage, firstPaint, settledLoad, measureLoad, entryUrl, bareUrl, fakeServerUrl, runs, entryRuns).
// Later work appends its own measurement here.
import { entryLoadMeasurement } from './measure_entry_load.mjs';
import { orderCentreMeasurement } from './order_bench.mjs';
import { orderActionsMeasurement } from './order_actions_bench.mjs';
import { selfTakeBoardMeasurement, takeoutBoardMeasurement } from './takeout_bench.mjs';

export const MEASUREMENTS = [entryLoadMeasurement, orderCentreMeasurement, orderActionsMeasurement, takeoutBoardMeasurement, selfTakeBoardMeasurement];
