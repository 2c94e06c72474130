/*
 * Supplies the feature's route '/', pairing the binding with a page that finds its controller in
 * the feature and passes it to the view.
 */
import type { ComponentChild } from 'preact';
import type { RouteDef } from '../../app_core/feature_router';
import { useFind } from '../../app_core/use_controller';
import { CallBinding } from './call_binding';
import { CallController } from './call_controller';
import { CallView } from './call_view';

function CallPage(): ComponentChild {
  return <CallView controller={useFind(CallController)} />;
}

let pages: RouteDef[] | undefined;

/** The calling feature's one route. */
export const CallRouteConfig = {
  getPages(): RouteDef[] {
    // Built on the first call; later calls return the same array.
    pages ??= [{ name: '/', binding: CallBinding.dependencies, page: () => <CallPage /> }];
    return pages;
  },
};
