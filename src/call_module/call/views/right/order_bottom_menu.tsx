/*
 * Draws up to three buttons from the shop logic's `menuModel` and hands a tap to
 * `rightBottomLogic.dealDialog`. The button's label is also the argument of that call, so the
 * shown text decides which action is asked for.
 */
import type { ComponentChild } from 'preact';
import { QKNormalButton } from '../../../../base_module/components/qk_normal_button';
import { argbToCss } from '../../../../config_module/qk_argb';
import { h, sp, w } from '../../../../config_module/screen_scale';
import type { CallController } from '../../call_controller';
import styles from './order_right_list.module.css';

type Slot = 'left' | 'middle' | 'right';

/** The action bar of the call-number page: the slots whose flag is exactly 1. */
export function OrderBottomMenu({ controller }: { controller: CallController }): ComponentChild {
  const menu = controller.shopLogic.menuModel;
  // Each entry holds the slot name, label, flag and ARGB colour; the array order is the order on
  // screen.
  const slots: [Slot, string | undefined, number, number | undefined][] = [
    ['left', menu.left, menu.isLeft, menu.leftColor],
    ['middle', menu.middle, menu.isMiddle, menu.middleColor],
    ['right', menu.right, menu.isRight, menu.rightColor],
  ];
  return (
    <div className={styles.bar} data-testid="call-action-bar">
      {slots.map(([slot, label, flag, colour]) => {
        // The comparison is strict: a flag of 0 or 2 leaves the slot out altogether, without an
        // empty box in its place.
        if (flag !== 1) return null;
        const text = label ?? '';
        // The colour is compared with undefined, so a colour of 0 still goes through `argbToCss`
        // and only a missing one falls back to white.
        return (
          <div className={styles.slot} key={slot}>
            <QKNormalButton.outline
              backgroundColor={colour === undefined ? '#FFFFFF' : argbToCss(colour)}
              lineColor="#CCCCCC"
              borderWith={0}
              radius={w(13)}
              title={text}
              constraints={{ width: w(267), height: h(100) }}
              insertPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
              textStyle={{ color: '#FFFFFF', fontSize: sp(29), fontWeight: 500 }}
              onTap={() => void controller.shopLogic.rightBottomLogic.dealDialog(text)}
              ariaLabel={text}
            />
          </div>
        );
      })}
    </div>
  );
}
