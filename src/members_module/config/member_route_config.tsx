/*
 * Maps '/' to the member page, whose view receives the controller that useFind returns for
 * MemberController.
 */
import type { ComponentChild } from 'preact';
import type { RouteDef } from '../../app_core/feature_router';
import { useFind } from '../../app_core/use_controller';
import { MemberBinding } from '../member/member_binding';
import { MemberController } from '../member/member_controller';
import { MemberView } from '../member/views/member_view';

function MemberPage(): ComponentChild {
  return <MemberView controller={useFind(MemberController)} />;
}

let pages: RouteDef[] | undefined;

/** The member feature's one route. */
export const MemberRouteConfig = {
  getPages(): RouteDef[] {
    // Built on the first call and kept, so later calls return the same array and route object.
    pages ??= [{ name: '/', binding: MemberBinding.dependencies, page: () => <MemberPage /> }];
    return pages;
  },
};
