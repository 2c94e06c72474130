import type { DishListRefund } from '../../models/order_middle_model';

/** Reprint labels of the dine-in bar and the ticket-type codes the server and the host understand. */
const DINE_IN_TICKET_TYPES: ReadonlyMap<string, string> = new Map([
  ['顾客单', '1-1'],
  ['制作单', '2-1'],
  ['标签制作单', '3-1'],
  ['结账单', '1-3'],
  ['取餐单', '1-4'],
  ['退菜单', '2-2'],
]);

/** Kitchen tickets are reprinted for chosen dishes only; the dish dialog carries this title. */
const KITCHEN_TICKET_TITLES: ReadonlyMap<string, string> = new Map([
  ['2-1', '补打制作单'],
  ['3-1', '补打标签制作单'],
]);

/** The ticket type of a reprint label; a label the bar does not know is sent as "". */
export function ticketTypeOf(label: string): string {
  return DINE_IN_TICKET_TYPES.get(label) ?? '';
}

/** True for the kitchen tickets ("2-1", "3-1"), which first ask which dishes to print. */
export function needsDishSelection(ticketType: string): boolean {
  return KITCHEN_TICKET_TITLES.has(ticketType);
}

/** Title of the dish dialog for a kitchen ticket type, or undefined for other tickets. */
export function dishDialogTitle(ticketType: string): string | undefined {
  return KITCHEN_TICKET_TITLES.get(ticketType);
}

/** One dish line of a print request. */
export interface PrintDish {
  id: string;
}

/**
 * The ticked dish lines as the print request wants them: row order, each line id once
 * (a dish can appear on several rows), rows without an id left out.
 */
export function selectedPrintDishes(rows: readonly DishListRefund[]): PrintDish[] {
  const seen = new Set<string>();
  const dishes: PrintDish[] = [];
  for (const row of rows) {
    if (!row.isSelect || typeof row.id !== 'string' || seen.has(row.id)) continue;
    seen.add(row.id);
    dishes.push({ id: row.id });
  }
  return dishes;
}
