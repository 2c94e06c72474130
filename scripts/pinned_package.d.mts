/**
 * Types for the download cache: a pin's version and hash name a folder, which is filled once,
 * after the tarball's hash matches.
 */
export declare const CACHE_DIR: string;
export declare function integrityKey(integrity: string): string;
export declare function verifyIntegrity(bytes: Uint8Array, integrity: string, what: string): void;
export declare function cachedFolder(dir: string, make: (temp: string, log: (line: string) => void) => void, log?: (line: string) => void): string;
export declare function pinnedPackage(
  pkg: { name: string; version: string; integrity: string },
  log?: (line: string) => void,
): string;
