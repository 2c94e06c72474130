// The one place that knows about the qrcode package: payment codes are drawn here.
import QRCode from 'qrcode';
import { pngDataUrl, type QKRgb, twoColourPng } from './qk_png';

export interface QKQrCodeOptions {
  /** Side of the image in pixels; 256 when not given. */
  size?: number;
  /** Quiet zone around the code, in modules; 1 when not given. */
  margin?: number;
  /** Colours as #RRGGBB or #RRGGBBAA. */
  dark?: string;
  light?: string;
}

function toQrOptions(options: QKQrCodeOptions) {
  return {
    width: options.size ?? 256,
    margin: options.margin ?? 1,
    errorCorrectionLevel: 'M' as const,
    color: { dark: options.dark ?? '#000000ff', light: options.light ?? '#ffffffff' },
  };
}

/** #RRGGBB or #RRGGBBff as [r, g, b]; null for any other form (a see-through colour among them). */
function opaqueRgb(colour: string): QKRgb | null {
  const match = /^#([0-9a-f]{6})(ff)?$/i.exec(colour);
  if (!match) return null;
  const value = parseInt(match[1], 16);
  return [value >>> 16, (value >>> 8) & 0xff, value & 0xff];
}

/**
 * The code's picture as the library paints it: the same side, margin and sampling of modules
 * to pixels (a module's edge can fall inside a pixel), written straight to a two-colour PNG
 * rather than through a canvas and its PNG compression.
 */
function codePng(text: string, qrOptions: ReturnType<typeof toQrOptions>, [light, dark]: [QKRgb, QKRgb]): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: qrOptions.errorCorrectionLevel });
  const count = modules.size;
  const margin = qrOptions.margin < 0 ? 4 : qrOptions.margin;
  const width = qrOptions.width >= 21 ? qrOptions.width : 0;
  const scale = width && width >= count + margin * 2 ? width / (count + margin * 2) : 4;
  const side = Math.floor((count + margin * 2) * scale);
  const scaledMargin = margin * scale;
  const inside = (at: number): boolean => at >= scaledMargin && at < side - scaledMargin;
  // every pixel row of one module row is the same: each is worked out once
  const rows = new Map<number, Uint8Array>();
  const moduleRow = (source: number): Uint8Array => {
    const bits = new Uint8Array((side + 7) >> 3);
    for (let x = 0; x < side; x += 1) {
      if (inside(x) && modules.data[source * count + Math.floor((x - scaledMargin) / scale)]) bits[x >> 3] |= 0x80 >> (x & 7);
    }
    return bits;
  };
  const png = twoColourPng(side, side, light, dark, (y, bits) => {
    if (!inside(y)) return;
    const source = Math.floor((y - scaledMargin) / scale);
    let bitsOfRow = rows.get(source);
    if (bitsOfRow === undefined) {
      bitsOfRow = moduleRow(source);
      rows.set(source, bitsOfRow);
    }
    bits.set(bitsOfRow);
  });
  return pngDataUrl(png);
}

/** The options' colours, light then dark, when neither lets the background through. */
function opaqueColours(options: QKQrCodeOptions): [QKRgb, QKRgb] | null {
  const { color } = toQrOptions(options);
  const light = opaqueRgb(color.light);
  const dark = opaqueRgb(color.dark);
  return light === null || dark === null ? null : [light, dark];
}

/**
 * The text as a PNG data URL at once, for opaque colours (black on white unless told); null
 * when it is empty or cannot be encoded (too long), or a colour is see-through.
 */
export function qrCodeDataUrlNow(text: string, options: QKQrCodeOptions = {}): string | null {
  const colours = opaqueColours(options);
  if (!text || colours === null) return null;
  try {
    return codePng(text, toQrOptions(options), colours);
  } catch {
    return null;
  }
}

/** The text as a PNG data URL; null when it is empty or cannot be encoded (too long). */
export async function qrCodeDataUrl(text: string, options: QKQrCodeOptions = {}): Promise<string | null> {
  if (!text) return null;
  if (opaqueColours(options) !== null) return qrCodeDataUrlNow(text, options);
  try {
    return await QRCode.toDataURL(text, toQrOptions(options));
  } catch {
    return null;
  }
}

/** Draws the text's code onto the canvas; false when it is empty or cannot be encoded. */
export async function drawQrCode(
  canvas: HTMLCanvasElement,
  text: string,
  options: QKQrCodeOptions = {},
): Promise<boolean> {
  if (!text) return false;
  try {
    await QRCode.toCanvas(canvas, text, toQrOptions(options));
    return true;
  } catch {
    return false;
  }
}
