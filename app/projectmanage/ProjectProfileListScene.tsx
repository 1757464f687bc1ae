import { useCallback, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import TitleBar from '../components/widget/TitleBar';
import type { AppScreenProps } from '../core/navigationTypes';
import ProjectItem from './ProjectItem';
import { styles } from './ProjectListStyles';
import { toProjectRecords, type ProjectRecord } from './ProjectRecord';

const BACK = require('../images/common/icon_bar_left.png');

// Entries are keyed by place: ids may repeat or be missing.
const keyOf = (project: ProjectRecord, index: number) => `${index}-${String(project.id)}`;

/** "问题项目": the projects the work tab's ticker carries, as handed over; nothing is requested. */
export default function ProjectProfileListScene({
  navigation,
  route,
}: AppScreenProps<'ProjectProfileListScene'>) {
  const data = route.params?.data;
  const projects = useMemo(() => toProjectRecords(data), [data]);
  // The ticker may carry every project with problems: only the cards near the screen are drawn.
  const renderItem = useCallback(
    ({ item }: { item: ProjectRecord }) => (
      <ProjectItem itemData={item} navigation={navigation} showMore={false} />
    ),
    [navigation],
  );
  return (
    <View style={styles.screen}>
      <TitleBar title="问题项目" leftImage={BACK} onLeftPress={() => navigation.goBack()} />
      <FlatList
        testID="problem-project-list"
        style={styles.list}
        contentContainerStyle={styles.profileContent}
        data={projects}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
    </View>
  );
}
