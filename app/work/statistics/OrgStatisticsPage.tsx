/*
 * Keeps a single chart mounted and steers it through a ref. The chart loads the first organisation
 * by itself on mount; each later tab change moves the highlight and asks the chart to load that
 * organisation's counts.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { orgTabLabel } from './chartOptions';
import OrgBarChart, { type OrgBarChartHandle } from './OrgBarChart';
import OrgTabBar from './OrgTabBar';
import type { OrgListItem } from './statisticsTypes';

export interface OrgStatisticsPageProps {
  orgList: readonly OrgListItem[];
  width: number;
}

/** Fixed tabs over one chart, which loads the counts of the tab chosen. */
export default function OrgStatisticsPage({ orgList, width }: OrgStatisticsPageProps) {
  const [index, setIndex] = useState(0);
  const chart = useRef<OrgBarChartHandle>(null);

  return (
    <View style={[styles.page, { width }]}>
      <OrgTabBar
        labels={orgList.map((o) => orgTabLabel(o.name))}
        index={index}
        scrollable={false}
        onChange={(i) => {
          setIndex(i);
          // An index without an organisation falls back to the first; with an empty list that is
          // undefined, which the chart ignores.
          chart.current?._queryOrgMesssage(orgList[i] ?? orgList[0]);
        }}
      />
      <OrgBarChart ref={chart} element={orgList[0]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
});
