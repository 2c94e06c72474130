import '../theme/qk_kit_colors';
import { withBase } from '../utils/qk_style';
import reset from './qk_reset.module.css';
import sheet from './qk_choice.module.css';

/** Classes of the radio, check box and switch. */
export const choiceStyles = withBase(sheet, reset, { row: ['button'], switch: ['button'] });
