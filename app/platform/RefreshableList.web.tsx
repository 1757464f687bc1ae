import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import {
  RefreshableListBase,
  type RefreshAffordance,
  type RefreshableListProps,
  type RefreshingFlag,
} from './refreshableListBase';
import ListCell, { CellLengthContext } from './listCell';

export type { RefreshableListProps } from './refreshableListBase';
export { endReachedThreshold, REFRESHABLE_LIST_DEFAULTS } from './refreshableListBase';

// A browser has no pull gesture (RefreshControl draws a plain view there): a small "刷新" row at
// the top of the list does the pull's job and shows the spinner while a refresh runs.
function RefreshRow({
  onRefresh,
  tintColor,
  refreshing: flag,
}: {
  onRefresh: () => void;
  tintColor: string;
  refreshing: RefreshingFlag;
}) {
  const refreshing = useSyncExternalStore(flag.subscribe, flag.get);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={refreshing ? '正在刷新' : '刷新'}
      accessibilityState={{ busy: refreshing, disabled: refreshing }}
      disabled={refreshing}
      onPress={onRefresh}
      style={styles.row}
    >
      {refreshing ? <ActivityIndicator size="small" color={tintColor} /> : null}
      <Text style={styles.text}>{refreshing ? '正在刷新' : '刷新'}</Text>
    </Pressable>
  );
}

const refreshRow: RefreshAffordance = { Header: RefreshRow };

// In a browser the list draws every mounted row's cell again on each update of the list (the
// phone's cells skip unchanged rows): the cells are memoized, and fewer rows are kept mounted
// around the visible ones, three screens' worth above and below instead of ten.
const BROWSER_WINDOW_SIZE = 7;

/**
 * A virtualized list of a paged list screen: a refresh row, `onEndReached` near the end and an
 * empty holder while there is nothing to show and no refresh is running.
 */
export default function RefreshableList<T>(props: RefreshableListProps<T>) {
  return (
    <CellLengthContext.Provider value={props.rowLength}>
      <RefreshableListBase
        windowSize={BROWSER_WINDOW_SIZE}
        CellRendererComponent={ListCell}
        {...props}
        affordance={refreshRow}
      />
    </CellLengthContext.Provider>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 4, fontSize: 12, color: '#999999' },
});
