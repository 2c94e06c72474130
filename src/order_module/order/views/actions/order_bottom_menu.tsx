import type { ComponentChild } from 'preact';
import { memo } from 'preact/compat';
import { useEffect, useRef } from 'react';
import { useControllerSelect, useFeatureApp } from '../../../../app_core/use_controller';
import { QKNormalButton } from '../../../../base_module/components/qk_normal_button';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import { h, sp, w } from '../../../../config_module/screen_scale';
import { loadOnUse, whenIdle } from '../../../../dialog_module/load_on_use';
import type { OrderActionViewPage } from '../../logic/actions/order_action_view_page';
import type { OrderRightMenuModel } from '../../models/order_right_menu_model';
import { actionImage } from './action_images';
import styles from './order_bottom_menu.module.css';

type Slot = 'left' | 'middle' | 'right';

// the flows and their dialogs are only needed once a button is tapped
const actionChunk = loadOnUse(() => import('./order_action_runtime'));

/** Fetches the flows' code ahead of the first tap (once the page has settled). */
export function prefetchOrderActions(): Promise<void> {
  return actionChunk.prefetch();
}

function slotOf(menu: OrderRightMenuModel, slot: Slot): { label?: string; shown: boolean; open: boolean } {
  if (slot === 'left') return { label: menu.left, shown: menu.isLeft === 1, open: menu.isLeftOpen };
  if (slot === 'middle') return { label: menu.middle, shown: menu.isMiddle === 1, open: menu.isMiddleOpen };
  return { label: menu.right, shown: menu.isRight === 1, open: menu.isRightOpen };
}

interface SlotProps {
  slot: Slot;
  text: string;
  open: boolean;
  buttonKey: QKGlobalKey;
  onTap: () => void;
}

/** One button of the bar; drawn again only when its text or its arrow changes, not for every new menu model. */
const MenuSlot = memo(({ slot, text, open, buttonKey, onTap }: SlotProps): ComponentChild => {
  const main = text === '去结账';
  const arrow = text === '打印小票' || text === '退款';
  const child = (
    <>
      <span class={styles.label} style={{ color: main ? '#FFFFFF' : '#666666' }}>
        {text}
      </span>
      {arrow && <QKImageView className={open ? styles.arrow : `${styles.arrow} ${styles.turned}`} image={actionImage('print_icon')} />}
    </>
  );
  const size = { width: w(267), height: h(100) };
  return (
    <div class={styles.slot} data-slot={slot}>
      {main ? (
        <QKNormalButton
          backgroundColor="#20AEE5"
          title={text}
          child={child}
          buttonKey={buttonKey}
          constraints={size}
          borderRadius={w(13)}
          textStyle={{ color: '#FFFFFF', fontSize: sp(29), fontWeight: 500 }}
          onTap={onTap}
          ariaLabel={text}
        />
      ) : (
        <QKNormalButton.outline
          backgroundColor="#FFFFFF"
          lineColor="#CCCCCC"
          borderWith={1}
          radius={w(13)}
          title={text}
          child={child}
          buttonKey={buttonKey}
          constraints={size}
          textStyle={{ color: '#666666', fontSize: sp(29), fontWeight: 500 }}
          onTap={onTap}
          ariaLabel={text}
        />
      )}
    </div>
  );
});

const SLOTS = ['left', 'middle', 'right'] as const;

/** The action bar under the dine-in information pane: the buttons of the page's menu model. */
export function OrderBottomMenu({ controller }: { controller: OrderActionViewPage }): ComponentChild {
  // the bar draws the menu model's slots only; a row tap elsewhere leaves it alone
  useControllerSelect(controller, (c) => {
    const m = c.orderModel.menuModel;
    return [m, m.left, m.isLeft, m.isLeftOpen, m.middle, m.isMiddle, m.isMiddleOpen, m.right, m.isRight, m.isRightOpen];
  });
  const app = useFeatureApp();
  const keys = useRef({ left: new QKGlobalKey('left'), middle: new QKGlobalKey('middle'), right: new QKGlobalKey('right') });
  // taps while the flows' code is still on its way start nothing more
  const loading = useRef(false);
  useEffect(() => whenIdle(() => void prefetchOrderActions()), []);
  const menu = controller.orderModel.menuModel;
  // a tap acts on the menu model of the latest drawing, as the buttons show it
  const shown = useRef(menu);
  shown.current = menu;
  const taps = useRef<Record<Slot, () => void> | null>(null);
  taps.current ??= Object.fromEntries(
    SLOTS.map((slot) => [
      slot,
      (): void => {
        if (loading.current) return;
        const current = shown.current;
        const { label } = slotOf(current, slot);
        const ready = actionChunk.loaded;
        if (ready) {
          void ready.runOrderAction(controller, app.router, keys.current[slot], current, label);
          return;
        }
        loading.current = true;
        void actionChunk.get().then((runtime) => {
          loading.current = false;
          if (runtime) void runtime.runOrderAction(controller, app.router, keys.current[slot], current, label);
        });
      },
    ]),
  ) as Record<Slot, () => void>;
  return (
    <div class={styles.bar} data-testid="order-bottom-menu">
      {SLOTS.map((slot) => {
        const { label, shown: visible, open } = slotOf(menu, slot);
        if (!visible) return null;
        return <MenuSlot key={slot} slot={slot} text={label ?? ''} open={open} buttonKey={keys.current[slot]} onTap={taps.current![slot]} />;
      })}
    </div>
  );
}
