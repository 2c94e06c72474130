import type { HostAnswerTable } from '../host_answer_types';

/** Ticket printing; the screens do not read the answer, the log shows what was asked. */
export const printAnswers: HostAnswerTable = {
  printOfflineOrder: (_args, ctx) => ctx.settings.get().printResult,
  cashierPrintTicket: (_args, ctx) => ctx.settings.get().printResult,
};
