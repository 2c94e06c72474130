// The dish pane's cells, built alike for both modes from an order's dish lines.
import type { DetailData } from '../../../order_record_module/order_detail_resp_model';
import type { DishList, FlavorDetailList, MealSetInfoList, SideList } from '../../../order_record_module/order_dish_list';
import type { Bottom, MiddleDataList, OrderMiddleModel } from '../models/order_middle_model';
import { CommonUtis, cutYuan, roundYuan } from '../utils/common_utis';

/** The shortest decimal text of a double, with at least one decimal (1.5, 2.0). */
function doubleText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}

/** The count or weight text of a dish: "2", or "0.50(斤)" for a weighed one; "-" for an absent count. */
export function dealWeightDish(dish: DishList): string {
  if (dish.weighDishFlag !== true) return dish.count === undefined ? '-' : String(dish.count);
  const unit = dish.unitName ?? '-';
  if (dish.count === undefined) return '-';
  const weight = dish.multiple === undefined || dish.multiple === 0 ? roundYuan(dish.count) : doubleText(dish.count / dish.multiple);
  return `${weight}(${unit})`;
}

/** Every flavour name, separated by "，" (a nameless flavour adds nothing, not even the separator). */
export function flavorText(flavors: FlavorDetailList[] | undefined): string {
  const list = flavors ?? [];
  let text = '';
  list.forEach((flavor, i) => {
    if (flavor.detailName === undefined) return;
    text += flavor.detailName + (i < list.length - 1 ? '，' : '');
  });
  return text;
}

/**
 * The sides whose count is not 0: "name  xN  ￥p", each but the list's last followed by "，"
 * (by its place in the whole list, so a left-out last side still leaves the separator before it).
 */
export function sideText(sides: SideList[] | undefined): string {
  const list = sides ?? [];
  let text = '';
  list.forEach((side, i) => {
    if (side.count === 0) return;
    const count = `x${side.count === undefined ? '-' : side.count}`;
    const price = side.sideTotalPrice === undefined || side.sideTotalPrice === 0 ? '' : `￥${cutYuan(side.sideTotalPrice)}`;
    text += `${side.sideName ?? ''}  ${count}${price === '' ? '' : `  ${price}`}${i < list.length - 1 ? '，' : ''}`;
  });
  return text;
}

/** "做法：F" and, when there are sides, " \n加料：S". */
export function remarkText(flavors: FlavorDetailList[] | undefined, sides: SideList[] | undefined): string {
  const f = flavorText(flavors);
  const s = sideText(sides);
  const flavourPart = f === '' ? '' : `做法：${f}`;
  return s === '' ? flavourPart : `${flavourPart} \n加料：${s}`;
}

function mealItem(item: MealSetInfoList): Bottom {
  const surcharge = item.addPriceFlag === true && item.addPrice !== undefined && item.addPrice > 0;
  return {
    dishName: item.sizeName === undefined ? item.dishName : `${item.dishName ?? ''}(${item.sizeName})`,
    dishCount: item.count === 0 ? 1 : item.count,
    dishRemark: remarkText(item.flavorDetailList, item.sideList),
    addPrice: surcharge ? `+￥${roundYuan(item.addPrice)}/份` : '',
  };
}

/** The dish line's name with its size; a dish without a size drops the brackets. */
function dishTitle(dish: DishList): string {
  const name = dish.dishName ?? '-';
  return dish.sizeName === undefined ? name : `${name}(${dish.sizeName})`;
}

/** One cell per dish, in order. */
export function dealDishInfo(dishes: DishList[]): MiddleDataList[] {
  return dishes.map((dish) => {
    const isSet = dish.type === 1 || dish.type === 2;
    const icons: string[] = [];
    if (dish.packFlag === true) icons.push('tag_bao');
    if (dish.exitFlag === true) icons.push('dish_tui');
    const tags = dish.saleFlag === true && dish.saleTag !== undefined && dish.saleTag !== '' ? [dish.saleTag] : [];
    const struck = dish.originalTotalPrice === dish.totalPrice ? '' : `￥${cutYuan(dish.originalTotalPrice)}`;
    return {
      cellType: isSet ? 1 : 0,
      top: { leftValue: dishTitle(dish), middleValue: dealWeightDish(dish), rightValue: `￥${cutYuan(dish.totalPrice)}` },
      middle: { left: { iconList: icons, textList: tags }, right: struck },
      bottom: isSet
        ? (dish.mealSetInfoList ?? []).map(mealItem)
        : [{ dishRemark: remarkText(dish.flavorDetailList, dish.sideList) }],
    };
  });
}

/** The ordered dishes, then the discounted ones under "以下为优惠菜品"; sections without dishes are left out. */
export function buildDishSections(detail: DetailData | undefined): OrderMiddleModel[] {
  const sections: OrderMiddleModel[] = [];
  const normal = detail?.normalDishList;
  if (normal && !CommonUtis.isEmptyList(normal)) {
    sections.push({ sectonType: 'dish_info', middleSectionData: {}, middleDataList: dealDishInfo(normal) });
  }
  const discount = detail?.discountDishList;
  if (discount && !CommonUtis.isEmptyList(discount)) {
    sections.push({
      sectonType: 'dish_discount',
      middleSectionData: { leftValue: '以下为优惠菜品' },
      middleDataList: dealDishInfo(discount),
    });
  }
  return sections;
}
