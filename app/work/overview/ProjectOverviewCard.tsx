import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { ProjectRecord } from '../../projectmanage/ProjectRecord';
import AutoCarousel from './AutoCarousel';
import ProjectOverviewItem from './ProjectOverviewItem';

/** The part of the navigation the card needs. */
export interface OverviewNavigation {
  navigate(name: 'ProjectProfileListScene', params: { data: unknown }): void;
}

export interface ProjectOverviewCardProps {
  overViewData: readonly ProjectRecord[];
  navigation: OverviewNavigation;
}

const TICKER_HEIGHT = 48;

/** "问题项目" with a ticker of the problem projects; a tap lists them all. */
function ProjectOverviewCard({ overViewData, navigation }: ProjectOverviewCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  // What is left beside the title: a large system font widens the title, and a ticker of the
  // fixed width would run past the card's edge.
  const [room, setRoom] = useState<number | null>(null);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel="问题项目"
      style={styles.card}
      onPress={() => navigation.navigate('ProjectProfileListScene', { data: overViewData })}
    >
      <View style={styles.title}>
        <Text style={styles.titleText}>问题</Text>
        <Text style={styles.titleText}>项目</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.ticker} onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
        <AutoCarousel width={room ?? windowWidth - 102} height={TICKER_HEIGHT} loop autoPlay>
          {overViewData.map((project, i) => (
            <ProjectOverviewItem key={i} element={project} />
          ))}
        </AutoCarousel>
      </View>
    </TouchableOpacity>
  );
}

// The work tab draws again with every page of tasks; its header stays as it is.
export default memo(ProjectOverviewCard);

const styles = StyleSheet.create({
  card: {
    height: 68,
    marginHorizontal: 10,
    marginTop: 10,
    paddingLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
    overflow: 'hidden',
  },
  // At least 36: a large system font widens it rather than break "问题" in two.
  title: { minWidth: 36, alignItems: 'center' },
  titleText: { fontSize: 18, color: '#333333', fontWeight: 'bold', lineHeight: 22 },
  ticker: { flex: 1 },
  rule: {
    width: StyleSheet.hairlineWidth * 2,
    height: 36,
    backgroundColor: '#e5e5e5',
    marginHorizontal: 15,
  },
});
