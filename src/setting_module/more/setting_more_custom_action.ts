import { QKPreferenceDBManager } from '../../database_module/qk_preference_db_manager';

/** A screen of the host whose operation buttons are ordered here. */
export enum SettingMoreCustomType {
  easyOrder = 'easyOrder',
  regularOrder = 'regularOrder',
  regularSettle = 'regularSettle',
}

/** Each screen's label and the preference key of its button list. */
export const CUSTOM_TYPES: Readonly<Record<SettingMoreCustomType, { title: string; key: string }>> = {
  [SettingMoreCustomType.easyOrder]: { title: '快餐点餐', key: 'KEY_QUICK_MEAL_OPT_LIST' },
  [SettingMoreCustomType.regularOrder]: { title: '正餐点餐', key: 'KEY_FULL_MEAL_OPT_LIST' },
  [SettingMoreCustomType.regularSettle]: { title: '正餐结账', key: 'KEY_FULL_MEAL_ORDERED_OPT_LIST' },
};

/** One operation button: its caption and the host's id, with the entry exactly as the host stored it. */
export class SettingMoreCustomAction {
  constructor(
    readonly stored: Readonly<Record<string, unknown>>,
    readonly title: string | undefined,
    readonly id: string | undefined,
  ) {}

  /** An entry of the stored list; fails when it is not an object or "id" or "title" is not a text. */
  static fromJson(entry: unknown): SettingMoreCustomAction {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) throw new Error('操作按钮不是对象');
    const stored = entry as Record<string, unknown>;
    return new SettingMoreCustomAction(stored, textOrAbsent(stored, 'title'), textOrAbsent(stored, 'id'));
  }

  /** The entry as the host stored it: other members kept, an absent member left absent. */
  toJson(): Readonly<Record<string, unknown>> {
    return this.stored;
  }

  /** The buttons stored for the screen, in stored order; fails when nothing usable is stored. */
  static async getActionsWithType(type: SettingMoreCustomType): Promise<SettingMoreCustomAction[]> {
    const text = await QKPreferenceDBManager.getData(CUSTOM_TYPES[type].key, '');
    if (text === null) throw new Error('未找到操作按钮列表');
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new Error('操作按钮列表不是数组');
    return list.map((entry) => SettingMoreCustomAction.fromJson(entry));
  }

  /** Stores the list under the screen's key; nobody waits for the store. */
  static setActionsForType(type: SettingMoreCustomType, list: SettingMoreCustomAction[]): Promise<boolean> {
    return QKPreferenceDBManager.saveData(CUSTOM_TYPES[type].key, JSON.stringify(list.map((action) => action.toJson())));
  }
}

function textOrAbsent(entry: Record<string, unknown>, key: string): string | undefined {
  const value = entry[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`操作按钮的 ${key} 不是文本`);
  return value;
}

/** The list after a row dragged from `from` is dropped at gap `to` of the list as it was before the move. */
export function moveAction<T>(list: readonly T[], from: number, to: number): T[] {
  const target = from < to ? to - 1 : to;
  const next = [...list];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return [...list];
  next.splice(Math.max(0, Math.min(target, next.length)), 0, moved);
  return next;
}
