import type { LeftModel, RightModel } from '../models/remark_models';

/** Remarks a type may hold at most. */
export const REMARK_LIMIT = 30;
export const REMARK_LIMIT_TEXT = '备注类型最多可设置30条';
export const REMARK_EMPTY_TEXT = '备注项不能为空';
/** The longest remark. */
export const REMARK_MAX_LENGTH = 20;

export enum RemarkCellType {
  edit = 'edit',
  delete = 'delete',
  add = 'add',
}

export class RemarkModel {
  typeList: LeftModel[] = [];
  itemList: RightModel[] = [];
  /** The dialog's text. */
  editor = '';
}
