// The one chunk of the group feature's pages and panels, for the modules that register them.
import { chunkPages } from '../shell/navigation/loadOnDemand';

export const page = chunkPages(() => import('./pages'));
