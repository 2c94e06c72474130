/**
 * The dialogs the page's flows open; installed by the page's views (loaded on first use), so
 * that the controller and logic never import a view.
 */
export interface MemberDialogUi {
  /** The transaction detail dialog for `model.detailInfo`. */
  showTransDetail(): void;
}
