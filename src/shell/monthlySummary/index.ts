export { MonthlySummaryModal } from './MonthlySummaryModal';
export type { MonthlySummaryModalProps } from './MonthlySummaryModal';
