/*
 * Lists the plan rows of the paymentDetail slice and, when allowsReminders accepts them, offers a
 * button that leads to the reminder form. The choice itself is made in PaymentPlanItem and kept in
 * the store, where this tab reads it as selectItem. The form reads the same field, so only the
 * project id travels as a route parameter.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogBoxHandle } from '../components/widget/DialogBox';
import type { AppStackParamList, Id } from '../core/navigationTypes';
import RefreshableList from '../platform/RefreshableList';
import { useAppDispatch, useAppSelector } from '../store';
import type { PaymentPlanRecord } from '../store/reducers/paymentDetail';
import { fetchPaymentDetail } from './paymentDetailActions';
import { allowsReminders } from './paymentPlan';
import PaymentPlanItem from './PaymentPlanItem';

export interface PaymentPlanTabNavigation {
  navigate(name: 'PaymentRemind', params: AppStackParamList['PaymentRemind']): void;
}

export interface PaymentPlanTabProps {
  contractId: Id;
  navigation: PaymentPlanTabNavigation;
  /** The detail screen's dialog, through which the tab alerts. */
  dialogbox: RefObject<DialogBoxHandle | null>;
}

/**
 * Passes on a string or a number as it is, so 12 stays 12; a missing row or an id of another type
 * gives an empty string.
 */
function projectIdOf(row: PaymentPlanRecord | undefined): Id {
  const id = row?.projectId;
  return typeof id === 'string' || typeof id === 'number' ? id : '';
}

/** "回款计划": the plan rows as a time line; one unpaid row may be chosen for a reminder. */
export default function PaymentPlanTab({ contractId, navigation, dialogbox }: PaymentPlanTabProps) {
  const dispatch = useAppDispatch();
  const {
    isFetching,
    listData,
    selectItem: selectedItem,
  } = useAppSelector((s) => s.paymentDetail.paymentDetail);
  // One answer serves both the button below and the rows' choice boxes, so the two follow the same
  // rule.
  const isShowNoti = allowsReminders(listData);

  // The store's selection is only tested here, not handed over. The project id comes from the
  // first row, whichever row is chosen.
  const _remindClick = () => {
    if (selectedItem) {
      navigation.navigate('PaymentRemind', { projectId: projectIdOf(listData[0]) });
      return;
    }
    // The ref is null while no dialog box is mounted; the call is then skipped.
    dialogbox.current?.alert('请选择要提醒的回款');
  };

  // Row keys begin with the position, so rows with missing or equal ids still differ: two rows
  // without an id become "0-undefined" and "1-undefined".
  return (
    <View style={styles.tab}>
      <RefreshableList<PaymentPlanRecord>
        testID="payment-plan-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={listData}
        refreshing={isFetching && listData.length > 0}
        onRefresh={() => void dispatch(fetchPaymentDetail({ contractId }))}
        keyExtractor={(row, i) => `${i}-${String(row?.id)}`}
        renderItem={({ item, index }) => (
          <PaymentPlanItem row={item} index={index} isShowSelect={isShowNoti} />
        )}
      />
      <View style={styles.separator} />
      {isShowNoti ? (
        <Pressable accessibilityRole="button" style={styles.remind} onPress={_remindClick}>
          <Text style={styles.remindText}>提醒回款</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#f2f2f2' },
  list: { flex: 1 },
  content: { paddingVertical: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  remind: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  remindText: { fontSize: 16, color: '#29a1f7' },
});
