import type { ComponentChild } from 'preact';
import { useController } from '../../../../app_core/use_controller';
import type { MemberController } from '../../member_controller';
import { MemberTableView } from './member_table_view';

/** The table of the transactions tab, rebuilt with the controller. */
export function MemberRightView({ controller }: { controller: MemberController }): ComponentChild {
  useController(controller);
  return <MemberTableView controller={controller} />;
}
