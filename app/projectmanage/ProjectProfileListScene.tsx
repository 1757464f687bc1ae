import { ScrollView, View } from 'react-native';

import TitleBar from '../components/widget/TitleBar';
import type { AppScreenProps } from '../core/navigationTypes';
import ProjectItem from './ProjectItem';
import { styles } from './ProjectListStyles';
import { toProjectRecords } from './ProjectRecord';

const BACK = require('../images/common/icon_bar_left.png');

/** "问题项目": the projects the work tab's ticker carries, as handed over; nothing is requested. */
export default function ProjectProfileListScene({
  navigation,
  route,
}: AppScreenProps<'ProjectProfileListScene'>) {
  const projects = toProjectRecords(route.params?.data);
  return (
    <View style={styles.screen}>
      <TitleBar title="问题项目" leftImage={BACK} onLeftPress={() => navigation.goBack()} />
      <ScrollView testID="problem-project-list" contentContainerStyle={styles.profileContent}>
        {projects.map((project, index) => (
          <ProjectItem
            key={`${index}-${String(project.id)}`}
            itemData={project}
            navigation={navigation}
            showMore={false}
          />
        ))}
      </ScrollView>
    </View>
  );
}
