/*
 * Draws the audio self-check page from what the controller holds. The playing flag picks the
 * button's picture and accessible name, the hint and the ripple, while the volume level decides
 * which meter segments are lit. The view keeps no state of its own: a tap only calls
 * updateCheckStatus, and the new look comes from reading the controller again on the next render.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../app_core/use_controller';
import { QKImageView } from '../../../base_module/components/qk_image_view';
import { h, r, sp, w } from '../../../config_module/screen_scale';
import { QKScaffold } from '../../common/qk_scaffold';
import { settingImage } from '../../common/setting_images';
import { OrderAppBar } from '../../views/order_app_bar';
import type { CheckController } from '../check_controller';
import { litSegments } from '../check_volume';
import styles from './check_view.module.css';
import { WaterRipple } from './water_ripple';

/** The "/check" page: the play button with its ripple and the ten-segment volume meter. */
export function CheckView({ controller }: { controller: CheckController }): ComponentChild {
  useController(controller);
  // Read once, so the button, hint and ripple agree within a render. The ripple stays mounted
  // while stopped and only gets visible as false; the hint is taken out of the tree.
  const playing = controller.model.isPlay;
  // One flag per segment, drawn from top to bottom. The corner rounding below is tied to indexes 0
  // and 9, so another segment count would leave the bar's bottom end square or rounded in the
  // wrong place.
  const lit = litSegments(controller.volumeLevel);
  return QKScaffold.build(
    <OrderAppBar iconName="bar_menu" title="自检音频" isHome={false} />,
    <div className={styles.card} style={{ margin: `${h(27)} ${w(27)}` }}>
      <WaterRipple visible={playing} />
      <button
        type="button"
        className={styles.play}
        aria-label={playing ? '停止测试音效' : '点击测试音效'}
        onClick={() => controller.updateCheckStatus()}
      >
        <QKImageView image={settingImage(playing ? 'noti_stop' : 'noti_play')} width={r(187)} height={r(187)} />
      </button>
      {!playing && (
        <span className={styles.hint} style={{ top: h(720), fontSize: sp(31) }}>
          点击测试音效
        </span>
      )}
      <div className={styles.meter} style={{ top: h(188), right: w(133) }}>
        <div className={styles.bar} style={{ width: w(67), height: h(800), borderRadius: r(53) }} data-testid="volume-meter">
          {lit.map((on, index) => (
            <span
              key={index}
              data-lit={on ? 'true' : 'false'}
              className={on ? `${styles.segment} ${styles.lit}` : styles.segment}
              style={{
                height: h(79),
                borderRadius: index === 0 ? `${r(53)} ${r(53)} 0 0` : index === 9 ? `0 0 ${r(53)} ${r(53)}` : undefined,
              }}
            />
          ))}
        </div>
        <span className={styles.label} style={{ marginTop: h(7), fontSize: sp(31) }}>
          音量
        </span>
      </div>
    </div>,
  );
}
