import type { EChartsCoreOption } from 'echarts/core';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { drawChartInSlices } from './drawChartInSlices';

export interface ChartViewProps {
  /** The chart description; plain data, compared by value. */
  option: EChartsCoreOption;
  width: number;
  height: number;
}

/** Deep equality of plain data (what chart descriptions are made of). */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every((k) => Object.hasOwn(bRecord, k) && sameValue(aRecord[k], bRecord[k]));
}

interface Drawing {
  option: EChartsCoreOption;
  width: number;
  height: number;
}

/**
 * Draws a chart description as a picture. Parents rebuild their descriptions on every render, so
 * the chart is drawn again only when the description (or the size) differs from the last one.
 */
export default function ChartView({ option, width, height }: ChartViewProps) {
  const [svg, setSvg] = useState<string | null>(null);
  const drawn = useRef<Drawing | null>(null);
  const latest = useRef(0);
  const alive = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      // Unmounted: a drawing still on its way is not wanted any more.
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const next = { option, width, height };
    if (drawn.current && sameValue(drawn.current, next)) return;
    drawn.current = next;
    if (!(width > 0) || !(height > 0)) return;
    const id = ++latest.current;
    const wanted = () => alive.current && latest.current === id;
    drawChartInSlices(option, width, height, wanted)
      .then((drawing) => {
        if (drawing !== null && wanted()) setSvg(drawing);
      })
      .catch(() => {
        // A chart that cannot be drawn leaves its room empty; the screen goes on.
      });
  }, [option, width, height]);

  return (
    <View style={{ width, height }} testID="chart-view">
      {svg ? <SvgXml xml={svg} width={width} height={height} /> : null}
    </View>
  );
}
