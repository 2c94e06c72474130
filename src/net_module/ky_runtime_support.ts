type HasOwn = (target: object, key: PropertyKey) => boolean;

/**
 * ky calls Object.hasOwn on every request; the terminals' Chrome 87 web views lack it
 * (it arrived in Chrome 93). Installs a stand-in where it is missing.
 */
export function installKyRuntimeSupport(target: { hasOwn?: HasOwn } = Object as { hasOwn?: HasOwn }): void {
  if (typeof target.hasOwn === 'function') return;
  Object.defineProperty(target, 'hasOwn', {
    value: (object: object, key: PropertyKey): boolean => Object.prototype.hasOwnProperty.call(object, key),
    configurable: true,
    writable: true,
  });
}
