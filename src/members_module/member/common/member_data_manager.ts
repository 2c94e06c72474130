/** The query of the last started transaction search; page turns reuse it. Lives as long as the feature. */
export class MemberDataManager {
  private static instance: MemberDataManager | undefined;

  timeType = '交易时间';
  /** "yyyy/MM/dd" */
  startTime = '';
  endTime = '';
  phoneLast4 = '';
  /** Emptied at each new query; nothing reads it. */
  readonly dataMap = new Map<number, unknown>();

  static getInstance(): MemberDataManager {
    MemberDataManager.instance ??= new MemberDataManager();
    return MemberDataManager.instance;
  }

  /** A fresh holder (tests). */
  static resetInstance(): void {
    MemberDataManager.instance = undefined;
  }
}
