import type { DataList } from '../../../../order_record_module/order_list_resp_model';
import { QKOrderAPI } from '../../apis/qk_order_api';
import type { OrderLeftModel } from '../../models/order_left_model';
import { cellTime, orderStateText, orderTail, roundYuan } from '../../utils/common_utis';

const TAG_IMAGES: Record<number, string> = { 1: 'order_dian', 2: 'order_zywm', 3: 'order_ziti', 4: 'order_fan', 5: 'order_vip' };

/** One on-credit cell from a list row. */
export function leftModelOf(row: DataList): OrderLeftModel {
  const images = (row.orderTag ?? []).map((tag) => TAG_IMAGES[tag]).filter((name): name is string => name !== undefined);
  if (row.turnFlag === true) images.push('order_zhuan');
  if (row.unionFlag === true) images.push('order_lian');
  if (row.shareFlag === true) images.push('order_ping');
  return {
    topLeftValue: row.takeNo,
    topLeftImg: images,
    topRightValue1: orderStateText(row.orderState),
    topRightColor1: row.orderState === 1 ? 0xfff93838 : undefined,
    topRightValue2: cellTime(row.time),
    bottomLeftValue: `订单尾号：${orderTail(row.orderId)}`,
    bottomRightValue2: `挂账消费 ￥${roundYuan(row.amount)}`,
  };
}

/** The order list by key, as on-credit cells; any answer but code 0 with rows gives none. A transport failure is thrown. */
export async function dealCommonLeftLogic(key: string): Promise<OrderLeftModel[]> {
  const resp = await QKOrderAPI.getCommonOrderList(key);
  const rows = resp.code === 0 ? resp.data?.list : undefined;
  return (rows ?? []).map(leftModelOf);
}
