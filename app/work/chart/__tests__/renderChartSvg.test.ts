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

  it('draws the radar at its amounts, not at the first frame of its opening animation', () => {
    const svg = renderChartSvg(
      radarOption({ netProfitTotal: 5, grossProfitTotal: 2 }, 375),
      355,
      207,
    );
    const areas = [...svg.matchAll(/<path d="([^"]+Z)" fill="#5070dd"/g)].map((m) => m[1]);
    expect(areas).toHaveLength(1);
    // A shape still at its start has every corner at the centre.
    expect(new Set(areas[0].match(/[\d.]+ [\d.]+/g)).size).toBeGreaterThan(2);
  });
});

// The chart library leaves one animation frame scheduled after `dispose`; let it run here.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));
