import type { DishInfo, OrderList, TakeOrderDetailRespModel } from '../models/take_order_models';
import { Bottom, Left, Middle, MiddleDataList, MiddleSectionData, OrderMiddleModel, Top } from '../models/order_middle_model';
import { OrderRightModel, RightList, RightSectionData } from '../models/order_right_model';
import { OrderRightMenuModel } from '../models/order_right_menu_model';
import { OrderBaseLogic } from './order_base_logic';
import { cutYuan, roundYuan } from './order_pane_format';

export const PLATFORM_PRINT_LIST = ['外卖后厨联', '外卖顾客联', '外卖商家联'];

/** A value shown as text; "-" when absent. */
function dash(value: string | number | undefined): string {
  return value === undefined ? '-' : String(value);
}

/** The first 16 characters of a time ("yyyy-MM-dd HH:mm"); shorter texts whole, absent "-". */
export function minuteText(time: string | undefined): string {
  return time === undefined ? '-' : time.substring(0, 16);
}

/** The pre-discount price beside a dish: only when both prices are above 0 and differ. */
export function bottomPrice(originalPrice: number | undefined, price: number | undefined): string {
  if (originalPrice === undefined || price === undefined) return '';
  const original = Math.trunc(originalPrice);
  const paid = Math.trunc(price);
  if (original <= 0 || paid <= 0 || original === paid) return '';
  return `￥${cutYuan(originalPrice)}`;
}

function dishCell(dish: DishInfo): MiddleDataList {
  // a dish the platform sent without a name still gets a readable line
  const name = dish.goodsName ?? '-';
  return new MiddleDataList({
    cellType: 0,
    top: new Top({
      leftValue: dish.dishSize === undefined ? name : `${name}(${dish.dishSize})`,
      middleValue: dash(dish.quantity),
      rightValue: `￥${cutYuan(dish.price)}`,
    }),
    middle: new Middle({
      left: new Left({ iconList: dish.isRefundDish === true ? ['dish_tui'] : [], textList: [] }),
      right: bottomPrice(dish.originalPrice, dish.price),
    }),
    bottom: [new Bottom({ dishRemark: dish.flavour ?? '' })],
  });
}

/** The dish pane of the selected platform order: one section with a cell per dish. */
export class OrderPlatFormMiddleLogic extends OrderBaseLogic {
  dishSections: OrderMiddleModel[] = [];

  dealOrderMiddle(detail: TakeOrderDetailRespModel | undefined): void {
    this.initOrderBaseLogic();
    const dishes = detail?.dishInfo;
    this.dishSections =
      dishes && dishes.length > 0
        ? [new OrderMiddleModel({ sectonType: 'dish_info', middleSectionData: new MiddleSectionData(), middleDataList: dishes.map(dishCell) })]
        : [];
  }
}

const row = (leftValue: string, rightValue: string, extra: Partial<RightList> = {}): RightList =>
  new RightList({ leftValue, rightValue, ...extra });

const yen = (fen: number | undefined): string => `¥${roundYuan(fen)}`;

/** The information pane and the action menu of the selected platform order. */
export class OrderPlatFormRightLogic extends OrderBaseLogic {
  /** The print pop-up is open (the print button's arrow turns). */
  popShown = false;
  infoSections: OrderRightModel[] = [];
  menuModel = new OrderRightMenuModel();

  /** `selected` is the tab's selected row (the status and the order number come from it). */
  dealOrderRight(detail: TakeOrderDetailRespModel | undefined, selected: OrderList | undefined): void {
    this.initOrderBaseLogic();
    const info = detail?.orderInfo;
    const sections: OrderRightModel[] = [];
    sections.push(
      new OrderRightModel({
        sectionType: 'order_info',
        rightSectionData: new RightSectionData(),
        rightList: [
          row('订单状态', dash(selected?.orderStatusDesc)),
          row('订单号', dash(selected?.orderId), { actionText: '复制', actionType: 1 }),
          row('下单时间', minuteText(info?.orderCreateTime)),
        ],
      }),
    );
    sections.push(
      new OrderRightModel({
        sectionType: 'order_song',
        rightSectionData: new RightSectionData({ leftValue: '配送信息', rightValue: '' }),
        rightList: [
          row('配送方式', info?.isSelfDelivery === 1 ? '商家自送' : dash(info?.deliveryChannel)),
          row('收货人姓名', dash(info?.recipientName)),
          row('收货人地址', dash(info?.recipientAddress)),
          row('收货人电话', dash(info?.recipientPhone)),
        ],
      }),
    );
    sections.push(
      new OrderRightModel({
        sectionType: 'order_info',
        rightSectionData: new RightSectionData({ leftValue: '支付信息', rightValue: `收银员：${dash(info?.orderReceiver)}` }),
        rightList: [
          row('菜品总价', yen(info?.dishTotalPrice)),
          row('配送费', yen(info?.deliveryPrice)),
          row('餐盒费', yen(info?.boxPrice)),
          row('订单金额', yen(info?.originalTotalPrice)),
          row('支付优惠', yen(info?.discountPrice)),
          row('用户实付', yen(info?.actualPrice)),
          row('预计本单收入', yen(info?.incomePrice)),
        ],
      }),
    );
    const cancel = detail?.cancelOrderInfo;
    if (cancel && info?.qelvoStatus === '22') {
      sections.push(
        new OrderRightModel({
          sectionType: 'order_info',
          rightSectionData: new RightSectionData({ leftValue: '取消信息', rightValue: '' }),
          rightList: [
            row('处理人', dash(cancel.operator)),
            row('取消时间', dash(cancel.orderCancelTime)),
            row('取消原因', dash(cancel.cancelReason)),
          ],
        }),
      );
    }
    const logs = detail?.operateLogInfo ?? [];
    sections.push(
      new OrderRightModel({
        sectionType: 'order_log',
        rightSectionData: new RightSectionData({ leftValue: '操作日志', rightValue: `共${logs.length}条` }),
        rightList: logs.map((log) => row(`${dash(log.createTime)} 操作人：${dash(log.operator)}`, dash(log.operation))),
      }),
    );
    this.infoSections = sections;
    this.reloadData();
  }

  /** Every platform order gets the same menu: reprinting only. */
  dealRightMenu(): void {
    this.initOrderBaseLogic();
    const menu = new OrderRightMenuModel();
    menu.left = '打印小票';
    menu.isLeft = 1;
    menu.printList = [...PLATFORM_PRINT_LIST];
    this.menuModel = menu;
    this.reloadData();
  }

  /** No order is shown: no sections and no action bar. */
  clear(): void {
    this.infoSections = [];
    this.menuModel = new OrderRightMenuModel();
  }
}
