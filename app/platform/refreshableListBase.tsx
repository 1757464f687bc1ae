import {
  isValidElement,
  useCallback,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type LayoutChangeEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Props that the list sets itself, from the paging state. */
type OwnFlatListProps =
  | 'data'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListEmptyComponent';

export interface RefreshableListProps<T> extends Omit<FlatListProps<T>, OwnFlatListProps> {
  /** The entries shown; a missing list shows as empty. */
  data: readonly T[] | null | undefined;
  /** A refresh is running: the spinner shows and the empty holder does not. */
  refreshing: boolean;
  /** Pull to refresh (a refresh control on web); without it the list cannot be refreshed. */
  onRefresh?: () => void;
  /** Called once each time the end comes within the threshold, as FlatList's own. */
  onEndReached?: () => void;
  /** How near the end `onEndReached` fires, as a fraction of the visible length. */
  onEndReachedThreshold?: number;
  /** How near the end `onEndReached` fires, in points; takes the place of the fraction. */
  endReachedDistance?: number;
  /** Drawn while the list is empty and no refresh is running; pulling it refreshes too. */
  emptyHolder?: ReactNode;
  /** Colour of the refresh spinner. */
  refreshTintColor?: string;
  /** Every row, its separator included, is this long: the list places rows without measuring. */
  rowLength?: number;
  ref?: Ref<FlatList<T>>;
}

export const REFRESHABLE_LIST_DEFAULTS = {
  onEndReachedThreshold: 0.1,
  refreshTintColor: '#29a1f7',
} as const;

/**
 * Whether the list's refresh runs, for a refresh header drawn above the list's own header. A
 * subscription rather than a context: a context's change is searched for through every mounted
 * row, twice for each page of a long list.
 */
export interface RefreshingFlag {
  get(): boolean;
  subscribe(listener: () => void): () => void;
}

function refreshingFlag(initial: boolean): RefreshingFlag & { set(value: boolean): void } {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      if (next === value) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
  };
}

interface RefreshArgs {
  onRefresh: () => void;
  tintColor: string;
}

/** What a platform adds to the list so a user can refresh it. */
export interface RefreshAffordance {
  refreshControl?(args: RefreshArgs & { refreshing: boolean }): ReactElement<RefreshControlProps>;
  /**
   * Drawn above the list's own header. It follows `refreshing`, so a change of the flag
   * alone redraws the header without drawing the list and its rows again.
   */
  Header?: ComponentType<RefreshArgs & { refreshing: RefreshingFlag }>;
}

/**
 * FlatList's threshold is a fraction of the visible length; a distance in points becomes the
 * fraction of the length measured so far. Before the first layout the list fires nothing anyway.
 */
export function endReachedThreshold(distance: number, visibleLength: number): number {
  if (!(visibleLength > 0) || !(distance > 0)) return 0;
  return distance / visibleLength;
}

const noop = () => {};
// One empty list for every missing one, so the list is not drawn again for a new empty array.
const NO_ENTRIES: readonly never[] = [];

export function RefreshableListBase<T>({
  data,
  refreshing,
  onRefresh,
  onEndReached,
  onEndReachedThreshold = REFRESHABLE_LIST_DEFAULTS.onEndReachedThreshold,
  endReachedDistance,
  emptyHolder,
  refreshTintColor = REFRESHABLE_LIST_DEFAULTS.refreshTintColor,
  rowLength,
  getItemLayout,
  affordance,
  ListHeaderComponent,
  contentContainerStyle,
  onLayout,
  horizontal,
  ref,
  ...rest
}: RefreshableListProps<T> & { affordance: RefreshAffordance }) {
  const [visibleLength, setVisibleLength] = useState(0);
  const entries = data ?? NO_ENTRIES;
  const showHolder = entries.length === 0 && !refreshing && emptyHolder != null;

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setVisibleLength(horizontal ? width : height);
      onLayout?.(event);
    },
    [horizontal, onLayout],
  );

  const threshold =
    endReachedDistance !== undefined
      ? endReachedThreshold(endReachedDistance, visibleLength)
      : onEndReachedThreshold;

  const refreshControl = onRefresh
    ? affordance.refreshControl?.({ refreshing, onRefresh, tintColor: refreshTintColor })
    : undefined;

  const rowLayout = useMemo(
    () => (rowLength === undefined ? getItemLayout : fixedRows(rowLength)),
    [rowLength, getItemLayout],
  );

  const [flag] = useState(() => refreshingFlag(refreshing));
  useLayoutEffect(() => flag.set(refreshing), [flag, refreshing]);

  const { Header } = affordance;
  // The same element from render to render, so the list itself is not drawn again for it.
  const listHeader = useMemo(
    () =>
      Header && onRefresh ? (
        <>
          <Header onRefresh={onRefresh} tintColor={refreshTintColor} refreshing={flag} />
          {renderHeader(ListHeaderComponent)}
        </>
      ) : (
        ListHeaderComponent
      ),
    [Header, onRefresh, refreshTintColor, ListHeaderComponent, flag],
  );

  // A holder fills the list's room, so it can sit centred and be pulled like the list.
  const containerStyle: StyleProp<ViewStyle> = showHolder
    ? [contentContainerStyle, styles.fill]
    : contentContainerStyle;

  return (
    <FlatList<T>
      {...rest}
      ref={ref}
      horizontal={horizontal}
      data={entries as T[]}
      refreshControl={refreshControl}
      onEndReached={onEndReached ?? noop}
      onEndReachedThreshold={threshold}
      onLayout={handleLayout}
      getItemLayout={rowLayout}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={showHolder ? <>{emptyHolder}</> : null}
      contentContainerStyle={containerStyle}
    />
  );
}

function fixedRows(length: number) {
  return (_rows: ArrayLike<unknown> | null | undefined, index: number) => ({
    length,
    offset: length * index,
    index,
  });
}

/** FlatList takes a header as an element or as a component; draws either. */
function renderHeader(header: FlatListProps<unknown>['ListHeaderComponent']): ReactNode {
  if (header == null || isValidElement(header)) return header;
  const Header = header as ComponentType;
  return <Header />;
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
