/*
 * Converts the detail of one self-run order into display models: dish sections for one pane,
 * labelled text rows and action buttons for the other. The two classes do not call each other; the
 * tab passes the same detail to both. Each builder fills a local value and assigns it to its field
 * at the end, so a half-built pane is not exposed. The right-hand builders finish with reloadData
 * while the dish builder does not, so the dish sections should be filled before them.
 */
import type { DishList } from '../../../order_record_module/order_dish_list';
import { Bottom, Left, Middle, MiddleDataList, MiddleSectionData, OrderMiddleModel, Top } from '../models/order_middle_model';
import { OrderRightModel, RightList, RightSectionData } from '../models/order_right_model';
import { OrderRightMenuModel } from '../models/order_right_menu_model';
import { TakeRightOrderStatus, type OrderListData, type SelfTakeOrderDetailRespModel } from '../models/self_take_models';
import { CommonUtis } from '../utils/common_utis';
import { OrderBaseLogic } from './order_base_logic';
import { componentLine, nameWithSize, quantityText, remarkText } from './order_middle_logic';
import { minuteText } from './order_plat_form_panes';
import { fullYenCut } from './order_pane_format';

/**
 * Menus receive copies of these lists, so changing one menu's entries leaves the constants as they
 * are.
 */
export const PICKUP_PRINT_LIST = ['自提后厨联', '自提顾客联', '自提商家联', '自提标签'];
export const DELIVERY_PRINT_LIST = ['外卖后厨联', '外卖顾客联', '外卖商家联', '外卖标签'];
export const SELF_REFUND_LIST = ['全部退款', '部分退款'];

/**
 * Replaces undefined alone; an empty text passes through and shows as blank.
 */
const dash = (value: string | undefined): string => (value === undefined ? '-' : value);

function dishCell(line: DishList): MiddleDataList {
  // Types 1 and 2 are treated as set meals: they get cell type 1 and one bottom line per
  // component, while other dishes get a single line with flavours and sides.
  const setMeal = line.type === 1 || line.type === 2;
  const icons: string[] = [];
  if (line.packFlag === true) icons.push('tag_bao');
  if (line.exitFlag === true) icons.push('dish_tui');
  // A tag needs both the flag and a non-empty text, otherwise the cell would carry a blank label.
  const tags = line.saleFlag === true && line.saleTag !== undefined && line.saleTag !== '' ? [line.saleTag] : [];
  // The original total appears only when it differs from the current one: 1800 against 2000 shows
  // both, while 2000 against 2000 leaves the right text blank.
  return new MiddleDataList({
    cellType: setMeal ? 1 : 0,
    top: new Top({
      leftValue: nameWithSize(line.dishName, line.sizeName),
      middleValue: quantityText(line),
      rightValue: fullYenCut(line.totalPrice),
      id: line.dishId,
    }),
    middle: new Middle({
      left: new Left({ iconList: icons, textList: tags }),
      right: line.totalPrice === line.originalTotalPrice ? '' : fullYenCut(line.originalTotalPrice),
    }),
    bottom: setMeal
      ? (line.mealSetInfoList ?? []).map(componentLine)
      : [new Bottom({ dishRemark: remarkText(line.flavorDetailList, line.sideList) })],
  });
}

/** The dish pane of the selected self-run order: its dishes, then its discounted dishes. */
export class OrderSelfMiddleLogic extends OrderBaseLogic {
  /**
   * The whole-refund dialog of the tab reads its dishes from here, so clearing or replacing the
   * sections also changes what that dialog would list.
   */
  dishSections: OrderMiddleModel[] = [];

  dealOrderMiddle(detail: SelfTakeOrderDetailRespModel): void {
    this.initOrderBaseLogic();
    const sections: OrderMiddleModel[] = [];
    // A missing or empty list adds no section, so a heading does not appear without dishes beneath
    // it.
    if (detail.normalDishList && detail.normalDishList.length > 0) {
      sections.push(
        new OrderMiddleModel({
          sectonType: 'dish_info',
          middleSectionData: new MiddleSectionData(),
          middleDataList: detail.normalDishList.map(dishCell),
        }),
      );
    }
    if (detail.discountDishList && detail.discountDishList.length > 0) {
      sections.push(
        new OrderMiddleModel({
          sectonType: 'dish_discount',
          middleSectionData: new MiddleSectionData('以下为优惠菜品'),
          middleDataList: detail.discountDishList.map(dishCell),
        }),
      );
    }
    this.dishSections = sections;
  }
}

