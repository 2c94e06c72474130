/** One entry of the card-operation menu; the title is its identity. */
export class QKPopListModel {
  enabled = true;

  constructor(readonly title: string) {}
}
