/*
 * Holds the hand-written QR pictures to what the qrcode library paints, and pins when null is
 * returned. Opaque colours take the direct PNG path, which is available synchronously too; other
 * colours go to the library through the async function alone.
 */
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { readPngDataUrl } from './png_test_reader';
import { type QKQrCodeOptions, qrCodeDataUrl, qrCodeDataUrlNow } from './qk_qr_code';

describe('qrCodeDataUrl', () => {
  it('renders a payment code as a PNG data URL', async () => {
    expect(await qrCodeDataUrl('weixin://wxpay/bizpayurl?pr=abc123')).toMatch(/^data:image\/png;base64,/);
  });

  it('gives null for an empty text and for a text too long to encode', async () => {
    expect(await qrCodeDataUrl('')).toBeNull();
    // 5000 characters are more than the largest QR code holds at level M, so the encoder throws
    // and the catch turns that into null.
    expect(await qrCodeDataUrl('x'.repeat(5000))).toBeNull();
    expect(qrCodeDataUrlNow('')).toBeNull();
    expect(qrCodeDataUrlNow('x'.repeat(5000))).toBeNull();
  });

  it('draws at once only in opaque colours, which the library is left to paint otherwise', async () => {
    expect(qrCodeDataUrlNow('DV0001', { size: 120 })).toBe(await qrCodeDataUrl('DV0001', { size: 120 }));
    expect(qrCodeDataUrlNow('DV0001', { dark: '#00000080' })).toBeNull();
    expect(await qrCodeDataUrl('DV0001', { dark: '#00000080' })).toMatch(/^data:image\/png;base64,/);
  });

  // the library's own picture is the one to match, pixel for pixel: module edges that fall
  // inside a pixel, the quiet zone, a side too small to scale to, colours
  it.each<[string, string, QKQrCodeOptions]>([
    ['the recharge code', 'weixin://wxpay/bizpayurl?pr=DV0001-50000', { size: 498, margin: 1 }],
    ['an Alipay code', 'https://qr.alipay.example.test/DV0002-1000000', { size: 498, margin: 1 }],
    ['a long code, a side that is not a multiple of 8', 'https://example.test/pay?'.concat('a1'.repeat(120)), { size: 301, margin: 2 }],
    ['the defaults', 'DV0001', {}],
    ['no quiet zone', 'DV0001', { size: 100, margin: 0 }],
    ['a negative margin', 'DV0001', { size: 100, margin: -1 }],
    ['a side below the code', 'weixin://wxpay/bizpayurl?pr=DV0001-50000', { size: 20 }],
    ['colours', 'DV0001', { size: 120, dark: '#123456', light: '#fedcbaff' }],
    ['see-through colours', 'DV0001', { size: 120, dark: '#00000080', light: '#ffffff00' }],
  ])('draws %s as the library does', async (_, text, options) => {
    // With size 120 and margin 1, DV0001 makes 21 modules plus 2 of margin, about 5.2 pixels each,
    // so module edges fall inside pixels and the rounding must agree. A size of 20 falls back to 4
    // pixels a module, and a negative margin to 4 modules.
    const ours = readPngDataUrl((await qrCodeDataUrl(text, options)) ?? '');
    // The fallbacks here repeat those of the code under test; change them together, or the cases
    // that leave options out compare different pictures.
    const library = readPngDataUrl(
      await QRCode.toDataURL(text, {
        width: options.size ?? 256,
        margin: options.margin ?? 1,
        errorCorrectionLevel: 'M',
        color: { dark: options.dark ?? '#000000ff', light: options.light ?? '#ffffffff' },
      }),
    );
    expect([ours.width, ours.height]).toEqual([library.width, library.height]);
    // Decoded pixels are compared, not the data URLs: our image data is stored uncompressed, so
    // the encoded bytes may differ for the same picture.
    expect(Buffer.from(ours.rgba).equals(Buffer.from(library.rgba))).toBe(true);
  });
});
