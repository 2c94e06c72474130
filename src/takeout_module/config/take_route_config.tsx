/*
 * Supplies the takeout route table: a single "/" route with its binding, whose page looks up
 * TakeController and hands it to TakeView.
 */
import type { ComponentChild } from 'preact';
import type { RouteDef } from '../../app_core/feature_router';
import { useFind } from '../../app_core/use_controller';
import { TakeBinding } from '../take/take_binding';
import { TakeController } from '../take/take_controller';
import { TakeView } from '../take/views/take_view';

function TakePage(): ComponentChild {
  return <TakeView controller={useFind(TakeController)} />;
}

let pages: RouteDef[] | undefined;

/** The takeout page's one route. */
export const TakeRouteConfig = {
  getPages(): RouteDef[] {
    // Built on the first call and then reused, so later calls return the same array.
    pages ??= [{ name: '/', binding: TakeBinding.dependencies, page: () => <TakePage /> }];
    return pages;
  },
};
