// A two-colour PNG written by hand: a code's picture without a canvas, and without the
// compression a canvas spends most of its time on (a 1-bit image is small left stored).

/** Opaque colour as [r, g, b]. */
export type QKRgb = readonly [number, number, number];

let crcTable: Uint32Array | null = null;

function crc32(bytes: Uint8Array, start: number, end: number): number {
  if (crcTable === null) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n += 1) {
      let c = n;
      for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (let i = start; i < end; i += 1) crc = crcTable[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (let i = 0; i < bytes.length; ) {
    // 5552 bytes is the longest run whose sums cannot overflow before the modulo
    const end = Math.min(i + 5552, bytes.length);
    for (; i < end; i += 1) {
      a += bytes[i];
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

const STORED_BLOCK = 65535;

/** The bytes as a zlib stream of stored (uncompressed) blocks. */
function zlibStored(raw: Uint8Array): Uint8Array {
  const blocks = Math.max(1, Math.ceil(raw.length / STORED_BLOCK));
  const out = new Uint8Array(2 + blocks * 5 + raw.length + 4);
  out[0] = 0x78;
  out[1] = 0x01;
  let at = 2;
  for (let block = 0; block < blocks; block += 1) {
    const from = block * STORED_BLOCK;
    const length = Math.min(STORED_BLOCK, raw.length - from);
    out[at] = block === blocks - 1 ? 1 : 0;
    out[at + 1] = length & 0xff;
    out[at + 2] = length >>> 8;
    out[at + 3] = ~length & 0xff;
    out[at + 4] = (~length >>> 8) & 0xff;
    out.set(raw.subarray(from, from + length), at + 5);
    at += 5 + length;
  }
  const adler = adler32(raw);
  out[at] = adler >>> 24;
  out[at + 1] = (adler >>> 16) & 0xff;
  out[at + 2] = (adler >>> 8) & 0xff;
  out[at + 3] = adler & 0xff;
  return out;
}

function writeUint32(bytes: Uint8Array, at: number, value: number): void {
  bytes[at] = value >>> 24;
  bytes[at + 1] = (value >>> 16) & 0xff;
  bytes[at + 2] = (value >>> 8) & 0xff;
  bytes[at + 3] = value & 0xff;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  writeUint32(out, 0, data.length);
  for (let i = 0; i < 4; i += 1) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  writeUint32(out, 8 + data.length, crc32(out, 4, 8 + data.length));
  return out;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * A width x height picture of two colours as PNG bytes. `row(y, bits)` fills row y into
 * `bits`, one bit a pixel, the leftmost the highest bit of the first byte: 1 for `one`,
 * 0 for `zero`; it gets the row's bytes zeroed.
 */
export function twoColourPng(width: number, height: number, zero: QKRgb, one: QKRgb, row: (y: number, bits: Uint8Array) => void): Uint8Array {
  const rowBytes = (width + 7) >> 3;
  const raw = new Uint8Array(height * (rowBytes + 1));
  for (let y = 0; y < height; y += 1) {
    // each row starts with its filter type, 0: none
    const start = y * (rowBytes + 1) + 1;
    row(y, raw.subarray(start, start + rowBytes));
  }
  const header = new Uint8Array(13);
  writeUint32(header, 0, width);
  writeUint32(header, 4, height);
  header[8] = 1; // bits a pixel
  header[9] = 3; // palette colours
  const palette = new Uint8Array([...zero, ...one]);
  const parts = [new Uint8Array(SIGNATURE), chunk('IHDR', header), chunk('PLTE', palette), chunk('IDAT', zlibStored(raw)), chunk('IEND', new Uint8Array(0))];
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** The PNG bytes as a data URL. */
export function pngDataUrl(png: Uint8Array): string {
  let text = '';
  // a few thousand bytes a call (the arguments go on the stack), handed over as they are: a
  // spread would walk each byte through an iterator first
  for (let i = 0; i < png.length; i += 4096) text += Reflect.apply(String.fromCharCode, null, png.subarray(i, i + 4096)) as string;
  return `data:image/png;base64,${btoa(text)}`;
}
