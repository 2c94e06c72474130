/** Holds the device description that every error report prints; empty until it has been read. */
export class QKLogDataManager {
  private static instance: QKLogDataManager | null = null;

  deviceInfo: Record<string, unknown> = {};

  static getInstance(): QKLogDataManager {
    if (!QKLogDataManager.instance) QKLogDataManager.instance = new QKLogDataManager();
    return QKLogDataManager.instance;
  }
}
