/*
 * Checks the pure functions that turn statistics data into tab labels, amount texts and echarts
 * options, without rendering anything. Inputs include missing, null and non-numeric values, since
 * each must still give a drawable chart. The expected arrays also fix the order of bars and radar
 * corners, which must match their labels.
 */
import {
  amountText,
  barOption,
  orgTabLabel,
  radarOption,
  type BarChartOption,
  type RadarChartOption,
} from '../chartOptions';

/**
 * The echarts types allow several shapes for these parts, so the tests cast to the one that is
 * built.
 */
type Series = { data: unknown[] }[];
type Indicators = { indicator: { max: number }[]; radius: string };

describe('the tab label of an organisation', () => {
  it.each([
    ['华东事业部', '华东'],
    ['事业部', '事业部'],
    ['西南事业部二事业部', '西南事业部二'],
    ['事业部华南', '事业部华南'],
    ['华事业部', '华'],
    ['设计研究院', '设计研究院'],
    ['', ''],
    [null, ''],
    [12, ''],
  ])('%p gives %p', (name, label) => {
    // The cut is at the last suffix: in "西南事业部二事业部" it starts at index 6, which leaves six
    // characters. At index 0 the name stays whole, so a label is not cut to nothing.
    expect(orgTabLabel(name)).toBe(label);
  });
});

describe('the bar chart description', () => {
  const seriesOf = (o: BarChartOption) => o.series as Series;

  it('has the five categories in order and no values before the counts arrive', () => {
    const option = barOption(null);
    expect((option.xAxis as { data: string[] }[])[0].data).toEqual([
      '项目总数',
      '延期数',
      '分包数',
      '销售合同',
      '采购合同',
    ]);
    expect(seriesOf(option)[0].data).toEqual([]);
    expect((option.yAxis as { minInterval: number }[])[0].minInterval).toBe(1);
  });

  it('takes the counts in category order; a missing or odd count is 0', () => {
    const option = barOption({
      projectCnt: 28,
      delayProjectCnt: '4',
      saleCnt: 'many',
      purchaseCnt: null,
    });
    // The text "4" is parsed; the missing `childProjectCnt`, the unparsable "many" and null each
    // become 0 and keep their place.
    expect(seriesOf(option)[0].data).toEqual([28, 4, 0, 0, 0]);
  });
});

describe('the radar description', () => {
  const radarOf = (o: RadarChartOption) => o.radar as Indicators;

  it('has the four amounts in indicator order, each indicator up to the largest', () => {
    const option = radarOption(
      {
        contractMoneyTotal: 8650.5,
        netProfitTotal: 1230.8,
        grossProfitTotal: 2680.2,
        operatingProfitTotal: 1580.6,
        nonbusinessIncomeTotal: 12,
      },
      375,
    );
    expect((option.title as { text: string }).text).toBe('销售合同总金额8650.5w');
    expect((option.series as Series)[0].data).toEqual([
      { value: [1230.8, 2680.2, 1580.6, 12], areaStyle: { opacity: 0.5 } },
    ]);
    // The maximum comes from the four plotted amounts; the larger contract total, 8650.5, appears
    // only in the title and does not stretch the scale.
    expect(radarOf(option).indicator).toEqual(Array(4).fill({ max: 2680.2 }));
  });

  it('counts a missing or non-number amount as 0 in its values and in the maximum', () => {
    const option = radarOption(
      {
        netProfitTotal: 'n/a',
        grossProfitTotal: null,
        operatingProfitTotal: '300',
        nonbusinessIncomeTotal: '',
      },
      375,
    );
    expect((option.series as Series)[0].data).toEqual([
      { value: [0, 0, 300, 0], areaStyle: { opacity: 0.5 } },
    ]);
    expect(radarOf(option).indicator[0].max).toBe(300);
    expect((option.title as { text: string }).text).toBe('销售合同总金额0w');
  });

  // 320 itself still counts as narrow; the larger radius starts at 321.
  it.each([
    [320, '65%'],
    [321, '75%'],
  ])('a window %p wide gives a radius of %p', (width, radius) => {
    expect(radarOf(radarOption({}, width)).radius).toBe(radius);
  });

  // The text "null" is treated as empty too, and an object gives "0" rather than its string form.
  it.each([
    ['', '0'],
    [null, '0'],
    ['null', '0'],
    [undefined, '0'],
    [0, '0'],
    [1230.8, '1230.8'],
    ['99', '99'],
    [{}, '0'],
  ])('an amount %p is written %p', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});
