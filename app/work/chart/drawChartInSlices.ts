import type { EChartsCoreOption } from 'echarts/core';

import { loadChartRenderer } from './loadChartRenderer';
import { nextSlice } from './nextSlice';

// One chart at a time: the slices of two charts never share a task.
let queue: Promise<unknown> = Promise.resolve();

/**
 * Draws a chart description as SVG without a long task: loading the library, evaluating it a part
 * at a time and drawing the picture each run in a task of their own, after the frame that is
 * being drawn; the view then shows the picture in a task of its own. Answers null when the chart
 * stopped being wanted on the way.
 */
export function drawChartInSlices(
  option: EChartsCoreOption,
  width: number,
  height: number,
  wanted: () => boolean,
): Promise<string | null> {
  const draw = async (): Promise<string | null> => {
    await nextSlice();
    if (!wanted()) return null;
    const renderer = await loadChartRenderer();
    while (!renderer.libraryLoaded()) {
      await nextSlice();
      if (!wanted()) return null;
      renderer.loadNextPart();
    }
    await nextSlice();
    if (!wanted()) return null;
    return renderer.renderChartSvg(option, width, height);
  };
  const drawn = queue.then(draw);
  queue = drawn.catch(() => undefined);
  return drawn;
}
