import type { HostAnswerTable } from '../host_answer_types';

/** Network, scanner, cash drawer and audio: the device the host owns. */
export const deviceAnswers: HostAnswerTable = {
  isNetworkAvailable: (_args, ctx) => (ctx.settings.get().networkOn ? '1' : '0'),
  checkScanWindow: (_args, ctx) => (ctx.settings.get().scanWindow ? '1' : '0'),
  startScanService: () => null,
  stopScanService: () => null,
  openMoneyBox: () => null,
  playAudio: () => null,
  stopAudio: () => null,
};
