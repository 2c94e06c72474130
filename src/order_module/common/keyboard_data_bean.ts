/** The kind of a keypad key. */
export enum KeyboardType {
  num = 'num',
  delete = 'delete',
  NONE = 'NONE',
}

/** One key of the numeric keypad. */
export class KeyboardDataBean {
  constructor(
    readonly type: KeyboardType,
    readonly label: string,
  ) {}
}

/** The twelve keys, row by row: 1-9, a blank key, 0, delete. */
export const KEYBOARD_KEYS: readonly KeyboardDataBean[] = [
  ...['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((digit) => new KeyboardDataBean(KeyboardType.num, digit)),
  new KeyboardDataBean(KeyboardType.NONE, ''),
  new KeyboardDataBean(KeyboardType.num, '0'),
  new KeyboardDataBean(KeyboardType.delete, ''),
];
