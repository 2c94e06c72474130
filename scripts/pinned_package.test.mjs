// @vitest-environment node
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { cachedFolder, integrityKey, verifyIntegrity } from './pinned_package.mjs';

const quiet = () => undefined;
const bytes = Buffer.from('the package tarball');
/**
 * Built in the form verifyIntegrity compares as a whole string: prefix, then base64 digest.
 */
const integrity = `sha512-${createHash('sha512').update(bytes).digest('base64')}`;

let root;
// Runs after a failed test too; clearing `root` lets tests that make no folder skip the removal.
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

describe('a pinned package', () => {
  it.each([
    ['its own bytes', bytes, true],
    ['one byte changed', Buffer.from('the package tarbalL'), false],
    ['nothing', Buffer.alloc(0), false],
  ])('is accepted with %s only when they hash to the pin', (_what, given, accepted) => {
    const check = () => verifyIntegrity(given, integrity, 'pkg@1.0.0');
    if (accepted) expect(check).not.toThrow();
    else expect(check).toThrow(/pkg@1\.0\.0: integrity sha512-.* is not the pinned sha512-.*nothing was unpacked/);
  });

  // Each breaks the pattern differently: another algorithm, an empty digest, and characters
  // outside base64 (the space and `!`).
  it.each(['sha1-abc=', 'sha512-', 'sha512-not base64!'])('refuses the pin %j, which is no sha512', (pin) => {
    expect(() => integrityKey(pin)).toThrow(/not a sha512 integrity/);
  });

  it('keeps a folder under a name of its own per pin', () => {
    const other = `sha512-${createHash('sha512').update('another').digest('base64')}`;
    // 16 hex digits are the first 8 of the digest's 64 bytes.
    expect(integrityKey(integrity)).toMatch(/^[0-9a-f]{16}$/);
    expect(integrityKey(other)).not.toBe(integrityKey(integrity));
  });
});

describe('a cached folder', () => {
  it('is made once, and made again only after a run that stopped half-way left nothing done', () => {
    root = mkdtempSync(join(tmpdir(), 'qk-cache-'));
    const dir = join(root, 'thing');
    // Counts runs of `make` across both folders below, so a file's text tells which run wrote it.
    let made = 0;
    const make = (temp) => {
      made += 1;
      writeFileSync(join(temp, 'file'), `made ${made}`);
    };
    expect(cachedFolder(dir, make, quiet)).toBe(dir);
    // The second call finds the `.complete` marker and returns before calling `make`.
    expect(cachedFolder(dir, make, quiet)).toBe(dir);
    expect(made).toBe(1);
    expect(readFileSync(join(dir, 'file'), 'utf8')).toBe('made 1');

    const failing = join(root, 'failing');
    expect(() =>
      cachedFolder(
        failing,
        (temp) => {
          // Throws with a file already written, so the cleanup has a folder that is not empty to
          // remove.
          writeFileSync(join(temp, 'half'), 'x');
          throw new Error('stopped');
        },
        quiet,
      ),
    ).toThrow('stopped');
    // neither the folder nor its part is left behind
    expect(existsSync(failing)).toBe(false);
    // The temporary folder is made beside its target, as `failing.part-` plus a random suffix, so
    // a leftover would be listed here.
    expect(readdirSync(root).sort()).toEqual(['thing']);
    cachedFolder(failing, make, quiet);
    // The failing callback never touched the counter, so this retry is run 2.
    expect(readFileSync(join(failing, 'file'), 'utf8')).toBe('made 2');
  });
});
