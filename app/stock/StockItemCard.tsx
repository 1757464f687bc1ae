/*
 * Draws one parent item with its check box and, when expanded, a block for each child. The card
 * holds no state: the checks, the child flags and the expansion come in as props, and a press
 * reports only positions, which the owner turns into new props. `status` decides through
 * isEligible which children get a box. The component is exported through memo, so its props are
 * kept flat and comparable by identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import StockCheckBox from './StockCheckBox';
import {
  childrenOf,
  isEligible,
  shownText,
  type StockItemRecord,
  type StockStatus,
} from './stockRecords';

/**
 * memo compares these props one by one with Object.is. Passing the whole selection instead would
 * redraw each card on any tick, because that object changes for all of them.
 */
export interface StockItemCardProps {
  itemData: StockItemRecord;
  /** The card's place in the tab's list, handed back by every press. */
  index: number;
  /** the tab's state: which children have a box */
  status: StockStatus;
  /**
   * Worked out by the list, not here from `childFlags`: a parent without children has no flags to
   * derive it from, yet it can be checked.
   */
  parentChecked: boolean;
  /** one flag per child, in `childrenList` order */
  childFlags: readonly boolean[] | undefined;
  /**
   * Held by the tab under the card's index, so it does not depend on this card staying mounted.
   */
  expanded: boolean;
  /**
   * The handlers take the index as an argument, so one function serves all the cards and can keep
   * its identity. An inline closure per card in the list would defeat memo.
   */
  onParentPress(index: number): void;
  /**
   * `child` is the position within the item's children, the same number that indexes `childFlags`.
   */
  onChildPress(index: number, child: number): void;
  onToggleExpanded(index: number): void;
}

/** One parent item: its box, and the children (boxes only on eligible ones) when expanded. */
function StockItemCard({
  itemData,
  index,
  status,
  parentChecked,
  childFlags,
  expanded,
  onParentPress,
  onChildPress,
  onToggleExpanded,
}: StockItemCardProps) {
  // Used both as the visible title and in the box's label, which lets a screen reader tell one
  // card's box from another's.
  const code = shownText(itemData?.parentCode);
  return (
    <View style={styles.card}>
      <View style={styles.headRow}>
        <Text style={styles.code}>{code}</Text>
        <StockCheckBox
          checked={parentChecked}
          onPress={() => onParentPress(index)}
          accessibilityLabel={`选择${code}`}
        />
      </View>
      <Text style={styles.desc}>{shownText(itemData?.parentDesc)}</Text>
      <View style={styles.line} />
      <Pressable
        accessibilityRole="button"
        style={styles.toggle}
        onPress={() => onToggleExpanded(index)}
      >
        <Text style={styles.toggleText}>{expanded ? '收起子项' : '展开子项'}</Text>
      </Pressable>
      {expanded
        ? childrenOf(itemData).map((child, k) => {
            // `k` counts all the children, not just the eligible ones, so the flags need the same
            // numbering. If only the third child is eligible, its box reads `childFlags[2]` and
            // its press reports 2. Missing flags count as unchecked.
            const childCode = shownText(child.childrenCode);
            return (
              <View key={`${k}-${shownText(child.id)}`} style={styles.child}>
                <View style={styles.headRow}>
                  <Text style={styles.childCode}>{childCode}</Text>
                  {isEligible(child, status) ? (
                    <StockCheckBox
                      checked={childFlags?.[k] ?? false}
                      onPress={() => onChildPress(index, k)}
                      accessibilityLabel={`选择${childCode}`}
                    />
                  ) : null}
                </View>
                <Text style={styles.desc}>{shownText(child.childrenDescribe)}</Text>
                <View style={styles.line} />
                <View style={styles.fieldRow}>
                  <Text style={styles.fieldLabel}>采购数量</Text>
                  <Text style={styles.fieldValue}>
                    {`${shownText(child.unitDosage)}${shownText(child.unit)}`}
                  </Text>
                </View>
                <View style={styles.line} />
                <View style={styles.fieldRow}>
                  <Text style={styles.fieldLabel}>采购员</Text>
                  <Text style={styles.fieldValue}>{shownText(child.buyer)}</Text>
                </View>
              </View>
            );
          })
        : null}
    </View>
  );
}

// Memoized: the tab's handlers are stable, so a press or a further page draws only the cards
// whose own values changed.
export default memo(StockItemCard);

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: 15, paddingTop: 12 },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { flex: 1, fontSize: 16, color: '#333333', marginRight: 10 },
  desc: { marginTop: 6, fontSize: 14, color: '#666666' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd', marginTop: 10 },
  toggle: { height: 40, alignItems: 'center', justifyContent: 'center' },
  toggleText: { fontSize: 14, color: '#29a1f7' },
  child: { backgroundColor: '#f8f8f8', marginBottom: 10, padding: 10 },
  childCode: { flex: 1, fontSize: 15, color: '#333333', marginRight: 10 },
  fieldRow: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
  fieldLabel: { fontSize: 14, color: '#666666' },
  fieldValue: { fontSize: 14, color: '#333333' },
});
