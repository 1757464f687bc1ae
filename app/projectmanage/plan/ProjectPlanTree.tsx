import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import EmptyHolder from '../../components/widget/EmptyHolder';
import type { Id } from '../../core/navigationTypes';
import RefreshableList from '../../platform/RefreshableList';
import { GetProjectPlanRequest, type OnFail, type OnSuccess } from '../../request';
import { startSettled } from '../../request/settled';
import { useAppDispatch } from '../../store';
import { getProSubProcessId } from '../../store/actions/approval';
import type { PlanNavigation } from './planNavigation';
import { planRows, type PlanRow } from './planTree';
import PlanTreeView from './PlanTreeView';
import { usePlanLoad } from './usePlanLoad';

export interface ProjectPlanTreeProps {
  /** The project whose plan is shown. */
  id: Id;
  navigation: PlanNavigation;
}

/** The whole plan of a project; every row opens its plan-node screen. */
export default function ProjectPlanTree({ id, navigation }: ProjectPlanTreeProps) {
  const dispatch = useAppDispatch();
  // Taken once, before the first request: a reload keeps the colours the tree opened with.
  const [referenceTime] = useState(() => Date.now());
  const send = useCallback(
    (onSuccess: OnSuccess<unknown>, onFail: OnFail) =>
      void startSettled(new GetProjectPlanRequest({ projectId: id }), { onSuccess, onFail }),
    [id],
  );
  // Written when a tree arrives, not on every draw: a redraw must not undo a choice.
  const { projectPlans, refreshing, reload } = usePlanLoad(send, (tree) => {
    if (tree.id !== undefined) dispatch(getProSubProcessId(tree.id));
  });

  const rows = useMemo(() => planRows(projectPlans), [projectPlans]);
  const openNode = useCallback(
    (row: PlanRow) => navigation.push('ProjectSubScene', { projectTree: row.node }),
    [navigation],
  );

  if (projectPlans || refreshing) {
    return (
      <PlanTreeView
        kind="ProjectPlanTree"
        rows={rows}
        referenceTime={referenceTime}
        onPressRow={openNode}
      />
    );
  }
  // An empty list, so the holder reloads as every list does: pulled, or by its "刷新" row on web.
  return (
    <RefreshableList
      testID="plan-holder"
      nestedScrollEnabled
      data={NO_ROWS}
      renderItem={null}
      refreshing={refreshing}
      onRefresh={reload}
      emptyHolder={
        <View style={styles.holder}>
          <EmptyHolder errorContent="未查询到结果" />
        </View>
      }
    />
  );
}

const NO_ROWS: readonly never[] = [];

const styles = StyleSheet.create({
  holder: { marginTop: 150 },
});
