/* eslint-disable @typescript-eslint/no-require-imports -- each part is required where it is evaluated */
import type { EChartsCoreOption } from 'echarts/core';

type EChartsCore = typeof import('echarts/lib/core/echarts.js');
type Use = (typeof import('echarts/lib/extension'))['use'];

const WARM_UP_AXES = { xAxis: { type: 'category', data: [''] }, yAxis: { type: 'value' } };

/**
 * The library in parts, in the order they depend on each other. Each part is evaluated in a task
 * of its own (a few tens of milliseconds on a slow phone), not all at once when the chunk arrives.
 * Only what the two pictures draw is here: the index files would bring every chart kind, the
 * tooltip and the canvas renderer (Metro keeps every module a file imports).
 */
const LIBRARY_PARTS: (() => void)[] = [
  () => require('zrender/lib/zrender.js'),
  () => require('echarts/lib/util/graphic.js'),
  () => require('echarts/lib/model/Global.js'),
  () => require('echarts/lib/data/SeriesData.js'),
  () => require('echarts/lib/core/echarts.js'),
  () => require('echarts/lib/chart/bar'),
  () => require('echarts/lib/component/gridSimple'),
  () => require('echarts/lib/chart/radar'),
  () => {
    require('echarts/lib/component/title');
    const { use } = require('echarts/lib/extension') as { use: Use };
    use(require('echarts/lib/renderer/installSVGRenderer.js').install);
  },
  // A first drawing runs the drawing code for the first time, which costs more than the drawing
  // itself: small charts of growing kinds take that cost a piece at a time.
  () => drawSvg({}, 10, 10),
  () => drawSvg(WARM_UP_AXES, 10, 10),
  () => drawSvg({ ...WARM_UP_AXES, series: [{ type: 'bar', data: [1] }] }, 10, 10),
];

let partsLoaded = 0;

/** Whether every part of the library has been evaluated. */
export function libraryLoaded(): boolean {
  return partsLoaded === LIBRARY_PARTS.length;
}

/** Evaluates the next part of the library. */
export function loadNextPart(): void {
  if (libraryLoaded()) return;
  LIBRARY_PARTS[partsLoaded]();
  partsLoaded += 1;
}

/**
 * Draws a chart description into an SVG document of the given size, in one go: the library's
 * animation clock starts with the chart, so a picture written out later would show a frame of
 * its opening animation instead of the chart. A still picture has no pointer, so the tooltip
 * part of a description is left out (its code is not loaded).
 */
export function renderChartSvg(option: EChartsCoreOption, width: number, height: number): string {
  while (!libraryLoaded()) loadNextPart();
  const { tooltip: _pointerOnly, ...picture } = option;
  return drawSvg(picture, width, height);
}

function drawSvg(option: EChartsCoreOption, width: number, height: number): string {
  const { init } = require('echarts/lib/core/echarts.js') as EChartsCore;
  const chart = init(null, null, { renderer: 'svg', ssr: true, width, height });
  try {
    chart.setOption(option);
    return chart.renderToSVGString();
  } finally {
    chart.dispose();
  }
}
