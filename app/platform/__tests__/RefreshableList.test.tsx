/*
 * Checks the phone and browser builds of a list that shows rows, an empty holder and a way to
 * refresh. A shared render helper mounts either build with default props and mock handlers, and a
 * case overrides just what it is about. The first group runs the same cases against both builds;
 * the later groups cover what differs, which is the pull and the end threshold on the phone and
 * the pressable refresh row in the browser. Gestures go through the list trigger helpers, and
 * results are read from the mocks or from the text on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { renderScreen } from '../../testing/render';
import { pullToRefresh, reachListEnd, scrollList } from '../../testing/listTriggers';
import RefreshableList, { type RefreshableListProps } from '../RefreshableList';
import WebRefreshableList from '../RefreshableList.web';

type Row = { id: number };
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
/**
 * One array shared by the rerender cases. Calling rows(3) on each render would give the list new
 * data each time, and a redraw could then no longer be pinned on the refresh flag.
 */
const shownRows = rows(3);
const keyOf = (row: Row) => String(row.id);

/**
 * Props are spread after the defaults, so a case can replace or remove any of them: an explicit
 * onRefresh: undefined overwrites the mock. The returned handlers are still the default mocks, so
 * they record nothing once a case passes its own handler.
 */
function renderList(
  props: Partial<RefreshableListProps<Row>> = {},
  List: typeof RefreshableList = RefreshableList,
) {
  const handlers = { onRefresh: jest.fn(), onEndReached: jest.fn() };
  renderScreen(
    <List
      testID="list"
      data={rows(3)}
      refreshing={false}
      {...handlers}
      emptyHolder={<Text>未查询到结果</Text>}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Text>{`第${item.id}行`}</Text>}
      {...props}
    />,
  );
  // The list is handed back as a lookup, not as an element, so each call finds the node that is
  // mounted at that moment.
  return { ...handlers, list: () => screen.getByTestId('list') };
}

