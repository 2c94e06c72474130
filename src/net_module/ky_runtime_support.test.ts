/*
 * Runs the installer on plain objects instead of the real Object, so the test runtime stays
 * untouched.
 */
import { expect, it } from 'vitest';
import { installKyRuntimeSupport } from './ky_runtime_support';

it('gives a runtime without Object.hasOwn a working one, and leaves an existing one alone', () => {
  const bare: { hasOwn?: (target: object, key: PropertyKey) => boolean } = {};
  installKyRuntimeSupport(bare);
  expect(bare.hasOwn?.({ a: undefined }, 'a')).toBe(true);
  // A key found only on the prototype must not count as own.
  expect(bare.hasOwn?.(Object.create({ a: 1 }) as object, 'a')).toBe(false);

  const own = (): boolean => true;
  const modern = { hasOwn: own };
  installKyRuntimeSupport(modern);
  expect(modern.hasOwn).toBe(own);
});
