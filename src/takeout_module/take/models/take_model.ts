/** What the platform tab shows. */
export enum TakeShowType {
  /** nothing decided yet: both panes empty */
  PlaceHolder = 'PlaceHolder',
  /** no delivery platform bound: the binding prompt */
  PlatFormAuth = 'PlatFormAuth',
  /** the platform order board */
  TakeOutPage = 'TakeOutPage',
}

/** The app bar's tabs. */
export enum TakeBarType {
  PlatForm = 'PlatForm',
  SelfTake = 'SelfTake',
}

export enum CellType {
  /** four phone-screen pictures in a row */
  CellFour = 'CellFour',
  /** two computer-screen pictures in a row */
  CellTwo = 'CellTwo',
}

/** One step of the how-to guide; `detail` names its picture. */
export interface DataList {
  leftTitle: string;
  rightTitle: string;
  detail: string;
}

export interface CategoryList {
  sectionTitle: string;
  dataList: DataList[];
  cellType: CellType;
}

/** The takeout page's state. */
export class TakeModel {
  showType = TakeShowType.PlaceHolder;
  barType = TakeBarType.PlatForm;
  categoryList: CategoryList[] = [];
}
