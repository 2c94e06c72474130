import { QKController } from '../../app_core/qk_controller';
import { moveAction, SettingMoreCustomAction, SettingMoreCustomType } from './setting_more_custom_action';

/** The custom button order: the chosen screen's stored list, reordered by dragging and stored at each drop. */
export class SettingMoreCustomController extends QKController {
  readonly typeList = [SettingMoreCustomType.easyOrder, SettingMoreCustomType.regularOrder, SettingMoreCustomType.regularSettle];
  currentType = SettingMoreCustomType.easyOrder;
  rightActions: SettingMoreCustomAction[] = [];
  /** The list shown was read from the current type's key: only then may a drop store it. */
  private readable = false;

  override onReady(): void {
    super.onReady();
    void this.updateRightAction();
  }

  selectType(type: SettingMoreCustomType): void {
    this.currentType = type;
    // until the new type's list has been read, a drop stores nothing
    this.readable = false;
    void this.updateRightAction();
  }

  /**
   * Reads the current type's list. A failed read empties the list and blocks storing, so no
   * drop can write one type's buttons under another's key, nor rewrite what could not be read.
   */
  async updateRightAction(): Promise<void> {
    const type = this.currentType;
    try {
      const list = await SettingMoreCustomAction.getActionsWithType(type);
      if (type !== this.currentType) return;
      this.rightActions = list;
      this.readable = true;
    } catch (error) {
      console.error(String(error));
      if (type !== this.currentType) return;
      this.rightActions = [];
      this.readable = false;
    }
    this.update();
  }

  reorder(from: number, to: number): void {
    console.log(`from - ${from}\nto - ${to}`);
    if (!this.readable) return;
    this.rightActions = moveAction(this.rightActions, from, to);
    this.sortRightAction();
  }

  sortRightAction(): void {
    void SettingMoreCustomAction.setActionsForType(this.currentType, this.rightActions).catch((error: unknown) =>
      console.error(error),
    );
    this.update();
  }
}
