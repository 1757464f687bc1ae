/**
 * The chart library is fetched the first time a chart is drawn, so screens without charts (and
 * the first screen of the web app) do not carry it.
 */
export function loadChartRenderer(): Promise<typeof import('./renderChartSvg')> {
  return import('./renderChartSvg');
}
