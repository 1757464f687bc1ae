import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppEvents, appEvents } from '../../core/AppEvents';
import type { Id } from '../../core/navigationTypes';
import type { PlanNavigation } from '../../projectmanage/plan/planNavigation';
import { opensOwnScreen, planRows, type PlanRow } from '../../projectmanage/plan/planTree';
import PlanTreeView from '../../projectmanage/plan/PlanTreeView';
import { usePlanLoad } from '../../projectmanage/plan/usePlanLoad';
import { GetAuditProjectGanttRequest, type OnFail, type OnSuccess } from '../../request';
import { startSettled } from '../../request/settled';
import { useAppDispatch } from '../../store';
import { getApprovalProcessId } from '../../store/actions/approval';

export interface ApprovalPlanTreeProps {
  /** The item under approval. */
  id: Id;
  navigation: PlanNavigation;
}

/**
 * The plan under approval. A row chooses its task for the screen's "基本信息"; a grandchild with
 * subtasks opens the approval's plan-node screen instead.
 */
export default function ApprovalPlanTree({ id, navigation }: ApprovalPlanTreeProps) {
  const dispatch = useAppDispatch();
  // Taken once, before the request.
  const [referenceTime] = useState(() => Date.now());
  const send = useCallback(
    (onSuccess: OnSuccess<unknown>, onFail: OnFail) =>
      void startSettled(new GetAuditProjectGanttRequest({ processApprovalId: id }), {
        onSuccess,
        onFail,
      }),
    [id],
  );
  // The root is chosen when the tree arrives, not on every draw: the host redraws its pages when
  // it switches to "基本信息", and that must not undo the row just tapped.
  const { projectPlans, refreshing } = usePlanLoad(send, (tree) => {
    if (tree.id !== undefined) dispatch(getApprovalProcessId(tree.id));
  });

  const rows = useMemo(() => planRows(projectPlans), [projectPlans]);
  const onPressRow = useCallback(
    ({ node, level }: PlanRow) => {
      if (level === 'grandchild' && opensOwnScreen(node)) {
        navigation.push('AuditSubScene', { projectTree: node });
        return;
      }
      if (node.id === undefined) return;
      dispatch(getApprovalProcessId(node.id));
      appEvents.emit(AppEvents.GO_DETAIL_PAGE);
    },
    [dispatch, navigation],
  );

  if (!projectPlans && refreshing) {
    return (
      <View testID="plan-loading" style={styles.loading}>
        <ActivityIndicator color="#999999" />
      </View>
    );
  }
  return (
    <PlanTreeView
      kind="ApprovalPlanTree"
      rows={rows}
      referenceTime={referenceTime}
      onPressRow={onPressRow}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flexGrow: 1, alignItems: 'center', paddingTop: 15, backgroundColor: '#efefef' },
});
