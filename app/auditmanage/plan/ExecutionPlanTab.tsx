import { ScrollView, StyleSheet } from 'react-native';

import type { Id } from '../../core/navigationTypes';
import type { PlanNavigation } from '../../projectmanage/plan/planNavigation';
import ApprovalPlanTree from './ApprovalPlanTree';

export interface ExecutionPlanTabProps {
  /** The item under approval: the detail screen's `processId`. */
  processApprovalId: Id;
  navigation: PlanNavigation;
}

/** The tab "执行计划" of a plan task approval: the plan under approval on a scrolling page. */
export default function ExecutionPlanTab({ processApprovalId, navigation }: ExecutionPlanTabProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ApprovalPlanTree id={processApprovalId} navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#efefef' },
  content: { flexGrow: 1, paddingBottom: 30 },
});
