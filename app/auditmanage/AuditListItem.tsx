/*
 * Draws one approval as a card and, on a tap, moves to the detail screen for its kind. The entry
 * arrives as flat props; helpers from approvalRecord turn its status into a stamp, its kind into a
 * text and the whole entry into a navigation target, so the card holds no rule about the codes
 * themselves. The name, people and time pass through `shown` before they are drawn. The card keeps
 * no state of its own, so what it draws follows from its props alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableHighlight, View, type ImageSourcePropType } from 'react-native';

import BundledPicture from '../components/widget/BundledPicture';
import type { AppStackParamList } from '../core/navigationTypes';
import {
  approvalStampOf,
  detailTargetOf,
  processKindText,
  showsApprovalTime,
  type ApprovalStamp,
  type ProcessApproval,
} from './approvalRecord';

const STAMPS: Record<ApprovalStamp, ImageSourcePropType> = {
  passed: require('../images/audit/icon_ytg.png'),
  rejected: require('../images/audit/icon_wtg.png'),
  pending: require('../images/audit/icon_dsh.png'),
};

const STAMP_LABELS: Record<ApprovalStamp, string> = {
  passed: '已通过',
  rejected: '未通过',
  pending: '待审核',
};

type DetailRoute = 'AuditProcess' | 'ProjectChangeScene' | 'ProjectDelayScene' | 'ProjectSchedule';

/** The part of a screen's navigation a card needs. */
export interface AuditListItemNavigation {
  /**
   * Generic over the route name, so a call with a literal name must bring that same screen's
   * params.
   */
  navigate<R extends DetailRoute>(name: R, params: AppStackParamList[R]): void;
}

/**
 * Extends the entry instead of holding it in one prop: memo compares props one by one, so a
 * reloaded entry that is a new object with equal primitive values is not redrawn. That also needs
 * `navigation` to stay the same reference between renders.
 */
export interface AuditListItemProps extends ProcessApproval {
  navigation: AuditListItemNavigation;
}

// A value the server left out or sent as something odd shows as nothing.
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** One approval card of the list and the search; a tap opens the detail screen of its kind. */
function AuditListItem({ navigation, ...entry }: AuditListItemProps) {
  // A status without a stamp draws no picture, and the title, being flex 1, takes the freed width.
  const stamp = approvalStampOf(entry.processStatus);

  const open = () => {
    // Worked out at the tap; a kind without a detail screen gives no target, and the tap then does
    // nothing.
    const target = detailTargetOf(entry);
    // The cast is needed because route and params come as separate unions here; that they belong
    // together rests on detailTargetOf.
    if (target) navigation.navigate(target.route, target.params as never);
  };

  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor="#e5e5e5"
      style={styles.card}
      onPress={open}
    >
      <View style={styles.inner}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {shown(entry.processName)}
          </Text>
          {stamp ? (
            <BundledPicture
              source={STAMPS[stamp]}
              accessibilityLabel={STAMP_LABELS[stamp]}
              style={styles.stamp}
            />
          ) : null}
        </View>
        <Row label="流程类型" value={processKindText(entry.processType)} />
        <Row label="申请人" value={shown(entry.applyUser)} />
        <Row label="审核人" value={shown(entry.targeApprovalUser)} />
        {showsApprovalTime(entry.processStatus) ? (
          <Row label="审核时间" value={shown(entry.approvalTime)} />
        ) : null}
        <View style={styles.more}>
          <Text style={styles.moreText}>查看详情</Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}

const LINE = '#e7e7e7';

// Memoized on the entry's fields: a further page leaves the cards already drawn alone.
export default memo(AuditListItem);

const styles = StyleSheet.create({
  card: { marginTop: 10, backgroundColor: 'white' },
  inner: { backgroundColor: 'white', paddingHorizontal: 15 },
  titleRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  title: { flex: 1, fontSize: 16, color: 'rgb(51,51,51)', marginRight: 10 },
  stamp: { width: 39, height: 39 },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  label: { width: 80, fontSize: 14, color: 'rgb(51,51,51)' },
  value: { flex: 1, fontSize: 14, color: 'rgb(153,153,153)' },
  more: { height: 40, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 14, color: 'rgb(41,161,247)' },
});
