/*
 * Turns the dish lines of a main order or a selected sub-order into display sections, and in the
 * same pass collects the rows for the reprint table. The controller is looked up when a build
 * starts, its model supplies the sub-order switch and the whole-order activity, and the finished
 * lists are written back before the screen is reloaded. Small text helpers give quantity, name,
 * remark and surcharge, so a dish line and a set component word their remarks alike.
 */
import type { DetailData } from '../../../order_record_module/order_detail_resp_model';
import type { DishList, FlavorDetailList, MealSetInfoList, SideList } from '../../../order_record_module/order_dish_list';
import { Bottom, DishListRefund, Left, Middle, MiddleDataList, MiddleSectionData, OrderMiddleModel, Top } from '../models/order_middle_model';
import { CommonUtis } from '../utils/common_utis';
import type { OrderControllerLookup } from './order_base_logic';
import type { OrderController } from './order_controller';
import { cutYuan, doubleText, fullYenCut, roundYuan } from './order_pane_format';

/** Builds the dish pane of the selected dine-in order (and the reprint table's rows). */
export class OrderMiddleLogic {
  vc?: OrderController;

  /**
   * Takes a function rather than a controller, so the controller need not exist until the first
   * build.
   */
  constructor(private readonly lookupController: OrderControllerLookup) {}

  /**
   * Rebuilds the pane from scratch on each call. With no detail and no sub-order selected, the
   * model ends up with empty lists and a count of 0, which clears what an earlier order left
   * there.
   */
  dealOrderMiddle(detail: DetailData | undefined): void {
    const vc = this.lookupController();
    this.vc = vc;
    const model = vc.orderModel;
    const sections: OrderMiddleModel[] = [];
    const refundRows: DishListRefund[] = [];
    let dishCount = 0;
    // Whole-order tags come from the model's detail, not from the argument, so the caller must
    // have stored the matching detail there beforehand.
    const mainDetail = model.detailData;

    // Besides adding a section, this appends one reprint row per line through buildDishCell.
    // Sections must therefore be added in display order for both tables to agree.
    const addSection = (type: string, title: string | undefined, lines: DishList[]): void => {
      const cells = lines.map((line) => buildDishCell(line, mainDetail, refundRows));
      sections.push(
        new OrderMiddleModel({ sectonType: type, middleSectionData: new MiddleSectionData(title), middleDataList: cells }),
      );
      dishCount += cells.length;
    };

    if (model.isSubOrder) {
      // A sub-order never falls back to the main order's dishes. An empty list gives a section
      // without cells, an undefined one gives no section.
      const lines = model.subOrderDetail.dishList;
      if (lines) addSection('dish_info', undefined, lines);
    } else if (detail) {
      if (detail.normalDishList && detail.normalDishList.length > 0) addSection('dish_info', undefined, detail.normalDishList);
      if (detail.discountDishList && detail.discountDishList.length > 0) {
        addSection('dish_discount', '以下为优惠菜品', detail.discountDishList);
      }
    }

    // The three results are replaced together and before reloadData, so that the redraw finds
    // sections, reprint rows and count from the same order.
    model.middleList = sections;
    model.refundDishList = refundRows;
    model.dishCount = dishCount;
    vc.reloadData();
  }
}

function isSetMeal(line: DishList): boolean {
  return line.type === 1 || line.type === 2;
}

/**
 * Brackets depend on the size being defined: 宫保鸡丁 with 大份 gives 宫保鸡丁(大份), without a size just the
 * name. A missing name counts as empty text.
 */
export function nameWithSize(name: string | undefined, size: string | undefined): string {
  return size === undefined ? (name ?? '') : `${name ?? ''}(${size})`;
}

/** The quantity text: a count, or for a weighed dish the weight and its unit. */
export function quantityText(line: DishList): string {
  if (line.weighDishFlag !== true) return line.count === undefined ? '-' : String(line.count);
  if (line.count === undefined) return '-';
  // A multiple of 0 is treated like a missing one, which avoids dividing by zero; the count is
  // then read as hundredths, 123 becoming 1.23. Otherwise 1500 with multiple 1000 gives 1.5.
  const weight =
    line.multiple === undefined || line.multiple === 0
      ? roundYuan(line.count)
      : doubleText(line.count / line.multiple);
  return `${weight}(${line.unitName ?? '-'})`;
}

