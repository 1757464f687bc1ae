/*
 * Draws one contract of the payment list as a card that can be pressed. The helpers of
 * receivableContract turn the raw record into a picture address, a stamp, texts and route
 * parameters, and the card chooses between each result and its fallback. A press opens
 * PaymentDetail when the record yields parameters for it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import BundledPicture from '../components/widget/BundledPicture';
import CachedImage from '../components/widget/CachedImage';
import type { AppStackParamList } from '../core/navigationTypes';
import {
  contractPictureUrl,
  detailParamsOf,
  shownValue,
  statusPictureOf,
  type ReceivableContractRecord,
} from './receivableContract';

const PROJECT_HOLDER = require('../images/payment/icon_project_holder.png');

/**
 * Names just the one call the card makes, so whatever offers that call will do in place of a whole
 * screen navigation object.
 */
export interface PaymentItemNavigation {
  navigate(name: 'PaymentDetail', params: AppStackParamList['PaymentDetail']): void;
}

export interface PaymentItemProps {
  itemData: ReceivableContractRecord;
  navigation: PaymentItemNavigation;
}

/** A receivable contract card: picture, name, number, amount and repayment stamp. */
function PaymentItem({ itemData, navigation }: PaymentItemProps) {
  // An entry may be null at run time despite its type; the empty object lets the helpers below
  // work on undefined fields instead of failing here.
  const contract = itemData ?? {};
  // Without an address the bundled placeholder is drawn in the same style, so the text beside it
  // does not move.
  const picture = contractPictureUrl(contract.imgUrl);
  // Without a stamp an empty view of the same size takes its place, which keeps the text column
  // equally wide on cards with and without one.
  const stamp = statusPictureOf(contract.totalPaymentStatus);
  const projectName = shownValue(contract.projectName);

  // A record that yields no parameters still shows its card, but pressing it does nothing.
  const open = () => {
    const params = detailParamsOf(contract);
    if (params) navigation.navigate('PaymentDetail', params);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={projectName}
      style={styles.card}
      onPress={open}
    >
      <View style={styles.top}>
        {picture ? (
          <CachedImage testID="payment-item-picture" uri={picture} style={styles.picture} />
        ) : (
          <BundledPicture
            testID="payment-item-holder"
            source={PROJECT_HOLDER}
            style={styles.picture}
          />
        )}
        <View style={styles.middle}>
          <Text style={styles.name}>{projectName}</Text>
          <Text style={styles.line}>编号:{shownValue(contract.contractNo)}</Text>
          <Text style={styles.line}>
            金额:<Text style={styles.money}>{shownValue(contract.contractMoney)}万</Text>
          </Text>
        </View>
        {stamp ? (
          <BundledPicture testID="payment-item-status" source={stamp} style={styles.stamp} />
        ) : (
          <View style={styles.stamp} />
        )}
      </View>
      <View style={styles.divider} />
      <Text style={styles.more}>查看更多</Text>
    </Pressable>
  );
}

// Memoized: a further page leaves the cards already drawn alone.
export default memo(PaymentItem);

/**
 * The middle column takes what the fixed parts leave. On a card 360 wide that is 360 - 30
 * (padding) - 65 (picture) - 12 (margin) - 39 - 6 (stamp and its margin) = 208.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10, backgroundColor: 'white' },
  top: { flexDirection: 'row', alignItems: 'flex-start', padding: 15 },
  picture: { width: 65, height: 65, borderRadius: 5 },
  middle: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: '#333333', marginBottom: 6 },
  line: { fontSize: 13, color: '#666666', marginTop: 3 },
  money: { color: '#ff9a2e' },
  stamp: { width: 39, height: 39, marginLeft: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  more: { height: 36, lineHeight: 36, textAlign: 'center', fontSize: 13, color: '#999999' },
});