describe.each([
  ['phone', RefreshableList],
  ['web', WebRefreshableList],
])('RefreshableList (%s)', (_platform, List) => {
  // The holder needs two things at once: no entries and no refresh under way. An empty list that
  // is still refreshing therefore shows neither rows nor holder, and null data counts as empty.
  it.each([
    { shown: 'entries', data: rows(2), refreshing: false, holderShown: false },
    { shown: 'entries while refreshing', data: rows(2), refreshing: true, holderShown: false },
    { shown: 'no entries while refreshing', data: [], refreshing: true, holderShown: false },
    { shown: 'no entries', data: [], refreshing: false, holderShown: true },
    { shown: 'no list at all', data: null, refreshing: false, holderShown: true },
  ])('$shown: holder $holderShown', ({ data, refreshing, holderShown }) => {
    renderList({ data, refreshing }, List);
    expect(screen.queryByText('未查询到结果') !== null).toBe(holderShown);
    // Null data falls back to an expected count of 0. The pattern takes a single digit, which is
    // enough for the two rows used here but would miss row 10.
    expect(screen.queryAllByText(/^第\d行$/)).toHaveLength(data?.length ?? 0);
  });

  it('places rows of one given length without measuring them', () => {
    renderList({ rowLength: 69 }, List);
    const { getItemLayout } = screen.UNSAFE_getByType(FlatList).props;
    // The offset is the index times the row length, so index 5 gives 5 × 69 = 345. That index lies
    // past the three rows passed in, which shows that the answer comes from the index alone and
    // not from the data.
    expect([0, 1, 5].map((index) => getItemLayout(rows(3), index))).toEqual([
      { length: 69, offset: 0, index: 0 },
      { length: 69, offset: 69, index: 1 },
      { length: 69, offset: 345, index: 5 },
    ]);
  });

  it('hands the end of the list on', () => {
    const { list, onEndReached } = renderList({}, List);
    reachListEnd(list());
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshableList on the phone', () => {
  // An empty list must stay pullable, or a user who sees the holder would have no way to ask
  // again. Each render makes fresh mocks, so both counts start at zero.
  it('pull to refresh runs onRefresh, on the list and on the holder alike', () => {
    const withRows = renderList();
    pullToRefresh(withRows.list());
    expect(withRows.onRefresh).toHaveBeenCalledTimes(1);

    screen.unmount();
    const empty = renderList({ data: [] });
    pullToRefresh(empty.list());
    expect(empty.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('the spinner follows refreshing', () => {
    const { list } = renderList({ refreshing: true });
    expect(list().props.refreshControl.props.refreshing).toBe(true);
  });

  it('without onRefresh cannot be pulled', () => {
    const { list } = renderList({ onRefresh: undefined });
    // The error is thrown when the helper finds nothing to pull, so this proves that the list
    // offers no refresh gesture at all, not merely that the gesture does nothing.
    expect(() => pullToRefresh(list())).toThrow('no pull to refresh');
  });

  // 10 rows, all drawn: FlatList's own end test runs against the threshold the list gave it.
  it.each([
    ['5 points, 6 from the end', { endReachedDistance: 5 }, 6, false],
    ['5 points, 4 from the end', { endReachedDistance: 5 }, 4, true],
    ['5 points, at the end', { endReachedDistance: 5 }, 0, true],
    ['a tenth of 600, 61 from the end', { onEndReachedThreshold: 0.1 }, 61, false],
    ['a tenth of 600, 59 from the end', { onEndReachedThreshold: 0.1 }, 59, true],
    ['the default tenth, 59 from the end', {}, 59, true],
    ['16 points, 17 from the end', { endReachedDistance: 16 }, 17, false],
    ['16 points, 15 from the end', { endReachedDistance: 16 }, 15, true],
  ])('end threshold %s', async (_case, threshold, distanceFromEnd, fires) => {
    // The default case spreads an empty object, which leaves the threshold to the list itself. The
    // fraction is taken of the visible length: 0.1 × 600 = 60 points, so 59 from the end fires and
    // 61 does not. The distances given in points are compared as they stand, so 16 fires at 15 and
    // not at 17.
    const { list, onEndReached } = renderList({ data: rows(10), ...threshold });
    await scrollList(list(), { distanceFromEnd, visibleLength: 600, contentLength: 2000 });
    expect(onEndReached).toHaveBeenCalledTimes(fires ? 1 : 0);
  });

  it('reports the end once until the list is scrolled away and back', async () => {
    const { list, onEndReached } = renderList({ data: rows(10), endReachedDistance: 5 });
    await scrollList(list(), { distanceFromEnd: 0 });
    // Moving from 0 to 2 points stays inside the 5-point threshold, so it counts as the same
    // arrival at the end and must not load another page.
    await scrollList(list(), { distanceFromEnd: 2 });
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // 300 points is well outside the threshold, which arms the end report again; the next arrival
    // at 0 is then the second call.
    await scrollList(list(), { distanceFromEnd: 300 });
    await scrollList(list(), { distanceFromEnd: 0 });
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

describe('RefreshableList in a browser', () => {
  it('has a "刷新" row in place of the pull, over the list and over the holder', () => {
    const withRows = renderList({}, WebRefreshableList);
    fireEvent.press(screen.getByRole('button', { name: '刷新' }));
    expect(withRows.onRefresh).toHaveBeenCalledTimes(1);

    screen.unmount();
    const empty = renderList({ data: [] }, WebRefreshableList);
    fireEvent.press(screen.getByRole('button', { name: '刷新' }));
    expect(empty.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('while refreshing the row shows the spinner and does not refresh again', () => {
    const { onRefresh } = renderList({ refreshing: true }, WebRefreshableList);
    // The button is found by its busy name, so the case fails if the label does not change, and
    // the press then shows that a second refresh cannot start on top of the first.
    fireEvent.press(screen.getByRole('button', { name: '正在刷新' }));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('keeps the screen’s own list header under the row', () => {
    // The browser build puts its refresh row above the rows, where a screen's own header also
    // goes. Both texts must be found, so neither may replace the other.
    renderList({ ListHeaderComponent: <Text>表头</Text> }, WebRefreshableList);
    expect(screen.getByText('刷新')).toBeOnTheScreen();
    expect(screen.getByText('表头')).toBeOnTheScreen();
  });

  // The row reads the flag itself: the list and its rows are not drawn again for it.
  it('a change of the refresh flag alone draws no row again', () => {
    // The row drawer and both handlers are created once, outside ui, so the refresh flag is the
    // only prop that differs between renders. An inline function here would change on each render
    // and could redraw the rows for an unrelated reason.
    const drawRow = jest.fn(({ item }: { item: Row }) => <Text>{`第${item.id}行`}</Text>);
    const onRefresh = jest.fn();
    const onEndReached = jest.fn();
    const ui = (refreshing: boolean) => (
      <WebRefreshableList
        testID="list"
        data={shownRows}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        keyExtractor={keyOf}
        renderItem={drawRow}
      />
    );
    const view = renderScreen(ui(false));
    // Drops the calls of the first draw, so that only draws caused by the two flag changes are
    // counted.
    drawRow.mockClear();
    view.rerender(ui(true));
    view.rerender(ui(false));
    expect(drawRow).not.toHaveBeenCalled();
    // Guards against an empty pass: the drawer would also stay uncalled if the rows had vanished
    // from the screen.
    expect(screen.getAllByText(/^第\d行$/)).toHaveLength(3);
  });

  // Complements the case above: skipping row redraws must not freeze the refresh row, which still
  // has to pick up the flag.
  it('the row follows each change of the refresh flag', () => {
    const ui = (refreshing: boolean) => (
      <WebRefreshableList
        data={shownRows}
        refreshing={refreshing}
        onRefresh={() => {}}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Text>{`第${item.id}行`}</Text>}
      />
    );
    const view = renderScreen(ui(false));
    // The first render has the flag off, so each of these three values is a real change, and the
    // last one shows that the row can turn busy a second time.
    for (const refreshing of [true, false, true]) {
      view.rerender(ui(refreshing));
      expect(screen.getByRole('button', { name: refreshing ? '正在刷新' : '刷新' })).toBeTruthy();
    }
  });

  it('shows no row when the list cannot be refreshed', () => {
    renderList({ onRefresh: undefined }, WebRefreshableList);
    // The flag is off by default here, so an existing row would carry exactly this name; a null
    // result means that the row is absent, not that it is busy under its other label.
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
  });
});
