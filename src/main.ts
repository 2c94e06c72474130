import { bootEntryPoints } from './vesko_module/entry_points';

bootEntryPoints();
