import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'react';
import { QKNormalButton } from '../../src/base_module/components/qk_normal_button';
import { QKToast } from '../../src/base_module/components/qk_toast';
import { qrCodeDataUrl } from '../../src/base_module/utils/qk_qr_code';
import { QKConfig } from '../../src/config_module/qk_config';
import { h, r, w } from '../../src/config_module/screen_scale';
import { GalleryCard } from './gallery_card';
import styles from './gallery.module.css';

export function GalleryFeedback({ events }: { events: string[] }): ComponentChild {
  const [qr, setQr] = useState<string | null>(null);
  useEffect(() => {
    void qrCodeDataUrl('https://pay.example.com/qk/cashier/20240320-0001', { size: 320, margin: 1 }).then(setQr);
  }, []);
  return (
    <GalleryCard id="qk_toast" title="提示与收款码" code="QKToast · qrCodeDataUrl" grow>
      <div style={{ display: 'flex', gap: w(28), alignItems: 'flex-start' }}>
        <div className={styles.stack} style={{ flex: 1, minWidth: 0 }}>
          <QKNormalButton
            backgroundColor={QKConfig.cMainColor}
            title="显示提示"
            constraints={{ width: w(200), height: h(72) }}
            borderRadius={r(13)}
            textStyle={{ fontSize: QKConfig.f28, color: QKConfig.cWhite, fontWeight: QKConfig.wMedium }}
            onTap={() => QKToast.show()}
          />
          <div className={styles.note}>操作记录</div>
          <ol
            data-testid="gallery-log"
            style={{ margin: 0, paddingLeft: w(36), color: QKConfig.c666666, fontSize: QKConfig.f24, lineHeight: 1.6 }}
          >
            {events.length === 0 ? <li style={{ color: QKConfig.cCCCCCC }}>点击任一控件</li> : null}
            {events.map((line, i) => (
              <li key={`${events.length - i}`} style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {line}
              </li>
            ))}
          </ol>
        </div>
        <figure style={{ margin: 0, textAlign: 'center', flex: 'none' }}>
          {qr && <img src={qr} alt="收款码" style={{ width: w(200), height: w(200), display: 'block' }} />}
          <figcaption style={{ color: QKConfig.c999999, fontSize: QKConfig.f24, marginTop: h(8) }}>扫码付款</figcaption>
        </figure>
      </div>
    </GalleryCard>
  );
}
