/*
 * Shows the kit's checkboxes, radio items and switches with their labels. Radios and switches are
 * controlled from here: the callback stores the new value, the next render passes it back, and the
 * gallery log records the change. The checkboxes instead receive fixed initial values, and their
 * changes are only logged. Radio items know nothing of each other; a group exists because its
 * items compare themselves with one shared state value.
 */
import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { QKCheckbox } from '../../src/base_module/components/qk_checkbox';
import { QKRadioCore } from '../../src/base_module/components/qk_radio_core';
import { QKSwitch } from '../../src/base_module/components/qk_switch';
import { QKConfig } from '../../src/config_module/qk_config';
import { h, w } from '../../src/config_module/screen_scale';
import { GalleryCard, GalleryRow } from './gallery_card';
import { useGalleryLog } from './gallery_log';
import radioOn from './images/radio_select.svg';
import radioOff from './images/radio_unselect.svg';
import styles from './gallery.module.css';

/**
 * Shared by the Label component and the plain spans beside the switches, so the texts match across
 * the card.
 */
const labelStyle = { fontSize: QKConfig.f28, color: QKConfig.c333333, fontWeight: QKConfig.wMedium };

/**
 * Takes the width in unscaled design units and applies w itself: pass 150, not w(150). The fixed
 * width keeps neighbouring choices aligned, and since wrapping is off, a longer text runs past its
 * box instead of adding a line.
 */
function Label({ text, width }: { text: string; width: number }): ComponentChild {
  return (
    <span style={{ ...labelStyle, display: 'inline-block', width: w(width), textAlign: 'left', whiteSpace: 'nowrap' }}>{text}</span>
  );
}

/**
 * The disabled checkbox has an empty change handler, so it leaves no trace in the log whatever
 * happens to it.
 */
export function GalleryChoices(): ComponentChild {
  const log = useGalleryLog();
  // One boolean drives two radio items, for true and for false. As the value can equal just one of
  // them, exactly one item is selected.
  const [refundFee, setRefundFee] = useState(true);
  // Holds the position of the chosen title, starting at 0 for "接单后立即通知". Reordering the titles
  // would change which one starts out selected.
  const [notice, setNotice] = useState(0);
  const [callOn, setCallOn] = useState(true);
  const [voiceOn, setVoiceOn] = useState(false);
  const icon = w(36);
  return (
    <GalleryCard id="qk_choices" title="勾选与开关" code="QKCheckbox · QKRadioCore · QKSwitch">
      <div className={styles.stack}>
        <GalleryRow label="复选">
          <QKCheckbox
            index={0}
            isSelected
            iconSize={icon}
            iconPadding={{ right: w(10) }}
            child={<Label text="打印退菜单" width={150} />}
            onValueChangedAtIndex={(index, on) => log(`QKCheckbox #${index} → ${on}`)}
          />
          <QKCheckbox
            index={1}
            isSelected={false}
            iconSize={icon}
            iconPadding={{ right: w(10) }}
            child={<Label text="打印结账单" width={150} />}
            onValueChangedAtIndex={(index, on) => log(`QKCheckbox #${index} → ${on}`)}
          />
        </GalleryRow>
        <GalleryRow label="停用">
          <QKCheckbox
            index={2}
            isSelected
            disable
            iconSize={icon}
            iconPadding={{ right: w(10) }}
            child={<Label text="已停用" width={100} />}
            onValueChangedAtIndex={() => {}}
          />
        </GalleryRow>
        <GalleryRow label="服务费">
          {[true, false].map((value) => (
            <QKRadioCore
              key={String(value)}
              isSelected={refundFee === value}
              selectedImage={radioOn}
              unselectedImage={radioOff}
              iconSize={icon}
              iconPadding={{ right: w(10) }}
              child={<Label text={value ? '退' : '不退'} width={100} />}
              onRadioItemSelected={() => {
                // Stores the item's own value and does not flip the current one, so selecting the
                // item already chosen leaves the state as it was.
                setRefundFee(value);
                log(`QKRadioCore ${value ? '退' : '不退'}`);
              }}
            />
          ))}
        </GalleryRow>
        <GalleryRow label="通知">
          <div className={styles.stack}>
          {['接单后立即通知', '期望送达时间前'].map((title, index) => (
            <QKRadioCore
              key={title}
              isSelected={notice === index}
              selectedImage={radioOn}
              unselectedImage={radioOff}
              iconSize={icon}
              iconPadding={{ right: w(10) }}
              child={<Label text={title} width={220} />}
              onRadioItemSelected={() => {
                // Selecting the second title stores 1; on the next render the comparison is true
                // for index 1 and false for index 0, which clears the first item without any call
                // to it.
                setNotice(index);
                log(`QKRadioCore ${title}`);
              }}
            />
          ))}
          </div>
        </GalleryRow>
        <GalleryRow label="开关">
          <span className={styles.pair}>
            <QKSwitch
              value={callOn}
              width={w(80)}
              height={h(48)}
              ariaLabel="叫号提醒"
              onChanged={(value) => {
                // Takes the value the switch reports and does not negate the state, so the display
                // and the logged value agree.
                setCallOn(value);
                log(`QKSwitch 叫号提醒 → ${value}`);
              }}
            />
            <span style={labelStyle}>叫号提醒</span>
          </span>
          <span className={styles.pair}>
            <QKSwitch
              value={voiceOn}
              width={w(80)}
              height={h(48)}
              ariaLabel="语音播报"
              onChanged={(value) => {
                // Kept apart from the other switch's state, so the two can be on or off in any
                // combination.
                setVoiceOn(value);
                log(`QKSwitch 语音播报 → ${value}`);
              }}
            />
            <span style={labelStyle}>语音播报</span>
          </span>
        </GalleryRow>
      </div>
    </GalleryCard>
  );
}
