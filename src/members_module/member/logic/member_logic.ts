import { MemberEditLogic } from './member_edit_logic';

/** The page's logic object: base, card, birthday, cash and edit logic, in that order. */
export class MemberLogic extends MemberEditLogic {}
