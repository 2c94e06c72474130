// The embedded screens' preferences that the cashier settings write and the host's ordering
// screens read: the web view's key-value store, values as JSON (a list is a JSON text inside).
import type { JsonValue } from './channel_messages';

export const SETTING_SWITCH_KEYS = ['KEY_SHOP_CAR_SHOW_ORDER_PERSON', 'KEY_MEAL_MENU_SHOW_DISH_ATTR', 'KEY_QUICK_MEAL_INPUT_NUMBER'] as const;
export const SETTING_LIST_KEYS = ['KEY_QUICK_MEAL_OPT_LIST', 'KEY_FULL_MEAL_OPT_LIST', 'KEY_FULL_MEAL_ORDERED_OPT_LIST'] as const;
export const SETTING_PREFERENCE_KEYS = [...SETTING_SWITCH_KEYS, ...SETTING_LIST_KEYS];

const button = (title: string, id: string, extra: Record<string, JsonValue> = {}): Record<string, JsonValue> => ({ title, id, ...extra });

/** The three operation-button lists as a host creates them (one entry with a member of its own). */
export function hostButtonLists(): Record<(typeof SETTING_LIST_KEYS)[number], Record<string, JsonValue>[]> {
  return {
    KEY_QUICK_MEAL_OPT_LIST: [
      button('整单备注', 'remark', { icon: 'opt_remark' }),
      button('挂单', 'hangUp'),
      button('取单', 'takeUp'),
      button('会员', 'member'),
      button('整单折扣', 'discount'),
      button('清空', 'clear'),
    ],
    KEY_FULL_MEAL_OPT_LIST: [button('加菜', 'addDish'), button('催菜', 'hurry'), button('转台', 'moveTable'), button('并台', 'mergeTable')],
    KEY_FULL_MEAL_ORDERED_OPT_LIST: [button('打印预结单', 'prePrint'), button('整单优惠', 'reduce'), button('撤单', 'cancel')],
  };
}

/** The screens' store, when a feature is loaded in the frame. */
export function screensStore(): Storage | null {
  const frame = document.getElementById('screen');
  try {
    return frame instanceof HTMLIFrameElement ? (frame.contentWindow?.localStorage ?? null) : null;
  } catch {
    return null;
  }
}

/** Writes the three lists as the host would: each list's JSON text, stored as a JSON text. */
export function seedButtonLists(store: Storage): void {
  for (const [key, list] of Object.entries(hostButtonLists())) store.setItem(key, JSON.stringify(JSON.stringify(list)));
}
