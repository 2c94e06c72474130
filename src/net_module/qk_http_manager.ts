/** The server base address and the common headers, as the last configuration load left them. */
export class QKHttpManager {
  private static instance: QKHttpManager | undefined;

  /** Server base address; "" until configured. */
  baseUrl = '';
  /** Headers sent with every server request; empty until configured. */
  headers: Record<string, string> = {};

  static getInstance(): QKHttpManager {
    QKHttpManager.instance ??= new QKHttpManager();
    return QKHttpManager.instance;
  }

  /** The header map itself; before any configuration it gains "syj-version": "12". */
  header(): Record<string, string> {
    if (!Object.prototype.hasOwnProperty.call(this.headers, 'syj-version')) this.headers['syj-version'] = '12';
    return this.headers;
  }
}
