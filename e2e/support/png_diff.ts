import { crc32, deflateSync, inflateSync } from 'node:zlib';

/** An 8-bit RGBA picture. */
export interface Picture {
  width: number;
  height: number;
  /** width * height * 4 bytes, row by row. */
  rgba: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Reads a non-interlaced 8-bit RGB or RGBA PNG, as the browsers' screenshots are. */
export function readPng(bytes: Uint8Array): Picture {
  const data = Buffer.from(bytes);
  if (!data.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  for (let at = 8; at < data.length; ) {
    const length = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    const body = data.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || (colour !== 2 && colour !== 6) || interlace !== 0) {
        throw new Error(`unsupported PNG: depth ${depth}, colour type ${colour}, interlace ${interlace}`);
      }
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      idat.push(body);
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = y * stride;
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? rows[out + x - channels] : 0;
      const up = y > 0 ? rows[out - stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[out - stride + x - channels] : 0;
      let value = line[x];
      if (filter === 1) value += left;
      else if (filter === 2) value += up;
      else if (filter === 3) value += (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const pa = Math.abs(p - left);
        const pb = Math.abs(p - up);
        const pc = Math.abs(p - upLeft);
        value += pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      rows[out + x] = value & 0xff;
    }
  }
  if (channels === 4) return { width, height, rgba: rows };
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < rows.length; i += 3, j += 4) {
    rgba[j] = rows[i];
    rgba[j + 1] = rows[i + 1];
    rgba[j + 2] = rows[i + 2];
    rgba[j + 3] = 255;
  }
  return { width, height, rgba };
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0);
  return Buffer.concat([head, body, crc]);
}

export function writePng(picture: Picture): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(picture.width, 0);
  header.writeUInt32BE(picture.height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const stride = picture.width * 4;
  const raw = Buffer.alloc((stride + 1) * picture.height);
  for (let y = 0; y < picture.height; y += 1) raw.set(picture.rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  return Buffer.concat([SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

export interface PictureDiff {
  /** Pixels that differ beyond `tolerance` in some channel. */
  differing: number;
  /**
   * Of those, the pixels that the pictures do not explain as anti-aliasing or a sub-pixel shift:
   * one lies outside what the other holds within `reach` of the same place.
   */
  unexplained: number;
  /**
   * Cells of `cell` x `cell` pixels holding more than `cell` unexplained pixels: a thing drawn
   * elsewhere, in another size or colour, or not at all. What one engine rasterizes or emboldens
   * a glyph unlike the other leaves a few unexplained pixels spread over a text, not such a cell.
   */
  cells: number;
  /** The box around those cells, if any. */
  box?: { left: number; top: number; right: number; bottom: number };
  /** The first picture faded, differing pixels yellow, unexplained ones red. */
  marked: Picture;
}

function alike(a: Uint8Array, i: number, b: Uint8Array, j: number, tolerance: number): boolean {
  return (
    Math.abs(a[i] - b[j]) <= tolerance && Math.abs(a[i + 1] - b[j + 1]) <= tolerance && Math.abs(a[i + 2] - b[j + 2]) <= tolerance
  );
}

/**
 * Whether a pixel of `from` lies, channel by channel, within the range of the pixels of `to`
 * within `reach` (widened by `tolerance`): what an edge drawn a fraction of a pixel away, or
 * smoothed otherwise, gives.
 */
function withinNear(from: Picture, to: Picture, x: number, y: number, reach: number, tolerance: number): boolean {
  const i = (y * from.width + x) * 4;
  for (let c = 0; c < 3; c += 1) {
    let low = 255;
    let high = 0;
    for (let ny = Math.max(0, y - reach); ny <= Math.min(to.height - 1, y + reach); ny += 1) {
      for (let nx = Math.max(0, x - reach); nx <= Math.min(to.width - 1, x + reach); nx += 1) {
        const value = to.rgba[(ny * to.width + nx) * 4 + c];
        if (value < low) low = value;
        if (value > high) high = value;
      }
    }
    if (from.rgba[i + c] < low - tolerance || from.rgba[i + c] > high + tolerance) return false;
  }
  return true;
}

/** Compares two pictures of one size pixel by pixel, telling anti-aliasing from real differences. */
export function diffPictures(a: Picture, b: Picture, options: { tolerance?: number; reach?: number; cell?: number } = {}): PictureDiff {
  if (a.width !== b.width || a.height !== b.height) {
    throw new Error(`pictures of different sizes: ${a.width} x ${a.height} and ${b.width} x ${b.height}`);
  }
  const tolerance = options.tolerance ?? 32;
  const reach = options.reach ?? 2;
  const cell = options.cell ?? 16;
  const columns = Math.ceil(a.width / cell);
  const perCell = new Uint16Array(columns * Math.ceil(a.height / cell));
  const marked = new Uint8Array(a.rgba.length);
  let differing = 0;
  let unexplained = 0;
  for (let y = 0; y < a.height; y += 1) {
    for (let x = 0; x < a.width; x += 1) {
      const i = (y * a.width + x) * 4;
      const grey = 255 - ((255 - (a.rgba[i] + a.rgba[i + 1] + a.rgba[i + 2]) / 3) >> 2);
      marked.set([grey, grey, grey, 255], i);
      if (alike(a.rgba, i, b.rgba, i, tolerance)) continue;
      differing += 1;
      if (withinNear(a, b, x, y, reach, tolerance) && withinNear(b, a, x, y, reach, tolerance)) {
        marked.set([255, 200, 0, 255], i);
        continue;
      }
      unexplained += 1;
      perCell[Math.floor(y / cell) * columns + Math.floor(x / cell)] += 1;
      marked.set([255, 0, 0, 255], i);
    }
  }
  let cells = 0;
  let box: PictureDiff['box'];
  perCell.forEach((count, k) => {
    if (count <= cell) return;
    cells += 1;
    const [left, top] = [(k % columns) * cell, Math.floor(k / columns) * cell];
    const [right, bottom] = [Math.min(a.width, left + cell) - 1, Math.min(a.height, top + cell) - 1];
    box = box
      ? { left: Math.min(box.left, left), top: Math.min(box.top, top), right: Math.max(box.right, right), bottom: Math.max(box.bottom, bottom) }
      : { left, top, right, bottom };
  });
  return { differing, unexplained, cells, box, marked: { width: a.width, height: a.height, rgba: marked } };
}
