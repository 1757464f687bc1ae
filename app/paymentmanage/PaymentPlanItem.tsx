/*
 * Draws one plan row as a piece of the time line on the left and a card with a planned and an
 * actual half on the right. The rules of paymentPlan decide the state picture, the texts and
 * whether a choice box shows. The row keeps no state: a press on the box dispatches
 * paymentPlanClick with the index, and the tick is read from the row's own isSelected.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../store';
import type { PaymentPlanRecord } from '../store/reducers/paymentDetail';
import { paymentPlanClick } from './paymentDetailActions';
import {
  hasNoPayment,
  paymentTimeText,
  responsibleText,
  rowAmountText,
  rowStatePicture,
  showsChoiceBox,
} from './paymentPlan';

const REMIND = require('../images/payment/icon_pmremind.png');
const CHECKED = require('../images/common/icon_cb_ok.png');
const UNCHECKED = require('../images/common/icon_cb_cancle.png');

export interface PaymentPlanItemProps {
  row: PaymentPlanRecord;
  /** The row's position in the slice's `listData`. */
  index: number;
  /**
   * The tab's answer for the whole list; showsChoiceBox weighs it together with this row.
   */
  isShowSelect: boolean;
}

/** One plan row: the time line, the planned amount and who answers for it, and the payment. */
export default function PaymentPlanItem({ row, index, isShowSelect }: PaymentPlanItemProps) {
  const dispatch = useAppDispatch();
  // Selects the bare number, so a slice change that leaves the count alone causes no new draw
  // through this selector.
  const count = useAppSelector((s) => s.paymentDetail.paymentDetail.listData.length);
  // Of 3 rows, index 2 is the last and gets no lower rail, so the line ends at its state picture;
  // rows 0 and 1 run on into the next row.
  const isLast = index === count - 1;
  // A missing row is drawn as an empty one, so the helpers below always receive an object.
  const plan = row ?? {};
  // Picks the right half: a reminder picture with its text, or the paid amount with its time. That
  // reminder is display only; the one thing to press in a row is the choice box.
  const noPayment = hasNoPayment(plan);

  // The checked state is handed over twice, as accessibilityState and as aria-checked, and the two
  // must stay equal. The box comes last in the card so that it lies above the right half.
  return (
    <View style={styles.item} testID={`payment-plan-row-${index}`}>
      <View style={styles.rail}>
        <View style={styles.railTop} />
        <Image testID="payment-plan-state" source={rowStatePicture(plan)} style={styles.state} />
        {isLast ? null : <View testID="payment-plan-rail" style={styles.railBottom} />}
      </View>
      <View style={styles.card}>
        <View style={styles.half}>
          <View style={styles.titleLine}>
            <View style={[styles.dot, styles.blueDot]} />
            <Text style={styles.title}>计划回款</Text>
            <Text style={[styles.title, styles.blue]}>
              {rowAmountText(plan.planPaymentMoney)}万元
            </Text>
          </View>
          <Text style={styles.small}>{responsibleText(plan)}负责</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          {noPayment ? (
            <View style={styles.noPayment}>
              <Image source={REMIND} style={styles.remindPicture} />
              <Text style={styles.small}>暂无回款,提醒回款</Text>
            </View>
          ) : (
            <>
              <View style={styles.titleLine}>
                <View style={[styles.dot, styles.orangeDot]} />
                <Text style={styles.title}>实际回款</Text>
                <Text style={[styles.title, styles.orange]}>
                  {rowAmountText(plan.paymentMoney)}万元
                </Text>
              </View>
              <Text style={styles.small}>{paymentTimeText(plan.paymentTime)}</Text>
            </>
          )}
        </View>
        {showsChoiceBox(plan, isShowSelect) ? (
          <Pressable
            testID={`payment-plan-choice-${index}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: plan.isSelected === true }}
            aria-checked={plan.isSelected === true}
            accessibilityLabel={`选择计划回款${rowAmountText(plan.planPaymentMoney)}万元`}
            style={styles.choice}
            onPress={() => dispatch(paymentPlanClick(index))}
          >
            <Image source={plan.isSelected ? CHECKED : UNCHECKED} style={styles.choicePicture} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The colours have to stand above the styles, which read them as the module loads; a const read
 * before its declaration throws.
 */
const BLUE = '#29a1f7';
const ORANGE = '#ff9a2e';

/**
 * The gap between rows is the card's vertical margin, not the item's, so the rail pieces of
 * neighbouring rows touch. At the card's least height a row is 74 + 6 + 6 = 86 high; the upper
 * rail takes 30 and the picture 16, which leaves 40 for the lower rail. The choice box is placed
 * absolutely, so its 50 by 50 press area around a 16 by 16 picture takes no room from the texts.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', paddingLeft: 12, paddingRight: 12 },
  rail: { width: 24, alignItems: 'center' },
  railTop: { width: 1, height: 30, backgroundColor: BLUE },
  state: { width: 16, height: 16 },
  railBottom: { width: 1, flex: 1, backgroundColor: BLUE },
  card: {
    flex: 1,
    flexDirection: 'row',
    minHeight: 74,
    marginVertical: 6,
    marginLeft: 6,
    borderRadius: 4,
    backgroundColor: 'white',
  },
  half: { flex: 1, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 12 },
  divider: { width: StyleSheet.hairlineWidth, marginVertical: 12, backgroundColor: '#dddddd' },
  // On a narrow phone the amount moves under its label whole rather than break inside.
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 5 },
  blueDot: { backgroundColor: BLUE },
  orangeDot: { backgroundColor: ORANGE },
  title: { fontSize: 13, color: '#333333' },
  blue: { color: BLUE },
  orange: { color: ORANGE },
  small: { marginTop: 6, fontSize: 11, color: '#999999' },
  noPayment: { alignItems: 'center' },
  remindPicture: { width: 24, height: 24 },
  choice: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 50,
    height: 50,
    alignItems: 'flex-end',
    paddingTop: 6,
    paddingRight: 6,
  },
  choicePicture: { width: 16, height: 16 },
});
