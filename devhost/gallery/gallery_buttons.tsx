/*
 * Shows the kit's text buttons and icon buttons in the variants a maintainer would want to
 * compare: filled, disabled, outlined, overlong title, custom child, and icons placed on different
 * sides of the title. Handlers report to the shared gallery log, which makes it visible whether a
 * tap got through. Two pieces of local state go further: a counter of accepted taps and a details
 * toggle that changes its own title.
 */
import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { Direction, QKIconButton } from '../../src/base_module/components/qk_icon_button';
import { QKNormalButton } from '../../src/base_module/components/qk_normal_button';
import { QKConfig } from '../../src/config_module/qk_config';
import { h, r, w } from '../../src/config_module/screen_scale';
import { GalleryCard, GalleryRow } from './gallery_card';
import { useGalleryLog } from './gallery_log';
import arrowRight from './images/arrow_right.svg';
import info from './images/info.svg';
import noData from './images/no_data.svg';
import print from './images/print.svg';
import styles from './gallery.module.css';

/**
 * One size for all the text buttons, so that differences between them come from the variant and
 * not from the box. The twelve-character title in the third row has to fit the same 200 by 80
 * units as the three-character one in the first.
 */
const size = { width: w(200), height: h(80) };
const text = { fontSize: QKConfig.f31, fontWeight: QKConfig.wMedium };

/**
 * The disabled button still carries a handler, so a tap that came through would show up in the
 * log. Of the two outline buttons, the first sets border width and inner padding to 0, while the
 * second leaves both to the component's defaults.
 */
export function GalleryButtons(): ComponentChild {
  const log = useGalleryLog();
  // Counts calls of the handler, not physical clicks, so clicks the button does not pass on leave
  // the number unchanged. Tests can read it through the multi-click-count id.
  const [accepted, setAccepted] = useState(0);
  return (
    <GalleryCard id="qk_normal_button" title="按钮" code="QKNormalButton">
      <div className={styles.stack}>
        <GalleryRow label="填充">
          <QKNormalButton
            backgroundColor={QKConfig.cMainColor}
            title="去结账"
            constraints={size}
            borderRadius={r(13)}
            textStyle={{ ...text, color: QKConfig.cWhite }}
            onTap={() => log('QKNormalButton 去结账')}
          />
          <QKNormalButton
            backgroundColor={QKConfig.cMainColor}
            title="确认收款"
            constraints={size}
            borderRadius={r(13)}
            textStyle={{ ...text, color: QKConfig.cWhite }}
            disabled
            onTap={() => log('QKNormalButton 确认收款')}
          />
        </GalleryRow>
        <GalleryRow label="描边">
          <QKNormalButton.outline
            backgroundColor={QKConfig.cWhite}
            lineColor={QKConfig.cCCCCCC}
            borderWith={0}
            insertPadding={0}
            radius={r(13)}
            title="打印小票"
            constraints={size}
            textStyle={{ ...text, color: QKConfig.c333333 }}
            onTap={() => log('QKNormalButton.outline 打印小票')}
          />
          <QKNormalButton.outline
            backgroundColor={QKConfig.cWhite}
            lineColor={QKConfig.cMainColor}
            radius={r(13)}
            title="反结帐"
            constraints={size}
            textStyle={{ ...text, color: QKConfig.cMainColor }}
            onTap={() => log('QKNormalButton.outline 反结帐')}
          />
        </GalleryRow>
        <GalleryRow label="长标题">
          <QKNormalButton
            backgroundColor="#FA3F3F"
            title="整单退款并重新打印结账单"
            constraints={size}
            borderRadius={r(13)}
            textStyle={{ ...text, color: QKConfig.cWhite }}
            onTap={() => log('QKNormalButton 整单退款')}
          />
          <QKNormalButton
            backgroundColor={QKConfig.cMainColor}
            title="连点"
            constraints={size}
            borderRadius={r(13)}
            onTap={() => {
              // The updater form counts correctly even when several taps arrive before a render:
              // two taps from 0 give 2, whereas adding 1 to the captured value would give 1 both
              // times.
              setAccepted((n) => n + 1);
              log('QKNormalButton 连点');
            }}
            child={
              <span style={{ color: QKConfig.cWhite, fontSize: QKConfig.f28 }} data-testid="multi-click-count">
                连点受理 {accepted}
              </span>
            }
          />
        </GalleryRow>
      </div>
    </GalleryCard>
  );
}

/**
 * The first icon button has no handler and serves purely as an empty-state picture with its text
 * below. The "卡余额(元)" button uses onTapContext where the others use onTap, so both callback kinds
 * are exercised here.
 */
export function GalleryIconButtons(): ComponentChild {
  const log = useGalleryLog();
  const [open, setOpen] = useState(false);
  return (
    <GalleryCard id="qk_icon_button" title="图标按钮" code="QKIconButton">
      <GalleryRow>
        <QKIconButton
          title="暂无订单数据"
          icon={noData}
          direction={Direction.bottom}
          iconWidth={w(136)}
          iconHeight={w(150)}
          width={w(220)}
          height={h(230)}
          spacing={h(24)}
          textStyle={{ fontSize: QKConfig.f24, color: QKConfig.c999999 }}
        />
        <div className={styles.stack}>
          <QKIconButton
            title={open ? '收起详情' : '查看详情'}
            icon={arrowRight}
            direction={Direction.right}
            iconWidth={w(26)}
            iconHeight={w(26)}
            width={w(180)}
            height={h(54)}
            spacing={w(8)}
            textStyle={{ fontSize: QKConfig.f28, color: QKConfig.cMainColor }}
            onTap={() => {
              // Setting the state does not change the open value captured by this render. The log
              // line below therefore names the title that was tapped: the first tap logs "查看详情",
              // and the button then reads "收起详情".
              setOpen(!open);
              log(`QKIconButton ${open ? '收起详情' : '查看详情'}`);
            }}
          />
          <QKIconButton
            title="卡余额(元)"
            icon={info}
            direction={Direction.right}
            iconWidth={w(26)}
            iconHeight={w(26)}
            width={w(180)}
            height={h(54)}
            spacing={w(8)}
            textStyle={{ fontSize: QKConfig.f28, color: QKConfig.c666666 }}
            onTapContext={() => log('QKIconButton 卡余额(元)')}
          />
          <QKIconButton
            title="补打小票"
            icon={print}
            direction={Direction.left}
            iconWidth={w(34)}
            iconHeight={w(34)}
            width={w(180)}
            height={h(54)}
            spacing={w(10)}
            textStyle={{ fontSize: QKConfig.f28, color: QKConfig.c333333 }}
            onTap={() => log('QKIconButton 补打小票')}
          />
        </div>
      </GalleryRow>
    </GalleryCard>
  );
}
