/** Stored values are booleans or texts; anything else is refused with this message. */
export const PREFERENCE_TYPE_ERROR = '类型异常';

let opened: Promise<Storage | null> | null = null;

/** Opens the store once per process; null when the web view offers none. */
function openStore(): Promise<Storage | null> {
  if (!opened) {
    opened = Promise.resolve().then(() => {
      try {
        return window.localStorage;
      } catch {
        return null;
      }
    });
  }
  return opened;
}

function read(store: Storage | null, key: string): string | null {
  try {
    return store ? store.getItem(key) : null;
  } catch {
    return null;
  }
}

/**
 * Typed access to the key-value store shared with the host (the web view's localStorage, values
 * as JSON: `true`, `"text"`). The sample of `getData` only picks the type; it is no default.
 */
export class QKPreferenceDBManager {
  static getData(key: string, sample: boolean): Promise<boolean | null>;
  static getData(key: string, sample: string): Promise<string | null>;
  static async getData(key: string, sample: boolean | string): Promise<boolean | string | null> {
    if (typeof sample !== 'boolean' && typeof sample !== 'string') throw new Error(PREFERENCE_TYPE_ERROR);
    const raw = read(await openStore(), key);
    if (raw === null) return null;
    let value: unknown;
    try {
      value = JSON.parse(raw) as unknown;
    } catch {
      // a text the host wrote without JSON quotes is still that text
      return typeof sample === 'string' ? raw : null;
    }
    // a value of the other kind counts as nothing stored
    return typeof value === typeof sample ? (value as boolean | string) : null;
  }

  /** Completes with whether the store took the value. */
  static async saveData(key: string, value: boolean | string): Promise<boolean> {
    if (typeof value !== 'boolean' && typeof value !== 'string') throw new Error(PREFERENCE_TYPE_ERROR);
    const store = await openStore();
    if (!store) return false;
    try {
      store.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }
}
