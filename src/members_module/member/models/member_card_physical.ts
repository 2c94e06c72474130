import { orNull } from '../../../common_module/json_read';

/** The body of the three physical-card calls; every key is written, unset ones as null. */
export class MemberCardPhysical {
  phone?: string;
  physicalCardNo?: string;
  physicalCardInnerNo?: string;
  /** The member's card password, when the card uses one. */
  password?: string;
  /** true on an unbind request. */
  field_3?: boolean;

  constructor(init: Partial<MemberCardPhysical> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    return {
      phone: orNull(this.phone),
      physicalCardNo: orNull(this.physicalCardNo),
      physicalCardInnerNo: orNull(this.physicalCardInnerNo),
      password: orNull(this.password),
      field_3: orNull(this.field_3),
    };
  }
}
