// The library's text is large: it is split off the start bundle and fetched when a chart first shows.
export function loadChartLibrary(): Promise<{ CHART_LIBRARY: string; CHART_LIBRARY_HASH: string }> {
  return import('./generated/chartLibrary');
}
