export declare const CHROMIUM87_PACKAGE: { name: string; version: string; integrity: string };
/** The unpacked Chromium 87, fetched and unpacked on first use. */
export declare function chromium87(log?: (line: string) => void): { executablePath: string; libraryPath: string };
