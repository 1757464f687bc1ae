/*
 * Shows the user's approvals as a paged list under two filter headers that share one drop-down
 * drawer. An AuditListLoader, created on mount, owns paging and filtering and pushes each new view
 * into React state; the component only forwards refreshes, end-of-list events and filter choices
 * to it. A header tap picks which rows the drawer holds and toggles it; a row tap closes it, marks
 * the row and hands the row's code to the loader. NEED_REFRESH events reload the list, which is
 * how a decision made on another screen reaches it.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import EmptyHolder from '../components/widget/EmptyHolder';
import TitleBar from '../components/widget/TitleBar';
import { AppEvents, appEvents } from '../core/AppEvents';
import { AppGlobals } from '../core/AppGlobals';
import type { AppScreenProps } from '../core/navigationTypes';
import RefreshableList from '../platform/RefreshableList';
import { AuditManageRequest } from '../request';
import { startSettled } from '../request/settled';
import {
  KIND_ROWS,
  STATUS_ROWS,
  type FilterListName,
  type FilterRow,
  type ProcessApproval,
} from './approvalRecord';
import AuditListItem from './AuditListItem';
import {
  AuditListLoader,
  drawerMarks,
  markDrawerRow,
  type AuditListView,
  type FetchAuditPage,
} from './auditListPaging';
import { DrawerDownPanel, type DrawerDownPanelHandle } from './DrawerDown';

const BACK = require('../images/common/icon_bar_left.png');
const FIND = require('../images/common/icon_find_white.png');
const UP = require('../images/audit/up_arrow.png');
const DOWN = require('../images/audit/down_arrow.png');

/**
 * In row units, which DrawerDownPanel turns into points: with a unit of 50, the kind list opens to
 * 4.5 × 50 = 225 points on a 375-point-wide window, and in proportion on others.
 */
const DRAWER_HEIGHTS: Record<FilterListName, number> = { kind: 4.5, status: 4 };

/**
 * The index keeps keys unique when ids repeat or are absent; the id makes a row remount when
 * another entry takes its position.
 */
const keyOf = (item: ProcessApproval, index: number) => `${index}-${String(item?.id)}`;

/**
 * Built once, so the list gets the same element on each render.
 */
const noApprovals = <EmptyHolder errorContent="未查询到结果" />;

// A reply neither callback hears (another 2xx) ends as a failure, with its message, so the page
// is not left in flight for good.
const fetchPage: FetchAuditPage = (pageNo, pageSize, { onSuccess, onFail }) =>
  void startSettled(new AuditManageRequest({ userName: AppGlobals._USERNAME_, pageNo, pageSize }), {
    onSuccess,
    // Drops whatever the failure carries: the loader is told that the page failed, not why.
    onFail: () => onFail(),
  });

interface HeaderProps {
  testID: string;
  label: string;
  active: boolean;
  onPress(): void;
}

/**
 * The blue text and the up arrow follow `active`, which is the last tapped header and not whether
 * the drawer is open.
 */
function FilterHeader({ testID, label, active, onPress }: HeaderProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: active }}
      aria-expanded={active}
      style={styles.header}
      onPress={onPress}
    >
      <Text
        testID={`${testID}-text`}
        style={[styles.headerText, active && styles.headerTextActive]}
      >
        {label}
      </Text>
      <Image source={active ? UP : DOWN} style={styles.arrow} />
    </Pressable>
  );
}

interface DrawerRowProps {
  label: string;
  marked: boolean;
  onPress(): void;
}

