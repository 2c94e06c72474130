/** A pay way of the recharge dialog; `colorHex` is a 32-bit ARGB colour. */
export class MemberPaySelectModel {
  constructor(
    public isSelect: boolean,
    public title: string,
    public colorHex: number,
    public imgName: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { isSelect: this.isSelect, title: this.title, colorHex: this.colorHex, imgName: this.imgName };
  }
}
