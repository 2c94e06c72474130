/**
 * Remembers the day the range calendar settled on last (the start it was given,
 * or the moment of its last reset), for date filters confirmed without a complete range.
 */
export class QKDataManager {
  private static instance: QKDataManager | null = null;

  /** The moment of first use until the calendar writes a day. */
  selectedDate: Date = new Date();

  private constructor() {}

  static getInstance(): QKDataManager {
    QKDataManager.instance ??= new QKDataManager();
    return QKDataManager.instance;
  }
}
