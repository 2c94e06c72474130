// A large npm package fetched on first use rather than by `npm ci`: pinned by version and by the
// sha512 of its tarball, checked before anything of it is unpacked, and kept unpacked in the
// project's cache folder (`.cache/`, ignored by git; `npm ci` leaves it alone).
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';

export const CACHE_DIR = fileURLToPath(new URL('../.cache/', import.meta.url));
const DONE = '.complete';

/** The hex digest of a tarball's "sha512-<base64>" integrity, short enough for a folder name. */
export function integrityKey(integrity) {
  const match = /^sha512-([A-Za-z0-9+/]+={0,2})$/.exec(integrity);
  if (!match) throw new Error(`not a sha512 integrity: ${integrity}`);
  return Buffer.from(match[1], 'base64').toString('hex').slice(0, 16);
}

/** Throws unless `bytes` hash to `integrity` ("sha512-<base64>"). */
export function verifyIntegrity(bytes, integrity, what) {
  const actual = `sha512-${createHash('sha512').update(bytes).digest('base64')}`;
  if (actual !== integrity) throw new Error(`${what}: integrity ${actual} is not the pinned ${integrity}; nothing was unpacked`);
}

/**
 * Makes `dir` once: `make(tempDir)` fills a fresh folder that then takes its place, so a run
 * that stopped half-way leaves nothing that looks done. Returns `dir`.
 */
export function cachedFolder(dir, make, log = console.error) {
  if (existsSync(join(dir, DONE))) return dir;
  mkdirSync(join(dir, '..'), { recursive: true });
  const temp = mkdtempSync(`${dir}.part-`);
  try {
    make(temp, log);
    writeFileSync(join(temp, DONE), new Date().toISOString());
    rmSync(dir, { recursive: true, force: true });
    renameSync(temp, dir);
  } catch (error) {
    rmSync(temp, { recursive: true, force: true });
    throw error;
  }
  return dir;
}

/**
 * The folder of `name@version` unpacked (its `package/` contents), fetched through npm from the
 * configured registry the first time and checked against `integrity` before it is unpacked.
 */
export function pinnedPackage({ name, version, integrity }, log = console.error) {
  const dir = join(CACHE_DIR, 'npm', `${name.replace('/', '+')}@${version}-${integrityKey(integrity)}`);
  return cachedFolder(
    dir,
    (temp) => {
      log(`fetching ${name}@${version} through npm (once; kept in ${dir})`);
      const packed = JSON.parse(
        execFileSync('npm', ['pack', `${name}@${version}`, '--json', '--pack-destination', temp], {
          encoding: 'utf8',
          stdio: ['ignore', 'pipe', 'inherit'],
        }),
      );
      const tarball = join(temp, packed[0].filename);
      const bytes = readFileSync(tarball);
      verifyIntegrity(bytes, integrity, `${name}@${version}`);
      rmSync(tarball);
      // gunzipped here: a bare machine's tar may have no gzip beside it
      execFileSync('tar', ['-x', '-C', temp, '--no-same-owner', '--strip-components=1'], {
        input: gunzipSync(bytes),
        maxBuffer: 1 << 30,
      });
    },
    log,
  );
}
