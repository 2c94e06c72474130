// The one place that knows about the qrcode package: payment codes are drawn here.
import QRCode from 'qrcode';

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

/** The text as a PNG data URL; null when it is empty or cannot be encoded (too long). */
export async function qrCodeDataUrl(text: string, options: QKQrCodeOptions = {}): Promise<string | null> {
  if (!text) return null;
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
