import { markBootStep } from './log_report/boot_marks';
import { bootEntryPoints } from './vesko_module/entry_points';

bootEntryPoints();
// the boot has run (its end is what the feature's download must not wait for)
markBootStep('qk-boot-ran');
