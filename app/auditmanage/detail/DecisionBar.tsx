import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TapGate } from '../../core/ClickThrottle';
import type { AppStackParamList, Id } from '../../core/navigationTypes';

/** What the bar needs of the screen's navigator: the decision screen. */
export interface DecisionNavigation {
  navigate(route: 'ApprovalReason', params: AppStackParamList['ApprovalReason']): void;
}

export const DECISION_BAR_HEIGHT = 44;

const DECISIONS = [
  { label: '通过', checkStatus: 1, placeholder: '请输入通过理由（非必填）' },
  { label: '拒绝', checkStatus: 2, placeholder: '请输入拒绝理由（必填）' },
] as const;

export interface DecisionBarProps {
  approvalId: Id;
  navigation: DecisionNavigation;
}

/** "通过" and "拒绝" across the bottom of the screen; each opens the decision screen. */
export default function DecisionBar({ approvalId, navigation }: DecisionBarProps) {
  // The bar's own gate: the work tab's shared one would swallow a first tap made just after a
  // task row opened this screen.
  const [gate] = useState(() => new TapGate());
  return (
    <View testID="decision-bar" style={styles.bar}>
      {DECISIONS.map(({ label, checkStatus, placeholder }, i) => (
        <View key={label} style={styles.cell}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => {
              // One decision screen per tap, however quickly the button is hit again.
              if (gate.isFastClick()) return;
              navigation.navigate('ApprovalReason', { checkStatus, approvalId, placeholder });
            }}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: DECISION_BAR_HEIGHT + 0.5,
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderTopWidth: 0.5,
    borderTopColor: '#e7e7e7',
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 0.5, height: 24, backgroundColor: '#e7e7e7' },
  button: { flex: 1, height: DECISION_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: '#29a1f7' },
});
