// The library ships types for its index files only; these are the inner files the chart
// renderer imports, typed by the index that re-exports them.
declare module 'echarts/lib/core/echarts.js' {
  export { init, type EChartsCoreOption } from 'echarts/core';
}

declare module 'echarts/lib/extension' {
  export { use } from 'echarts/core';
}
