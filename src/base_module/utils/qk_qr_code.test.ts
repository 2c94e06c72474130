import { describe, expect, it } from 'vitest';
import { qrCodeDataUrl } from './qk_qr_code';

describe('qrCodeDataUrl', () => {
  it('renders a payment code as a PNG data URL', async () => {
    expect(await qrCodeDataUrl('weixin://wxpay/bizpayurl?pr=abc123')).toMatch(/^data:image\/png;base64,/);
  });

  it('gives null for an empty text and for a text too long to encode', async () => {
    expect(await qrCodeDataUrl('')).toBeNull();
    expect(await qrCodeDataUrl('x'.repeat(5000))).toBeNull();
  });
});
