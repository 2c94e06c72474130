/*
 * Draws the "/info" page from one InfoController. The page registers with useController, shows the
 * cut-off hour as text, and passes taps on to the controller's date picker or to the settings
 * home, which opens the history page. When infoData.modifyFlag is 1 it adds a timeline: the
 * wording comes from timelineStages, the places and colours from the fixed STAGES table, and the
 * two are matched by index. Positions and sizes are kept as plain design numbers and pass through
 * w, h, r or sp only where they are rendered.
 */
import type { ComponentChild } from 'preact';
import { useController, useFind } from '../../../../app_core/use_controller';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { QKNormalButton } from '../../../../base_module/components/qk_normal_button';
import { h, r, sp, w } from '../../../../config_module/screen_scale';
import { QKScaffold } from '../../../common/qk_scaffold';
import { settingImage } from '../../../common/setting_images';
import { SettingController } from '../../../setting/setting_controller';
import { OrderAppBar } from '../../../views/order_app_bar';
import type { InfoController } from '../info_controller';
import { arrowPoints, cutOffText, timelineStages, type ArrowDirection } from '../info_timeline';
import styles from './info_view.module.css';

/**
 * `width` is an unscaled design number and goes through w() here, so a caller that passed w(160)
 * instead of 160 would scale it twice. It sets the minimum width of the button, next to a fixed
 * minimum height of 80.
 */
function LightButton({ title, width, onTap }: { title: string; width: number; onTap: () => void }): ComponentChild {
  return (
    <QKNormalButton
      backgroundColor="rgba(32, 174, 229, 0.08)"
      title={title}
      borderRadius={r(13)}
      constraints={{ minWidth: w(width), minHeight: h(80) }}
      textStyle={{ color: '#20AEE5', fontSize: sp(31), fontWeight: 500 }}
      onTap={onTap}
    />
  );
}

/** A filled triangle pointing from a card to its marker. */
export function QKArrowView({ direction, color, left, top }: { direction: ArrowDirection; color: string; left: number; top: number }): ComponentChild {
  // The 30 and 16 must match the viewBox below, because the corners are given in its units. For
  // 'top' they are [0,16], [15,0] and [30,16], which join to "0,16 15,0 30,16".
  const points = arrowPoints(direction, 30, 16)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  // `left` is the middle of the arrow, not its edge, hence the 15, half of the width of 30: a left
  // of 320 starts the box at 305. Width and height are scaled by different helpers, so
  // preserveAspectRatio="none" lets the triangle stretch to fill the box instead of being
  // letterboxed.
  return (
    <svg viewBox="0 0 30 16" preserveAspectRatio="none" aria-hidden="true" className={styles.at} style={{ left: w(left - 15), top: h(top), width: w(30), height: h(16) }}>
      <polygon points={points} fill={color} />
    </svg>
  );
}

/** A coloured card with rounded corners holding lines of white text. */
export function QKCardView({ color, lines, left, top, width, height }: { color: string; lines: string[]; left: number; top: number; width: number; height: number }): ComponentChild {
  // Each line's text is also its key, so the lines of one card must differ from each other. The
  // height is given by the caller and does not follow the number of lines.
  return (
    <div className={`${styles.at} ${styles.card}`} style={{ background: color, left: w(left), top: h(top), width: w(width), height: h(height), padding: `0 ${w(27)}`, fontSize: sp(28) }}>
      {lines.map((line) => (
        <span key={line}>{line}</span>
      ))}
    </div>
  );
}

/**
 * One entry for each stage of timelineStages, in the same order: today, tomorrow, the day after.
 * The first and third cards lie below the line with an arrow pointing up, the second above it with
 * an arrow pointing down. An arrow touches its card: the second card ends at 0 + 186, where its
 * arrow begins. `as const` keeps the directions as literals, so that they fit ArrowDirection.
 */
const STAGES = [
  { marker: 307, title: [159, 157], card: { color: '#FA9250', left: 0, top: 288, width: 667, height: 186 }, arrow: { direction: 'top', top: 273 } },
  { marker: 1093, title: [1009, 269], card: { color: '#20AEE5', left: 773, top: 0, width: 667, height: 186 }, arrow: { direction: 'bottom', top: 186 } },
  { marker: 1733, title: [1649, 161], card: { color: '#20C9E5', left: 1547, top: 288, width: 400, height: 93 }, arrow: { direction: 'top', top: 273 } },
] as const;

function Timeline({ controller }: { controller: InfoController }): ComponentChild {
  // The clock is read on each render, so after midnight the dates move on only once the page
  // renders again. The result must have an entry for each of STAGES, since stages[i] is read
  // without a check.
  const stages = timelineStages(controller.infoData, new Date());
  return (
    <div className={styles.timeline} style={{ height: h(480), marginTop: h(53) }} data-testid="info-timeline">
      <div className={`${styles.at} ${styles.line}`} style={{ top: h(229), width: w(2427), height: h(3) }} />
      {STAGES.map((place, i) => (
        <div key={i}>
          <span className={styles.at} style={{ left: w(place.marker), top: h(217) }}>
            <QKImageView image={settingImage('info_circle')} width={r(27)} height={r(27)} />
          </span>
          <span className={`${styles.at} ${styles.stageTitle}`} style={{ left: w(place.title[0]), top: h(place.title[1]), fontSize: sp(28) }}>
            {stages[i].title}
          </span>
          <QKCardView {...place.card} lines={stages[i].lines} />
          <QKArrowView direction={place.arrow.direction} color={place.card.color} left={place.marker + 13} top={place.arrow.top} />
        </div>
      ))}
    </div>
  );
}

/** The "/info" page: the cut-off hour with "修改", the explanation, the history button and the timeline. */
export function InfoView({ controller }: { controller: InfoController }): ComponentChild {
  // infoData may still be undefined here: the hour then reads "0点" and the timeline stays out,
  // because undefined is not 1.
  useController(controller);
  const home = useFind(SettingController);
  return QKScaffold.build(
    <OrderAppBar iconName="bar_menu" title="门店经营信息" isHome={false} />,
    <div className={styles.panel} style={{ margin: r(13), padding: `${h(40)} ${w(53)}` }}>
      <section className={styles.top} style={{ padding: `${h(40)} 0` }}>
        <div className={styles.column}>
          <span className={styles.title} style={{ fontSize: sp(36) }}>
            营业日结时间
          </span>
          <span className={styles.grey} style={{ fontSize: sp(28), marginTop: h(13) }}>
            每日仅能修改一次
          </span>
        </div>
        <div className={styles.row} style={{ gap: w(40) }}>
          <span className={styles.hour} style={{ fontSize: sp(44) }} data-testid="cut-off-hour">
            {cutOffText(controller.infoData)}
          </span>
          <LightButton title="修改" width={160} onTap={() => void controller.showDatePicker()} />
        </div>
      </section>
      <section className={styles.bottom}>
        <div className={styles.row} style={{ justifyContent: 'space-between' }}>
          <span className={styles.grey} style={{ fontSize: sp(28) }}>
            设置后，明日起生效。报表会按照营业该时间，统计每个营业日营业数据。
          </span>
          <LightButton title="查看历史设置记录" width={347} onTap={() => void home.openPage('/record')} />
        </div>
        {controller.infoData?.modifyFlag === 1 && <Timeline controller={controller} />}
      </section>
    </div>,
  );
}
