// Test-only: a PNG data URL read back to RGBA pixels, for the two forms the tests meet
// (8-bit RGBA and 1-bit palette), every row filter included.
import { inflateSync } from 'node:zlib';

/**
 * Pixels run row by row from the top left, four bytes each, so pixel (x, y) starts at (y * width +
 * x) * 4.
 */
export interface ReadPng {
  width: number;
  height: number;
  rgba: Uint8Array;
}

/**
 * Picks the neighbour closest to left + up - upLeft; ties go to left, then up. With 10, 20 and 15
 * the estimate is 15, so upLeft wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/**
 * Undoes the row filters. Each input row has one filter byte before its `rowBytes` data bytes,
 * hence the stride of `rowBytes + 1`; the output drops it. Rows must go top down, since predictors
 * read bytes already restored in `out`.
 */
function unfilter(data: Uint8Array, height: number, rowBytes: number, pixelBytes: number): Uint8Array {
  const out = new Uint8Array(height * rowBytes);
  for (let y = 0; y < height; y += 1) {
    const type = data[y * (rowBytes + 1)];
    for (let x = 0; x < rowBytes; x += 1) {
      const value = data[y * (rowBytes + 1) + 1 + x];
      // Neighbours outside the image count as 0; "left" is the same byte of the previous pixel,
      // `pixelBytes` back.
      const left = x >= pixelBytes ? out[y * rowBytes + x - pixelBytes] : 0;
      const up = y > 0 ? out[(y - 1) * rowBytes + x] : 0;
      const upLeft = y > 0 && x >= pixelBytes ? out[(y - 1) * rowBytes + x - pixelBytes] : 0;
      // Indexed by filter type 0 to 4; any other type gives undefined and throws.
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][type];
      if (predictor === undefined) throw new Error(`row filter ${type}`);
      // Sums wrap at a byte: 250 + 10 gives 4.
      out[y * rowBytes + x] = (value + predictor) & 0xff;
    }
  }
  return out;
}

export function readPngDataUrl(url: string): ReadPng {
  const bytes = Buffer.from(url.replace(/^data:image\/png;base64,/, ''), 'base64');
  // Skips the 8-byte PNG signature.
  let at = 8;
  let width = 0;
  let height = 0;
  let depth = 0;
  let colourType = 0;
  let palette = new Uint8Array(0);
  const idat: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      depth = data[8];
      colourType = data[9];
    } else if (type === 'PLTE') palette = new Uint8Array(data);
    else if (type === 'IDAT') idat.push(data);
    // Besides its data a chunk has 12 bytes: length, type and checksum, 4 each. The checksum is
    // not checked.
    at += 12 + length;
  }
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
  const raw = new Uint8Array(inflateSync(Buffer.concat(idat)));
  const rgba = new Uint8Array(width * height * 4);
  if (colourType === 6 && depth === 8) {
    rgba.set(unfilter(raw, height, width * 4, 4));
  } else if (colourType === 3 && depth === 1) {
    // Rows are padded to whole bytes: width 10 takes 2 bytes.
    const rowBytes = (width + 7) >> 3;
    const rows = unfilter(raw, height, rowBytes, 1);
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        // The leftmost pixel is the highest bit: x = 10 reads byte 1, shifted right by 5.
        const index = (rows[y * rowBytes + (x >> 3)] >> (7 - (x & 7))) & 1;
        rgba.set([...palette.subarray(index * 3, index * 3 + 3), 255], (y * width + x) * 4);
      }
    }
  } else throw new Error(`PNG colour type ${colourType}, depth ${depth}`);
  return { width, height, rgba };
}
