import { ScrollView, StyleSheet } from 'react-native';

import type { Id } from '../../core/navigationTypes';
import type { PlanNavigation } from './planNavigation';
import ProjectPlanTree from './ProjectPlanTree';

export interface ProjectPlanTabProps {
  /** The project's id. */
  id: Id;
  navigation: PlanNavigation;
}

/** The tab "计划" of the project detail: the plan tree on a page that scrolls when it is tall. */
export default function ProjectPlanTab({ id, navigation }: ProjectPlanTabProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ProjectPlanTree id={id} navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#efefef' },
  content: { flexGrow: 1 },
});
