/*
 * Fetches the approval steps of one project and draws each as a row: a vertical rail with a dot,
 * beside a box with the step's name. toFlowSteps turns the reply into steps, and each step's stage
 * picks its colours, dot and rail length from FLOW_LOOKS. Until a reply arrives the list is empty.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Id } from '../../core/navigationTypes';
import { GetOperationFlowApprovalRequest } from '../../request';
import FlowStepDot from './FlowStepDot';
import { FLOW_LOOKS, toFlowSteps, type FlowStep } from './flowSteps';

export interface ProcessFlowTabProps {
  /** The item under approval (a project id). */
  processId: Id;
}

/** "项目流程": the project's approval steps as a timeline, the first at the top. */
export default function ProcessFlowTab({ processId }: ProcessFlowTabProps) {
  const [steps, setSteps] = useState<FlowStep[] | null>(null);
  const { width } = useWindowDimensions();
  const scale = width / 375;

  useEffect(() => {
    // Cleared on unmount or when processId changes, so a late reply for the former project cannot
    // overwrite the new one's steps.
    let live = true;
    // The request layer's toast is all a failure shows; the tab stays blank.
    void new GetOperationFlowApprovalRequest({ processApprovalId: processId }).start((body) => {
      if (live) setSteps(toFlowSteps(body));
    });
    return () => {
      live = false;
    };
  }, [processId]);

  return (
    <ScrollView testID="process-flow" style={styles.page}>
      {(steps ?? []).map((step, i) => {
        const look = FLOW_LOOKS[step.stage];
        const segment = { height: look.segmentLength * scale };
        // The outer ends are made transparent rather than left out, so the two segments stay
        // equally long and the dot keeps its place in the rail.
        const first = i === 0;
        const last = i === (steps?.length ?? 0) - 1;
        return (
          <View key={i} testID={`flow-step-${i}`} style={styles.row}>
            <View style={styles.rail}>
              <View
                testID="flow-rail-upper"
                style={[
                  styles.segment,
                  segment,
                  { backgroundColor: first ? 'transparent' : look.upperColor },
                ]}
              />
              <FlowStepDot color={look.dot} />
              <View
                testID="flow-rail-lower"
                style={[
                  styles.segment,
                  segment,
                  { backgroundColor: last ? 'transparent' : look.lowerColor },
                ]}
              />
            </View>
            <View style={styles.box}>
              <Text style={[styles.name, { color: look.textColor }]}>{step.activityName}</Text>
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * At a width of 375 a row's rail is 60 high, 26 + 8 + 26, or 22 + 16 + 22 for the current step.
 * That matches the box's 50 plus its margin of 10, so neighbouring segments meet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rail: { width: 41, alignItems: 'center' },
  segment: { width: 1 },
  box: {
    flex: 1,
    height: 50,
    marginTop: 10,
    marginRight: 15,
    justifyContent: 'center',
    paddingLeft: 15,
    backgroundColor: '#ffffff',
  },
  name: { fontSize: 14, textAlign: 'left' },
});