function DrawerRow({ label, marked, onPress }: DrawerRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      aria-selected={marked}
      style={[styles.row, marked && styles.rowMarked]}
      onPress={onPress}
    >
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

/** The signed-in user's process approvals, ten a page, with the kind and status filters. */
export default function AuditManage({ navigation }: AppScreenProps<'AuditManage'>) {
  const [view, setView] = useState<AuditListView>({ shown: [], refreshing: false });
  // Null until the first tap, so both headers start grey, whereas `drawerList` needs a value from
  // the start to give the drawer its rows and height.
  const [activeHeader, setActiveHeader] = useState<FilterListName | null>(null);
  const [drawerList, setDrawerList] = useState<FilterListName>('kind');
  // Starts from marks kept outside the component: a row chosen on an earlier visit is still
  // marked, although the new loader starts unfiltered.
  const [marks, setMarks] = useState(drawerMarks);
  const loader = useRef<AuditListLoader | null>(null);
  const drawer = useRef<DrawerDownPanelHandle>(null);

  // A layout effect: listening before the first draw, so no decision made meanwhile is missed.
  useLayoutEffect(() => {
    const list = new AuditListLoader(fetchPage, setView);
    loader.current = list;
    // The payload is ignored, so a decision announced as failed reloads the list as well.
    const sub = appEvents.addListener(AppEvents.NEED_REFRESH, () => list.refresh());
    list.refresh();
    return () => {
      // Unsubscribes before disposing, so no event can reach a disposed loader; with the ref null,
      // the callbacks below do nothing.
      sub.remove();
      list.dispose();
      loader.current = null;
    };
  }, []);

  // These go through the ref, so they keep one identity for the life of the screen and still reach
  // the current loader.
  const onRefresh = useCallback(() => loader.current?.refresh(), []);
  const onEndReached = useCallback(() => loader.current?.loadMore(), []);
  const renderItem = useCallback(
    ({ item }: { item: ProcessApproval }) => <AuditListItem {...item} navigation={navigation} />,
    [navigation],
  );

  const tapHeader = (list: FilterListName) => {
    setActiveHeader(list);
    setDrawerList(list);
    // Choosing in one list starts from all entries, so the other list's mark no longer holds.
    setMarks(markDrawerRow(list === 'kind' ? 'status' : 'kind', -1));
    // This toggles: with the kind list open, a tap on the status header closes the drawer, and the
    // next tap opens it with the status rows. The -1 above equals no row index, so it clears the
    // other list's mark.
    drawer.current?.down();
  };

  // The index serves the mark and the code serves the filter. The code must be passed on with its
  // type unchanged, since the text "1" and the number 1 count as different kinds.
  const chooseRow = (list: FilterListName, index: number, code: string | number) => {
    drawer.current?.close();
    setMarks(markDrawerRow(list, index));
    loader.current?.choose(list, code);
  };

  // Follows `drawerList`, as the panel's height and the marks do, so the three change together in
  // one render.
  const rows: readonly FilterRow<string | number>[] =
    drawerList === 'kind' ? KIND_ROWS : STATUS_ROWS;

  return (
    <View style={styles.screen}>
      <TitleBar
        title="审核管理"
        leftImage={BACK}
        onLeftPress={() => navigation.goBack()}
        rightImage={FIND}
        rightLabel="搜索"
        onRightPress={() => navigation.navigate('AuditSearchScene')}
      />
      <View style={styles.headers}>
        <FilterHeader
          testID="filter-kind"
          label="流程类型"
          active={activeHeader === 'kind'}
          onPress={() => tapHeader('kind')}
        />
        <View style={styles.headerLine} />
        <FilterHeader
          testID="filter-status"
          label="流程状态"
          active={activeHeader === 'status'}
          onPress={() => tapHeader('status')}
        />
      </View>
      <View style={styles.body}>
        <RefreshableList<ProcessApproval>
          testID="audit-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={view.shown}
          refreshing={view.refreshing}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          emptyHolder={noApprovals}
          keyExtractor={keyOf}
          renderItem={renderItem}
        />
        <DrawerDownPanel ref={drawer} height={DRAWER_HEIGHTS[drawerList]}>
          {rows.map((row, index) => (
            <DrawerRow
              key={row.label}
              label={row.label}
              marked={marks[drawerList] === index}
              onPress={() => chooseRow(drawerList, index, row.code)}
            />
          ))}
        </DrawerDownPanel>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  headers: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e7e7e7',
  },
  header: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { fontSize: 14, color: 'rgb(153,153,153)' },
  headerTextActive: { color: 'rgb(41,161,247)' },
  arrow: { width: 13, height: 8, marginLeft: 5 },
  headerLine: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: '#e7e7e7' },
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: 10 },
  row: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  rowMarked: { backgroundColor: 'rgb(247,247,247)' },
  rowText: { fontSize: 14, color: '#333333' },
});
