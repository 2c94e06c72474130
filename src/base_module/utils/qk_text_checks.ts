// Emptiness tests and the phone mask that every pane showing an order or a member uses alike.

/** True for an absent text or one that is blank after trimming. */
export function isEmptyStr(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '';
}

/** True for an absent list or one without elements. */
export function isEmptyList(list: readonly unknown[] | null | undefined): boolean {
  return list === null || list === undefined || list.length === 0;
}

/** "-" when absent or blank; unchanged under 11 characters; else first three + "****" + from the eighth on. */
export function safetyMobile(text: string | null | undefined): string {
  if (text === null || text === undefined || isEmptyStr(text)) return '-';
  if (text.length < 11) return text;
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}