/** The flavour and side text of a dish line or set component. */
export function remarkText(flavors: FlavorDetailList[] | undefined, sides: SideList[] | undefined): string {
  const flavorList = flavors ?? [];
  let f = '';
  flavorList.forEach((flavor, index) => {
    if (flavor.detailName === undefined) return;
    f += index < flavorList.length - 1 ? `${flavor.detailName}，` : flavor.detailName;
  });
  const sideList = sides ?? [];
  let s = '';
  sideList.forEach((side, index) => {
    // a side without a count is treated like one of count 0: nothing was added
    if (side.count === undefined || side.count === 0) return;
    let part = `${side.sideName ?? ''}  x${side.count}`;
    if (side.sideTotalPrice !== undefined && side.sideTotalPrice !== 0) part += `  ￥${cutYuan(side.sideTotalPrice)}`;
    s += index < sideList.length - 1 ? `${part}，` : part;
  });
  // The space and line break belong to the side part, so they are present even when there is no
  // flavour text.
  if (s !== '') return `${f === '' ? '' : `做法：${f}`} \n加料：${s}`;
  return f === '' ? '' : `做法：${f}`;
}

export function componentLine(component: MealSetInfoList): Bottom {
  // Needs the flag and a price above 0; 250 fen becomes +￥2.50/份. Unlike the line prices, this
  // amount is rounded rather than cut.
  const surcharge =
    component.addPriceFlag === true && component.addPrice !== undefined && component.addPrice > 0
      ? `+￥${roundYuan(component.addPrice)}/份`
      : '';
  // A component count of 0 is shown as 1, while an undefined count is passed on unchanged.
  return new Bottom({
    dishName: nameWithSize(component.dishName, component.sizeName),
    dishCount: component.count === 0 ? 1 : component.count,
    dishRemark: remarkText(component.flavorDetailList, component.sideList),
    addPrice: surcharge,
  });
}

/**
 * The sale tag always comes first. After it follows at most one whole-order text: the line's own
 * discount wins, and the reduction of activity type 1 is used where the line has none.
 */
function tagTexts(line: DishList, mainDetail: DetailData): string[] {
  const tags: string[] = [];
  if (line.saleFlag === true && line.saleTag !== undefined && line.saleTag !== '') tags.push(line.saleTag);
  if (line.overallDiscountFlag === true) {
    tags.push(`整单打折${CommonUtis.formatSingleAmountToInt(line.overallDiscountValue)}折`);
  } else if (mainDetail.overallActivityType === 1) {
    tags.push(`整单减免${CommonUtis.formatDoubleAmountToInt(mainDetail.overallActivityValue)}元`);
  }
  return tags;
}

/**
 * Returns the pane cell and, as a side effect, pushes the matching reprint row onto refundRows.
 * Quantity and price are computed once and used in both, so the two tables cannot differ.
 */
function buildDishCell(line: DishList, mainDetail: DetailData, refundRows: DishListRefund[]): MiddleDataList {
  const quantity = quantityText(line);
  const price = fullYenCut(line.totalPrice);
  refundRows.push(
    new DishListRefund({
      leftValue: isSetMeal(line) ? `套餐-${line.dishName ?? ''}` : (line.dishName ?? ''),
      middleValue: quantity,
      rightValue: price,
      id: line.id,
      isSelect: false,
    }),
  );
  const icons: string[] = [];
  if (line.packFlag === true) icons.push('tag_bao');
  if (line.exitFlag === true) icons.push('dish_tui');
  // The original price is worth showing when it differs from the total. The raw fen values are
  // compared, so 3600 against 4000 gives ￥40.00 and 8800 against 8800 gives an empty text.
  const struck = line.totalPrice === line.originalTotalPrice ? '' : fullYenCut(line.originalTotalPrice);
  const cell = new MiddleDataList({
    top: new Top({ leftValue: nameWithSize(line.dishName, line.sizeName), middleValue: quantity, rightValue: price, id: line.id }),
    middle: new Middle({ left: new Left({ iconList: icons, textList: tagTexts(line, mainDetail) }), right: struck }),
  });
  // cellType and the shape of bottom go together: 1 means one entry per component, possibly none,
  // and 0 means a single entry holding the remark.
  if (isSetMeal(line)) {
    cell.cellType = 1;
    cell.bottom = (line.mealSetInfoList ?? []).map(componentLine);
  } else {
    cell.cellType = 0;
    cell.bottom = [new Bottom({ dishRemark: remarkText(line.flavorDetailList, line.sideList) })];
  }
  return cell;
}
