import { DetailData } from './order_detail_resp_model';

/** The details made by the program, told apart from any the server sent. */
const made = new WeakSet<DetailData>();

/** A detail made by the program (nothing loaded): state 0, every other field absent. */
export function emptyDetailData(): DetailData {
  const detail = new DetailData();
  detail.orderState = 0;
  made.add(detail);
  return detail;
}

/** The detail is one made by `emptyDetailData`: none loaded yet, its load failed, or its answer had none. */
export function isEmptyDetail(detail: DetailData): boolean {
  return made.has(detail);
}
