/*
 * Draws the action buttons under a delivery order and starts the matching flow when one is tapped.
 * What each button shows comes from the menu model on every draw, while its key lives in a ref so
 * pop-ups can anchor to the same button across redraws. The flow code is a separate chunk, fetched
 * ahead when the browser is idle. A tap runs the flow at once if the chunk is there, otherwise it
 * waits for the load and then runs.
 */
import type { ComponentChild } from 'preact';
import { useEffect, useRef } from 'react';
import { useFeatureApp } from '../../../../app_core/use_controller';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { QKNormalButton } from '../../../../base_module/components/qk_normal_button';
import { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import { h, sp, w } from '../../../../config_module/screen_scale';
import { loadOnUse, whenIdle } from '../../../../dialog_module/load_on_use';
import type { OrderController } from '../../logic/order_controller';
import type { OrderRightMenuModel } from '../../models/order_right_menu_model';
import { actionImage } from '../actions/action_images';
import type { TakeBarKind, runTakeAction } from './order_take_action_runtime';
import styles from '../actions/order_bottom_menu.module.css';

type Slot = 'left' | 'middle' | 'right';

// the flows and their dialogs are only needed once a button is tapped
const flowChunk = loadOnUse(() => import('./order_take_action_runtime'));

/**
 * Maps the model's per-side fields onto one shape, so the drawing loop can treat the three
 * positions alike. A side is shown only when its flag is exactly 1; undefined or another number
 * hides it.
 */
function slotOf(menu: OrderRightMenuModel, slot: Slot): { label?: string; shown: boolean; open: boolean } {
  if (slot === 'left') return { label: menu.left, shown: menu.isLeft === 1, open: menu.isLeftOpen };
  if (slot === 'middle') return { label: menu.middle, shown: menu.isMiddle === 1, open: menu.isMiddleOpen };
  return { label: menu.right, shown: menu.isRight === 1, open: menu.isRightOpen };
}

interface Props {
  kind: TakeBarKind;
  controller: OrderController;
  menu: OrderRightMenuModel;
  /** The print arrow is upright (its pop-up is open). */
  printOpen: boolean;
}

/** The action bar under a delivery order: the buttons of its menu model, drawn like the dine-in bar. */
export function OrderTakeBar({ kind, controller, menu, printOpen }: Props): ComponentChild {
  const app = useFeatureApp();
  const keys = useRef({ left: new QKGlobalKey('left'), middle: new QKGlobalKey('middle'), right: new QKGlobalKey('right') });
  // taps while the flows' code is still on its way start nothing more
  const loading = useRef(false);
  useEffect(() => whenIdle(() => void flowChunk.prefetch()), []);
  return (
    <div class={styles.bar} data-testid={`order-${kind}-bottom-menu`}>
      {(['left', 'middle', 'right'] as const).map((slot) => {
        const { label, shown, open } = slotOf(menu, slot);
        if (!shown) return null;
        // An undefined label is drawn as empty text, but the flow below still gets the original
        // value.
        const text = label ?? '';
        const arrow = text === '打印小票' || text === '退款';
        // The print button takes its arrow direction from the prop, the other labels from the
        // model's own open flag.
        const upright = text === '打印小票' ? printOpen : open;
        const tap = (): void => {
          if (loading.current) return;
          // Shared by both paths below, so a tap that had to wait runs with the same slot, menu
          // and label it was made on.
          const run = (runtime: { runTakeAction: typeof runTakeAction }): void =>
            void runtime.runTakeAction(kind, controller, app.router, keys.current[slot], menu, label);
          if (flowChunk.loaded) {
            run(flowChunk.loaded);
            return;
          }
          // Set before the load starts and shared by the whole bar: a tap on a different button is
          // ignored too until the chunk settles.
          loading.current = true;
          void flowChunk.get().then((runtime) => {
            loading.current = false;
            // A load that yields nothing runs no flow, but the flag is already cleared, so the
            // next tap can try again.
            if (runtime) run(runtime);
          });
        };
        const child = (
          <>
            <span class={styles.label} style={{ color: '#666666' }}>
              {text}
            </span>
            {arrow && <QKImageView className={upright ? styles.arrow : `${styles.arrow} ${styles.turned}`} image={actionImage('print_icon')} />}
          </>
        );
        return (
          <div class={styles.slot} key={slot} data-slot={slot}>
            <QKNormalButton.outline
              backgroundColor="#FFFFFF"
              lineColor="#CCCCCC"
              borderWith={1}
              radius={w(13)}
              title={text}
              child={child}
              buttonKey={keys.current[slot]}
              constraints={{ width: w(267), height: h(100) }}
              textStyle={{ color: '#666666', fontSize: sp(29), fontWeight: 500 }}
              onTap={tap}
              ariaLabel={text}
            />
          </div>
        );
      })}
    </div>
  );
}
