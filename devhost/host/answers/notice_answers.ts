/*
 * Answers notices that need no data with null. The names in the list share one silent handler,
 * while onBack and openH5Page also emit a host event.
 */
import { isJsonMap } from '../channel_messages';
import type { HostAnswerTable } from '../host_answer_types';

const NOTICES = [
  'memberBalance',
  'memberQuit',
  'gotoPayAgain',
  'waimaiOperationClick',
  'platformScanToOrder',
  'modifySetting',
  'gotoCashBoxSetting',
  'gotoBarCodeSetting',
  'gotoScreenLock',
  'gotoScreenAds',
  'gotoElecScale',
  'showUserSlideBar',
  'showWifiSlideBar',
  'showHelpCenter',
] as const;

/** Notices and hand-overs to the host's own screens: logged, answered with null. */
export const noticeAnswers: HostAnswerTable = {
  ...Object.fromEntries(NOTICES.map((method) => [method, () => null])),
  onBack: (args, ctx) => {
    ctx.emit({ kind: 'onBack', method: 'onBack', arguments: args, text: 'the screens handed control back to the host' });
    return null;
  },
  // A missing or non-text url gives an empty event text; the raw arguments still show what was
  // sent.
  openH5Page: (args, ctx) => {
    const url = isJsonMap(args) && typeof args.url === 'string' ? args.url : '';
    ctx.emit({ kind: 'openH5Page', method: 'openH5Page', arguments: args, text: url });
    return null;
  },
};
