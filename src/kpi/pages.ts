// The KPI feature's pages and settings panels, as one module: they share the chart and form code, so
// one chunk of the web build loads them when the first of them shows.
export { KpiChartPage } from './chartPage/KpiChartPage';
export { KpiFormPanel } from './form/KpiFormPanel';
export { KpiPage } from './list/KpiPage';
export { ReportStatusPage } from './reportStatus/ReportStatusPage';
export { KpiListPanel } from './settings/KpiListPanel';
