import type { BarSeriesOption, RadarSeriesOption } from 'echarts/charts';
import type {
  GridComponentOption,
  RadarComponentOption,
  TitleComponentOption,
  TooltipComponentOption,
} from 'echarts/components';
import type { ComposeOption } from 'echarts/core';

import { isNull } from '../../core/utils';
import type { OrgStatistics, ProbudgetData } from './statisticsTypes';

export type BarChartOption = ComposeOption<
  BarSeriesOption | GridComponentOption | TooltipComponentOption
>;
export type RadarChartOption = ComposeOption<
  RadarSeriesOption | RadarComponentOption | TitleComponentOption
>;

const BLUE = 'rgb(41,161,247)';

const ORG_SUFFIX = '事业部';

/** The tab label of an organisation: its name cut before the last "事业部", unless that starts it. */
export function orgTabLabel(name: unknown): string {
  if (typeof name !== 'string') return '';
  const at = name.lastIndexOf(ORG_SUFFIX);
  return at > 0 ? name.slice(0, at) : name;
}

/** A count or amount as a number; anything that is not one counts as 0. */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** An amount as written beside the radar (without its "w"); an empty one is "0". */
export function amountText(value: unknown): string {
  if (isNull(value)) return '0';
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  return '0';
}

export const BAR_CATEGORIES: readonly { field: keyof OrgStatistics; label: string }[] = [
  { field: 'projectCnt', label: '项目总数' },
  { field: 'delayProjectCnt', label: '延期数' },
  { field: 'childProjectCnt', label: '分包数' },
  { field: 'saleCnt', label: '销售合同' },
  { field: 'purchaseCnt', label: '采购合同' },
];

/** The bar chart of one organisation's counts; without counts, the five categories alone. */
export function barOption(counts: OrgStatistics | null): BarChartOption {
  return {
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    grid: {
      left: '3%',
      right: '4%',
      bottom: 20,
      top: 8,
      // The axis labels stay inside the plot area (what `containLabel` did before echarts 6).
      outerBoundsMode: 'same',
      outerBoundsContain: 'axisLabel',
    },
    xAxis: [
      {
        type: 'category',
        data: BAR_CATEGORIES.map((c) => c.label),
        axisTick: { show: false },
        axisLabel: { fontSize: 10 },
      },
    ],
    yAxis: [
      {
        type: 'value',
        // Whole counts: no 0.5 steps on the axis.
        minInterval: 1,
        splitLine: { lineStyle: { type: 'dotted' } },
      },
    ],
    series: [
      {
        type: 'bar',
        barWidth: 18,
        data: counts ? BAR_CATEGORIES.map((c) => toAmount(counts[c.field])) : [],
        itemStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: BLUE },
              { offset: 1, color: 'rgba(41,161,247,0.35)' },
            ],
          },
        },
      },
    ],
  };
}

/** The radar's four amounts, in the order of its indicators. */
export const RADAR_FIELDS: readonly (keyof ProbudgetData)[] = [
  'netProfitTotal',
  'grossProfitTotal',
  'operatingProfitTotal',
  'nonbusinessIncomeTotal',
];

/** The budget radar; `windowWidth` picks the radius (narrow phones get a smaller one). */
export function radarOption(data: ProbudgetData, windowWidth: number): RadarChartOption {
  const values = RADAR_FIELDS.map((f) => toAmount(data[f]));
  const max = Math.max(...values);
  return {
    title: {
      text: `销售合同总金额${amountText(data.contractMoneyTotal)}w`,
      top: 10,
      left: 20,
      textStyle: { color: BLUE, fontSize: 14 },
    },
    radar: {
      indicator: values.map(() => ({ max })),
      axisName: { show: false },
      startAngle: 45,
      shape: 'circle',
      splitNumber: 5,
      radius: windowWidth > 320 ? '75%' : '65%',
    },
    series: [
      {
        type: 'radar',
        symbol: 'none',
        animation: true,
        data: [{ value: values, areaStyle: { opacity: 0.5 } }],
      },
    ],
  };
}
