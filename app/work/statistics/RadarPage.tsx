import { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import ChartView from '../chart/ChartView';
import { amountText, radarOption } from './chartOptions';
import type { ProbudgetData } from './statisticsTypes';

export const RADAR_CHART_HEIGHT = 207;

/** The left column stands 20 from its edge, the right one 10. */
const COLUMN_INSETS = 30;

export interface RadarPageProps {
  probudgetData: ProbudgetData;
  width: number;
}

function AmountLabel({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.item}>
      {/* One line, never broken inside the word; a phone's large font shrinks it to fit. */}
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} style={styles.label}>
        {label}
      </Text>
      <Text style={styles.amount}>{`${amountText(value)}w`}</Text>
    </View>
  );
}

/** The budget totals as a radar, with the four amounts written at its corners. */
export default function RadarPage({ probudgetData, width }: RadarPageProps) {
  const { width: windowWidth } = useWindowDimensions();
  const option = useMemo(
    () => radarOption(probudgetData, windowWidth),
    [probudgetData, windowWidth],
  );

  // The two columns share the width, so their labels never run into each other.
  const columnWidth = (width - COLUMN_INSETS) / 2;
  return (
    <View style={{ width, height: RADAR_CHART_HEIGHT }}>
      <ChartView option={option} width={width} height={RADAR_CHART_HEIGHT} />
      <View style={[styles.column, styles.left, { maxWidth: columnWidth }]} pointerEvents="none">
        <AmountLabel label="毛利润总金额" value={probudgetData.grossProfitTotal} />
        <AmountLabel label="营业利润总金额" value={probudgetData.operatingProfitTotal} />
      </View>
      <View style={[styles.column, styles.right, { maxWidth: columnWidth }]} pointerEvents="none">
        <AmountLabel label="净利润总金额" value={probudgetData.netProfitTotal} />
        <AmountLabel label="总营业外收入合计" value={probudgetData.nonbusinessIncomeTotal} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    paddingTop: 40,
    paddingBottom: 22,
    justifyContent: 'space-between',
  },
  left: { left: 20, alignItems: 'flex-start' },
  right: { right: 10, alignItems: 'flex-end' },
  // At least 80 wide; a label that needs more (six characters of 14) takes it.
  item: { minWidth: 80 },
  label: { fontSize: 14, color: '#999999' },
  amount: { fontSize: 14, color: 'rgb(41,161,247)', marginTop: 2 },
});
