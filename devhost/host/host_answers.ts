/*
 * Merges the groups of answer functions into the one table that the host looks methods up in by
 * name. Supporting another method means adding it to a group, or adding a new group to the list.
 */
import { callAnswers } from './answers/call_answers';
import { configAnswers } from './answers/config_answers';
import { deviceAnswers } from './answers/device_answers';
import { errorReportAnswers } from './answers/error_report_answers';
import { noticeAnswers } from './answers/notice_answers';
import { offlineOrderAnswers } from './answers/offline_order_answers';
import { permissionAnswers } from './answers/permission_answers';
import { printAnswers } from './answers/print_answers';
import type { HostAnswerTable } from './host_answer_types';

/** Every screen-to-host method the development host answers; a new group adds its module here. */
const GROUPS: ReadonlyArray<HostAnswerTable> = [
  configAnswers,
  permissionAnswers,
  deviceAnswers,
  offlineOrderAnswers,
  printAnswers,
  noticeAnswers,
  errorReportAnswers,
  callAnswers,
];

export function createHostAnswers(): HostAnswerTable {
  const table: HostAnswerTable = {};
  for (const group of GROUPS) {
    for (const [method, answer] of Object.entries(group)) {
      // Without this check a later group would silently replace an earlier one's answer; throwing
      // stops the table from being built at all.
      if (method in table) throw new Error(`devhost: two answers for "${method}"`);
      table[method] = answer;
    }
  }
  return table;
}
