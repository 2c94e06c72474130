import '../theme/qk_kit_colors';
import { withBase } from '../utils/qk_style';
import reset from './qk_reset.module.css';
import sheet from './qk_app_bar.module.css';

/** The app-bar controls' classes, shared by the files that draw them. */
export const appBarStyles = withBase(sheet, reset, {
  circle: ['button', 'ink'],
  pill: ['button', 'ink'],
  pillTitle: ['ellipsis'],
  leftIcon: ['button', 'ink'],
  leftTitle: ['ellipsis'],
});
