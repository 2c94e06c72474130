import { isJsonMap } from '../channel_messages';
import type { HostAnswerTable } from '../host_answer_types';

/** The error report of an uncaught error in the screens: {"data": text}. */
export const errorReportAnswers: HostAnswerTable = {
  reportError: (args, ctx) => {
    const text = isJsonMap(args) && typeof args.data === 'string' ? args.data : JSON.stringify(args);
    ctx.emit({ kind: 'errorReport', method: 'reportError', arguments: args, text });
    return null;
  },
};
