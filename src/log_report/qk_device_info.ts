/*
 * Turns a web view's user agent and core count into a flat description of the device.
 * getDeviceInfo picks a branch by platform; the Android, iOS and macOS branches pull values out
 * with patterns and pass them through one helper that fixes the key order, while Linux and Windows
 * build their short results directly. Nothing is kept between calls.
 */
import { mapText } from './report_text';

/** What the web view tells of its device. */
export type DeviceNavigator = Pick<Navigator, 'userAgent' | 'hardwareConcurrency'>;

export type DeviceDescription = Record<string, unknown>;

const ANDROID_KEYS = [
  'version.securityPatch', 'version.sdkInt', 'version.release', 'version.previewSdkInt', 'version.incremental',
  'version.codename', 'version.baseOS', 'board', 'bootloader', 'brand', 'device', 'display', 'fingerprint',
  'hardware', 'host', 'id', 'manufacturer', 'model', 'product', 'supported32BitAbis', 'supported64BitAbis',
  'supportedAbis', 'tags', 'type', 'isPhysicalDevice', 'androidId', 'systemFeatures',
] as const;

const IOS_KEYS = [
  'name', 'systemName', 'systemVersion', 'model', 'localizedModel', 'identifierForVendor', 'isPhysicalDevice',
  'utsname.sysname:', 'utsname.nodename:', 'utsname.release:', 'utsname.version:', 'utsname.machine:',
] as const;

const MAC_KEYS = [
  'computerName', 'hostName', 'arch', 'model', 'kernelVersion', 'osRelease', 'activeCPUs', 'memorySize',
  'cpuFrequency', 'systemGUID',
] as const;

/** The platform's keys in their order, each holding what the web view can tell (unknown ones are left out). */
function ordered(keys: readonly string[], known: Record<string, unknown>): DeviceDescription {
  const map: DeviceDescription = {};
  // The key list drives the loop, so a known value under an unlisted key is dropped. Only
  // undefined counts as unknown; 0, false and null would be kept.
  for (const key of keys) if (known[key] !== undefined) map[key] = known[key];
  return map;
}

function cores(nav: DeviceNavigator): number | undefined {
  // A missing, zero or fractional count becomes undefined: macOS then leaves activeCPUs out, while
  // Windows reports 0.
  return Number.isInteger(nav.hardwareConcurrency) && nav.hardwareConcurrency > 0 ? nav.hardwareConcurrency : undefined;
}

/** Reads the description of the device the screens run on, from the web view's user agent. */
export class QKDeviceInfo {
  constructor(private readonly nav: DeviceNavigator = navigator) {}

  async getDeviceInfo(): Promise<DeviceDescription> {
    try {
      const ua = this.nav.userAgent;
      // The order of these tests matters: Android agents also contain "Linux", and iPad or iPhone
      // agents contain "like Mac OS X", so the narrower names must be tried first.
      if (/Android/i.test(ua)) return this._readAndroidBuildData(ua);
      if (/iPhone|iPad|iPod/.test(ua)) return this._readIosDeviceInfo(ua);
      if (/Linux/.test(ua)) return { name: 'Linux', userAgent: ua };
      if (/Macintosh|Mac OS X/.test(ua)) return this._readMacOsDeviceInfo(ua);
      if (/Windows/.test(ua)) return { numberOfCores: cores(this.nav) ?? 0, userAgent: ua };
      return {};
    } catch {
      console.log(mapText({ 'Error:': 'Failed to get platform version.' }));
      return {};
    }
  }

  _readAndroidBuildData(ua: string): DeviceDescription {
    // "(Linux; Android 11; SM-T505 Build/RP1A.200720.012; wv)"
    const release = /Android\s+([\d.]+)/i.exec(ua)?.[1];
    const inner = /\(([^)]*Android[^)]*)\)/i.exec(ua)?.[1] ?? '';
    const parts = inner.split(';').map((p) => p.trim());
    // Takes the first part after the leading one that is not a system name, "wv" or "K". For
    // "Linux; Android 10; K" nothing remains, so model and id are both left out.
    const modelPart = parts.find((p, i) => i > 0 && !/^Android/i.test(p) && p !== 'wv' && p !== 'K' && !/^Linux/i.test(p));
    // "SM-T505 Build/RP1A.200720.012" splits into model and id; without a Build suffix the whole
    // part is the model.
    const build = modelPart ? /^(.*?)\s+Build\/(\S+)$/.exec(modelPart) : null;
    return ordered(ANDROID_KEYS, {
      'version.release': release,
      id: build?.[2],
      model: build ? build[1] : modelPart,
    });
  }

  _readIosDeviceInfo(ua: string): DeviceDescription {
    const model = /iPad/.test(ua) ? 'iPad' : /iPod/.test(ua) ? 'iPod touch' : 'iPhone';
    // In "CPU OS 15_2 like Mac OS X" the digits must follow "OS ", so 15_2 matches and becomes
    // 15.2.
    const version = /OS (\d+(?:_\d+)*)/.exec(ua)?.[1]?.replace(/_/g, '.');
    return ordered(IOS_KEYS, { systemName: 'iOS', systemVersion: version, model, localizedModel: model });
  }

  _readMacOsDeviceInfo(ua: string): DeviceDescription {
    const release = /Mac OS X (\d+(?:[_.]\d+)*)/.exec(ua)?.[1]?.replace(/_/g, '.');
    return ordered(MAC_KEYS, { osRelease: release, activeCPUs: cores(this.nav) });
  }
}
