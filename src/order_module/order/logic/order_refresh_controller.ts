// The paged list's refresh state moved to the kit; the order centre keeps its name for it.
export {
  QKRefreshController as OrderRefreshController,
  type LoadFooterState,
  type RefreshHeaderState,
} from '../../../base_module/utils/qk_refresh_controller';