/**
 * The extra fields are spread last and can override the two texts. Inside dealOrderRight the order
 * parameter is called row0 so that it does not hide this helper.
 */
const row = (leftValue: string, rightValue: string, extra: Partial<RightList> = {}): RightList =>
  new RightList({ leftValue, rightValue, ...extra });

/**
 * Whatever is neither 1 nor 5, an absent state included, reads as '失败'.
 */
function refundStateText(state: number | undefined): string {
  if (state === 1) return '处理中';
  if (state === 5) return '成功';
  return '失败';
}

function deliveryWay(type: number | undefined): string {
  if (type === 0) return '商家自送';
  if (type === 1) return '智能配送';
  return '-';
}

/** The information pane and the action menu of the selected self-run order. */
export class OrderSelfRightLogic extends OrderBaseLogic {
  infoSections: OrderRightModel[] = [];
  menuModel = new OrderRightMenuModel();

  /** `selected` is the tab's selected row; `row` the row the detail was read for. */
  dealOrderRight(row0: OrderListData, detail: SelfTakeOrderDetailRespModel, selected: OrderListData | undefined): void {
    this.initOrderBaseLogic();
    const sections: OrderRightModel[] = [];
    // Status and order number come from the selected row, the time from the row the detail belongs
    // to, and the business date from the detail. With nothing selected the first two show '-'.
    const orderRows = [
      row('订单状态', selected ? selected.getOrderStatus() : '-'),
      row('订单号', dash(selected?.orderId), { actionText: '复制', actionType: 1 }),
      row('营业日期', dash(detail.tradingDate)),
      row('时间', minuteText(row0.createOrderTime)),
    ];
    if (detail.eatType === 1) orderRows.push(row('订单类型', '自提'));
    else if (detail.eatType === 2) orderRows.push(row('订单类型', '自营外卖'));
    orderRows.push(row('订单来源', dash(detail.sourceTypeStr)));
    sections.push(new OrderRightModel({ sectionType: 'order_info', rightSectionData: new RightSectionData(), rightList: orderRows }));

    // Name and gender are joined without a space; if both are absent the row stays blank and does
    // not show '-'.
    const name = `${detail.contactName ?? ''}${detail.gender ?? ''}`;
    if (detail.eatType === 1) {
      sections.push(
        new OrderRightModel({
          sectionType: 'order_song',
          rightSectionData: new RightSectionData({ leftValue: '取餐信息', rightValue: '' }),
          rightList: [row('取餐方式', '到店自取'), row('姓名', name), row('联系人电话', dash(detail.contactPhone))],
        }),
      );
    } else if (detail.eatType === 2) {
      const rows = [
        row('配送方式', deliveryWay(detail.deliveryType)),
        row('收货人姓名', name),
        row('收货人地址', detail.getAddress()),
        row('收货人电话', dash(detail.contactPhone)),
      ];
      // Channel and rider rows are added in two delivery states alone, so the pane has no rider
      // lines before or after them.
      const status = detail.getOrderStatus();
      if (status === TakeRightOrderStatus.taking || status === TakeRightOrderStatus.takeFinish) {
        rows.push(row('配送渠道', detail.getDeliveryChannel() ?? '-'));
        rows.push(row('骑手姓名', dash(detail.riderName)));
        rows.push(row('骑手电话', dash(detail.riderPhone)));
      }
      sections.push(
        new OrderRightModel({
          sectionType: 'order_song',
          rightSectionData: new RightSectionData({ leftValue: '配送信息', rightValue: '' }),
          rightList: rows,
        }),
      );
    }

    const pays: RightList[] = [];
    // Adds a row only for an amount that is present, so the payment section has no placeholder
    // lines. Call order is display order.
    const amount = (label: string, fen: number | undefined, extra: Partial<RightList> = {}): void => {
      if (!CommonUtis.isEmpty(fen)) pays.push(row(label, CommonUtis.getAmountStr(fen), extra));
    };
    if (detail.eatType === 2) amount('配送费', detail.deliveryFee);
    amount('菜品价格合计', detail.dishPrice);
    amount('订单金额', detail.amount);
    amount('会员优惠', detail.salePriceSum, { leftColor: 0xff333333 });
    amount('优惠券优惠金额', detail.couponDiscountAmount);
    amount('会员价/会员折扣', detail.vipSalePriceSum);
    amount('会员积分抵扣金额', detail.vipPointsDiscountAmount);
    amount('活动优惠金额', detail.activitySalePriceSum);
    amount('顾客应付', detail.shouldReceiveAmount);
    // The receivable amount is listed a second time, now labelled with the payment type.
    amount(detail.getOrderInfoPaymentType(), detail.shouldReceiveAmount);
    amount('订单收入', detail.incomeAmount);
    amount('支付合计', detail.payAmount);
    sections.push(
      new OrderRightModel({
        sectionType: 'order_info',
        rightSectionData: new RightSectionData({ leftValue: '支付信息', rightValue: '' }),
        rightList: pays,
      }),
    );

    const refunds = detail.refundInfo ?? [];
    // Without refunds the section is left out. With two refunds the heading says '共2次' and flatMap
    // puts their seven rows each into one list of fourteen.
    if (refunds.length > 0) {
      sections.push(
        new OrderRightModel({
          sectionType: 'order_info',
          rightSectionData: new RightSectionData({ leftValue: '退款信息', rightValue: `共${refunds.length}次` }),
          rightList: refunds.flatMap((refund) => [
            row('操作人', `${dash(refund.operatorName)}(${dash(refund.operator)})`),
            row('退款金额', fullYenCut(refund.refundAmount)),
            row('退款状态', refundStateText(refund.refundState)),
            row('退款方式', CommonUtis.getPaymentTypeStr(refund.paymentType)),
            row('申请退款时间', minuteText(refund.createTime)),
            row('退款时间', minuteText(refund.refundTime)),
            row('退款流水号', refund.refundFlowNo === undefined || refund.refundFlowNo === '' ? '-' : refund.refundFlowNo),
          ]),
        }),
      );
    }

    // Unlike refunds, the log section is added even when empty and then reads '共0条'.
    const logs = detail.operationLog ?? [];
    sections.push(
      new OrderRightModel({
        sectionType: 'order_log',
        rightSectionData: new RightSectionData({ leftValue: '操作日志', rightValue: `共${logs.length}条` }),
        rightList: logs.map((log) => row(`${dash(log.operationTime)} 操作人：${dash(log.operator)}`, dash(log.operationContent))),
      }),
    );
    this.infoSections = sections;
    this.reloadData();
  }

  /** The buttons by the row's eat type; the order's status plays no part. */
  dealRightMenu(selectedRow: OrderListData): void {
    this.initOrderBaseLogic();
    const menu = new OrderRightMenuModel();
    // Any other eat type leaves the new menu without buttons, which also removes those of the
    // previously selected order.
    if (selectedRow.eatType === 1 || selectedRow.eatType === 2) {
      menu.left = '打印小票';
      menu.isLeft = 1;
      menu.printList = [...(selectedRow.eatType === 1 ? PICKUP_PRINT_LIST : DELIVERY_PRINT_LIST)];
      menu.middle = '退款';
      menu.isMiddle = 1;
      menu.refundList = [...SELF_REFUND_LIST];
      // Pickup orders alone get the third button; self-run delivery stops at print and refund.
      if (selectedRow.eatType === 1) {
        menu.right = '反结帐';
        menu.isRight = 1;
      }
    }
    this.menuModel = menu;
    this.reloadData();
  }

  /**
   * Empties the fields without calling reloadData, so redrawing is left to the caller.
   */
  clear(): void {
    this.infoSections = [];
    this.menuModel = new OrderRightMenuModel();
  }
}
