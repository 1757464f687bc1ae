/* eslint-disable @typescript-eslint/no-require-imports -- each part is required where it is evaluated */
import type { EChartsCoreOption } from 'echarts/core';

type EChartsCore = typeof import('echarts/lib/core/echarts.js');
type Use = (typeof import('echarts/lib/extension'))['use'];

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
];

let partsLoaded = 0;

export function libraryLoaded(): boolean {
  return partsLoaded === LIBRARY_PARTS.length;
}

/** Evaluates the next part of the library. */
export function loadNextPart(): void {
  if (libraryLoaded()) return;
  LIBRARY_PARTS[partsLoaded]();
  partsLoaded += 1;
}

/** A chart laid out from its description, to be written out as SVG once. */
export interface LaidOutChart {
  toSvg(): string;
  dispose(): void;
}

/**
 * Builds the chart's model and views. A still picture has no pointer, so the tooltip part of a
 * description is left out (its code is not loaded).
 */
export function layOutChart(
  option: EChartsCoreOption,
  width: number,
  height: number,
): LaidOutChart {
  while (!libraryLoaded()) loadNextPart();
  const { init } = require('echarts/lib/core/echarts.js') as EChartsCore;
  const { tooltip: _pointerOnly, ...picture } = option;
  const chart = init(null, null, { renderer: 'svg', ssr: true, width, height });
  try {
    chart.setOption(picture);
  } catch (error) {
    chart.dispose();
    throw error;
  }
  return {
    toSvg: () => chart.renderToSVGString(),
    dispose: () => chart.dispose(),
  };
}

/** Draws a chart description into an SVG document of the given size. */
export function renderChartSvg(option: EChartsCoreOption, width: number, height: number): string {
  const chart = layOutChart(option, width, height);
  try {
    return chart.toSvg();
  } finally {
    chart.dispose();
  }
}
