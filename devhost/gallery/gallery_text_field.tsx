/*
 * Shows a single text input inside a fixed-size box and logs the text on each change. The
 * surrounding div draws the border, rounds the corners and clips the content, while the field gets
 * just its font and padding. The text is not copied into component state.
 */
import type { ComponentChild } from 'preact';
import { useRef } from 'react';
import { QKTextField } from '../../src/base_module/components/qk_text_field';
import { QKTextEditingController } from '../../src/base_module/utils/qk_text_editing_controller';
import { QKConfig } from '../../src/config_module/qk_config';
import { h, r, w } from '../../src/config_module/screen_scale';
import { GalleryCard, GalleryRow } from './gallery_card';
import { useGalleryLog } from './gallery_log';

export function GalleryTextField(): ComponentChild {
  const log = useGalleryLog();
  // Kept in a ref so that a redraw hands the field the same controller instead of a fresh one.
  const controller = useRef(new QKTextEditingController());
  return (
    <GalleryCard id="qk_text_field" title="文本输入" code="QKTextField">
      <GalleryRow>
        <div
          style={{
            width: w(374),
            height: h(80),
            border: `0.5px solid ${QKConfig.cCCCCCC}`,
            borderRadius: r(13),
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            background: QKConfig.cWhite,
          }}
        >
          <QKTextField
            hintText="手机号码后4位"
            controller={controller.current}
            fontSize={QKConfig.f31}
            contentPadding={{ left: r(24), right: r(16) }}
            onChanged={(text) => log(`QKTextField “${text}”`)}
          />
        </div>
      </GalleryRow>
    </GalleryCard>
  );
}
