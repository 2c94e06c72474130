import { QKSelectTagModel } from '../../../base_module/utils/qk_select_tag_model';

/** One selectable chip of a filter bar (the quick date ranges); its label is also its identity. */
export class TagModel extends QKSelectTagModel {
  constructor(title: string, init: Partial<Omit<TagModel, 'title'>> = {}) {
    super(title, 27);
    Object.assign(this, init);
  }
}
