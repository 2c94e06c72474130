import { QKSelectTagModel } from '../../../base_module/utils/qk_select_tag_model';
import type { MemberDetailActionType } from '../member_enums';

/** One chip, keypad key or filter tag of the member page; the title is an image's path for an image key. */
export class TagModel extends QKSelectTagModel {
  /** A recharge rule chip's rule id; 0 for the custom chip. */
  id?: number;
  /** A selected chip is filled with `selectBgColor` at 8 % instead of solid. */
  isLightSelect = false;
  /** Absent: medium (500). */
  fontWeight?: number;
  isImage = false;
  actionType?: MemberDetailActionType;
  realAmount?: number;
  givingAmount?: number;

  constructor(title: string, init: Partial<Omit<TagModel, 'title'>> = {}) {
    super(title, 31);
    Object.assign(this, init);
  }
}
