// The summary and its holiday table are large and open only on request: loaded the first time a host
// opens it, as a chunk of its own that every feature hosting it shares.
import type { ComponentType } from 'react';

import { loadOnDemand } from '../navigation/loadOnDemand';
import type { MonthlySummaryModalProps } from './MonthlySummaryModal';

export type { MonthlySummaryModalProps } from './MonthlySummaryModal';

export const MonthlySummaryModal: ComponentType<MonthlySummaryModalProps> = loadOnDemand(
  () => import('./MonthlySummaryModal').then((m) => m.MonthlySummaryModal),
  { firstShownWhen: (props) => props.open },
);
