import { MembershipInfos } from './models/member_left_search_model';

/** A phone as the list shows it: first three, "****", the rest from the eighth; "" under 11 characters. */
export function maskListPhone(phone: string | undefined): string {
  if (phone === undefined || phone.length < 11) return '';
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

/** The first 16 characters ("yyyy-MM-dd HH:mm"); "" when absent or shorter. */
export function cut16(text: string | undefined): string {
  return text !== undefined && text.length >= 16 ? text.slice(0, 16) : '';
}

/** The display copy of a server row: masked phone beside the full one, cut times, texts for absent names. */
export function toDisplayRow(row: MembershipInfos): MembershipInfos {
  const copy = Object.assign(new MembershipInfos(), row);
  copy.fullPhone = row.phone;
  copy.phone = maskListPhone(row.phone);
  copy.cardName = row.cardName ?? '';
  copy.cardLevelName = row.cardLevelName ?? '';
  copy.createCardTime = cut16(row.createCardTime);
  const lastPay = cut16(row.cardLastPayTime);
  copy.cardLastPayTime = lastPay === '' ? '' : `卡最后消费：${lastPay}`;
  copy.isSelect = false;
  return copy;
}

/** A name that may have come in another kind (the list keeps "cardLevelName" as it arrives). */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}
