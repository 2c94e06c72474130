/** The member list query, sent as the query of "cashier/marketing/outer/queryMemberList". */
export class MemberListReqModel {
  /** Whatever the search box holds: card number, a read code or a phone's last digits. */
  phoneLast4 = '';
  pageNo?: number;
  pageSize?: number;

  toJson(): Record<string, unknown> {
    return { phoneLast4: this.phoneLast4, pageNo: this.pageNo ?? null, pageSize: this.pageSize ?? null };
  }
}
