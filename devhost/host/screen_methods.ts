/*
 * Lists the calls a host can make into the embedded screens, together with the entry points those
 * calls belong to. The entry names live in one constant tuple from which both the type and the
 * runtime guard are derived, so the two can't drift apart. Each table row ties a method name to
 * one of these entries and to an argument to send with it.
 */
import type { JsonValue } from './channel_messages';
import { CALL_VARIANTS, ORDER_DETAIL_VARIANTS } from './call_samples';

/**
 * The `as const` keeps the literal strings; without it `EntryPoint` would widen to plain `string`.
 */
export const ENTRY_POINTS = ['orderMain', 'memberMain', 'paltformMain', 'callMain', 'settingMain'] as const;
export type EntryPoint = (typeof ENTRY_POINTS)[number];

export function isEntryPoint(value: unknown): value is EntryPoint {
  // The tuple is widened to `string[]` because `includes` on the literal tuple would reject an
  // arbitrary string at compile time.
  return typeof value === 'string' && (ENTRY_POINTS as readonly string[]).includes(value);
}

/** A host-to-screen method, the entry point whose feature registers it, and a sample argument. */
export interface ScreenMethod {
  method: string;
  entry: EntryPoint;
  sample: JsonValue;
  /** Other arguments worth trying, offered as presets. */
  variants?: ReadonlyArray<{ label: string; value: JsonValue }>;
}

/**
 * Rows with variants use the first variant's value as their sample, so both variant lists must
 * hold at least one item when this module loads.
 */
export const SCREEN_METHODS: ReadonlyArray<ScreenMethod> = [
  { method: 'getUnSettledOrder', entry: 'orderMain', sample: '未结账' },
  { method: 'refreshOrder', entry: 'orderMain', sample: { orderId: '' } },
  { method: 'showAddMember', entry: 'memberMain', sample: null },
  { method: 'goRecharge', entry: 'memberMain', sample: '13800138000' },
  { method: 'openMemberDetail', entry: 'memberMain', sample: { mobile: '13800138000' } },
  { method: 'onScanCallBack', entry: 'memberMain', sample: { result: '283456789012345678' } },
  { method: 'openPlatFormTakeOut', entry: 'paltformMain', sample: null },
  { method: 'openTakeOutDetail', entry: 'paltformMain', sample: { orderId: '' } },
  { method: 'openCallDetail', entry: 'callMain', sample: CALL_VARIANTS[0].value, variants: CALL_VARIANTS },
  { method: 'openOrderDetail', entry: 'callMain', sample: ORDER_DETAIL_VARIANTS[0].value, variants: ORDER_DETAIL_VARIANTS },
  { method: 'openCallSetting', entry: 'settingMain', sample: null },
  { method: 'openSettingModule', entry: 'settingMain', sample: { type: 'CustomMenu' } },
  { method: 'systemVolumeChanged', entry: 'settingMain', sample: { volume: 0.8 } },
];
