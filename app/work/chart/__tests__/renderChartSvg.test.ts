// zrender reads the browser's user agent when it loads; a Node run has none.
import './nodeUserAgent';

import { barOption, radarOption } from '../../statistics/chartOptions';
import { renderChartSvg } from '../renderChartSvg';

describe('drawing the descriptions', () => {
  it.each([
    ['a bar chart with counts', barOption({ projectCnt: 3, saleCnt: 1 }), 355, 160],
    ['a bar chart without counts', barOption(null), 355, 160],
    ['a radar', radarOption({ netProfitTotal: 5, grossProfitTotal: 2 }, 375), 355, 207],
    ['a radar of empty amounts', radarOption({}, 320), 300, 207],
  ])('%s gives an SVG picture without NaN', (_, option, width, height) => {
    const svg = renderChartSvg(option, width, height);
    expect(svg.startsWith('<svg')).toBe(true);
    expect(svg).toContain(`width="${width}"`);
    expect(svg).not.toContain('NaN');
  });
});

// The chart library leaves one animation frame scheduled after `dispose`; let it run here.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));
