/*
 * Draws the shared body of both receipt tabs: a paged list of item cards and, below it, a bar with
 * the select-all box, the count and the action. It keeps no state of its own. Items, selection,
 * expansion and handlers arrive in `tab`, and a press goes back through those handlers, after
 * which the new `tab` redraws the list. The action passes the ids from `tab.chosen()` to the
 * caller, which decides what to do with them.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ListHolder from '../projectmanage/ListHolder';
import RefreshableList from '../platform/RefreshableList';
import StockCheckBox from './StockCheckBox';
import StockItemCard from './StockItemCard';
import { isParentChecked } from './stockSelection';
import type { StockItemRecord } from './stockRecords';
import type { StockTabState } from './useStockTab';

/**
 * The position keeps repeated parent codes apart: two items "A" at 0 and 1 become "0-A" and "1-A".
 * String() and the optional access let an absent item or code still yield a key.
 */
const keyOf = (item: StockItemRecord, index: number) => `${index}-${String(item?.parentCode)}`;

const itemsHolder = <ListHolder />;

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Both tabs use this list, so whatever differs between them comes in here: the header, the
 * action's label and its handler.
 */
export interface StockTabListProps {
  tab: StockTabState;
  testID: string;
  /** drawn above the items, inside the same scroll area */
  header?: ReactElement;
  /** the action's label: "确认到货" or "确认未到货" */
  actionText: string;
  /**
   * Runs on each press of the action, also when nothing is chosen, so the receiver must cope with
   * an empty list. The type follows whatever `chosen` returns.
   */
  onAction(ids: ReturnType<StockTabState['chosen']>): void;
}

/** A tab's items with pull-to-refresh and paging, then its action bar. */
export default function StockTabList({
  tab,
  testID,
  header,
  actionText,
  onAction,
}: StockTabListProps) {
  const { selection, expanded, status, onParentPress, onChildPress, onToggleExpanded } = tab;
  // Gets a new identity whenever the selection or the expansion changes, and the list then calls
  // it again for its rows. StockItemCard's memo skips the rows whose props are equal, which needs
  // an untouched card's flag array to keep its reference. A null entry is turned into undefined to
  // fit the prop's type.
  const renderItem = useCallback(
    ({ item, index }: { item: StockItemRecord; index: number }) => (
      <StockItemCard
        itemData={item}
        index={index}
        status={status}
        parentChecked={isParentChecked(selection, index)}
        childFlags={selection.childFlags[index] ?? undefined}
        expanded={expanded.has(index)}
        onParentPress={onParentPress}
        onChildPress={onChildPress}
        onToggleExpanded={onToggleExpanded}
      />
    ),
    [selection, expanded, status, onParentPress, onChildPress, onToggleExpanded],
  );
  // The bar sits beside the list and not in its footer, so it stays in place while the items
  // scroll. The `-page` id covers both, which lets a test search one tab's cards and bar together.
  return (
    <View style={styles.page} testID={`${testID}-page`}>
      <RefreshableList<StockItemRecord>
        testID={testID}
        style={styles.page}
        data={tab.items}
        // Cards read the selection through extraData: their own items do not change.
        extraData={renderItem}
        refreshing={tab.refreshing}
        onRefresh={tab.onRefresh}
        onEndReached={tab.onEndReached}
        ListHeaderComponent={header}
        emptyHolder={itemsHolder}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        renderItem={renderItem}
      />
      {tab.showActions ? (
        <View style={styles.bar}>
          <StockCheckBox
            checked={tab.allChecked}
            onPress={tab.onAllPress}
            accessibilityLabel="全选"
          />
          <Text style={styles.all}>全选</Text>
          <Text style={styles.count}>{`已选  (${tab.count})`}</Text>
          <Text
            accessibilityRole="button"
            style={styles.action}
            onPress={() => onAction(tab.chosen())}
          >
            {actionText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingTop: 10, paddingBottom: 10 },
  gap: { height: 10 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  all: { marginLeft: 8, fontSize: 15, color: '#333333' },
  count: { flex: 1, marginLeft: 20, fontSize: 15, color: '#333333' },
  action: { fontSize: 16, color: '#29a1f7', paddingVertical: 10, paddingLeft: 10 },
});
