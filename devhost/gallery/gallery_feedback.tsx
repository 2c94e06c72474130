/*
 * Shows the kit's feedback pieces: a button that raises the toast, the list of lines reported by
 * the gallery's controls, and a payment card whose QR image is made in the browser after mounting.
 * The event lines are owned by the caller and merely drawn here.
 */
import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'react';
import { QKNormalButton } from '../../src/base_module/components/qk_normal_button';
import { QKToast } from '../../src/base_module/components/qk_toast';
import { qrCodeDataUrl } from '../../src/base_module/utils/qk_qr_code';
import { QKConfig } from '../../src/config_module/qk_config';
import { h, r, w } from '../../src/config_module/screen_scale';
import { GalleryCard } from './gallery_card';
import styles from './gallery.module.css';

/** The kit's toast, and what the gallery's controls reported last. */
export function GalleryToast({ events }: { events: string[] }): ComponentChild {
  // Keys count down from the list's length: three lines get 3, 2, 1. When a new line is put in
  // front it gets 4 and the older ones keep their keys, so their elements are reused.
  return (
    <GalleryCard id="qk_toast" title="提示与记录" code="QKToast" grow>
      <div style={{ display: 'flex', gap: w(24), alignItems: 'flex-start', minHeight: 0, overflow: 'hidden' }}>
        <QKNormalButton
          backgroundColor={QKConfig.cMainColor}
          title="显示提示"
          constraints={{ width: w(180), height: h(64) }}
          borderRadius={r(13)}
          textStyle={{ fontSize: QKConfig.f26, color: QKConfig.cWhite, fontWeight: QKConfig.wMedium }}
          onTap={() => QKToast.show()}
        />
        <ol data-testid="gallery-log" className={styles.log}>
          {events.length === 0 ? <li className={styles.logEmpty}>点击任一控件，这里显示它的回调</li> : null}
          {events.map((line, i) => (
            <li key={`${events.length - i}`}>{line}</li>
          ))}
        </ol>
      </div>
    </GalleryCard>
  );
}

/** A payment code drawn by the kit's QR wrapper. */
export function GalleryQrCode(): ComponentChild {
  // Null until the image has been made; the card then shows its text without a picture.
  const [qr, setQr] = useState<string | null>(null);
  // The empty dependency list makes the code once per mount, as its text never changes.
  useEffect(() => {
    void qrCodeDataUrl('https://pay.example.com/qk/cashier/20240320-0001', { size: 320, margin: 1 }).then(setQr);
  }, []);
  // The picture is requested at size 320 and drawn at 150 scaled units, so its display size
  // follows the screen scale while the generated image stays the same.
  return (
    <GalleryCard id="qk_qr_code" title="收款码" code="qrCodeDataUrl">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(24) }}>
        {qr && <img src={qr} alt="收款码" style={{ width: w(150), height: w(150), display: 'block', flex: 'none' }} />}
        <div className={styles.note}>
          应收 <b style={{ color: '#FA3F3F', fontSize: QKConfig.f32 }}>￥146.00</b>
          <br />
          请顾客扫码付款
        </div>
      </div>
    </GalleryCard>
  );
}
