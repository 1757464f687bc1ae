/*
 * Keeps a chart mounted for each organisation and hides all but the chosen one with display none.
 * Each chart loads its counts when it mounts, so changing tabs only changes the index and sends no
 * new query.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { orgTabLabel } from './chartOptions';
import OrgBarChart from './OrgBarChart';
import OrgTabBar from './OrgTabBar';
import type { OrgStatisticsPageProps } from './OrgStatisticsPage';

/** A scrollable tab bar with one chart per organisation, all loading their counts at once. */
export default function OrgStatisticsPage({ orgList, width }: OrgStatisticsPageProps) {
  // Picks both the tab and the chart, as both follow the order of orgList.
  const [index, setIndex] = useState(0);

  return (
    <View style={[styles.page, { width }]}>
      <OrgTabBar
        labels={orgList.map((o) => orgTabLabel(o.name))}
        index={index}
        scrollable
        onChange={setIndex}
      />
      {orgList.map((org, i) => (
        <View key={i} style={i === index ? null : styles.hidden}>
          <OrgBarChart element={org} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  hidden: { display: 'none' },
});
