/*
 * Shows the organisation tree, loaded on mount and again on every pull to refresh. The reply's
 * list and the open flags are kept as state, and the visible rows are worked out from both at each
 * drawing, so folding a department needs no request. Loads are numbered, and only the newest may
 * change the list or stop the spinner.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import SearchBox from '../components/widget/SearchBox';
import TitleBar from '../components/widget/TitleBar';
import { AppGlobals } from '../core/AppGlobals';
import type { AppStackParamList, TabParamList } from '../core/navigationTypes';
import RefreshableList from '../platform/RefreshableList';
import { treeRows, type DepartmentRow } from '../projectmanage/notice/departmentRows';
import { GetMarvekMailListRequest } from '../request';
import { directoryOpeners } from './directoryOpeners';
import { topDepartmentFlags, toggleTopDepartment } from './directoryFlags';
import DirectoryRow from './DirectoryRow';

export type MailListProps = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'MailList'>,
  NativeStackScreenProps<AppStackParamList>
>;

/**
 * Only the body itself is checked; the list is passed on as unknown, and a body that is no object
 * gives undefined.
 */
function organizeListOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null
    ? (body as { organizeList?: unknown }).organizeList
    : undefined;
}

/** The directory tab: the organisation tree with its people; top departments fold open. */
export default function MailList({ navigation }: MailListProps) {
  const [organizeList, setOrganizeList] = useState<unknown>(undefined);
  const [openFlags, setOpenFlags] = useState(topDepartmentFlags);
  // The first load goes out on mount, so the spinner starts on.
  const [refreshing, setRefreshing] = useState(true);
  // A set, because the stop timers of several loads can be waiting at once.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const lastLoad = useRef(0);

  const send = useCallback(() => {
    // With load 1 still out, a refresh makes lastLoad 2; reply 1 then compares 1 with 2 and is
    // dropped, and its timer leaves the spinner running for load 2.
    const turn = ++lastLoad.current;
    // Runs after success and failure alike, so a failed load also ends the spinner and keeps the
    // list already shown. The delay counts from the end of the request, not from its start.
    const stopLater = () => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (turn === lastLoad.current) setRefreshing(false);
      }, AppGlobals._loading_);
      timers.current.add(timer);
    };
    void new GetMarvekMailListRequest({ organizeId: '0' })
      .start((body) => {
        if (turn === lastLoad.current) setOrganizeList(organizeListOf(body));
      })
      .then(stopLater, stopLater);
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    send();
  }, [send]);

  useEffect(() => {
    // The set stays the same object for the life of the tab, so the cleanup also clears timers
    // added after this line. A request that ends after the cleanup may still add one, but its turn
    // is out of date by then.
    const pending = timers.current;
    send();
    return () => {
      // Replies after the tab is gone change nothing.
      lastLoad.current += 1;
      pending.forEach(clearTimeout);
    };
  }, [send]);

  const rows = treeRows(organizeList, openFlags, true);
  const openers = directoryOpeners(navigation);

  return (
    <View style={styles.screen}>
      <TitleBar title="通讯录" />
      <SearchBox navigation={navigation} scene="SearchMail" />
      <RefreshableList<DepartmentRow>
        testID="mail-list"
        style={styles.list}
        data={rows}
        refreshing={refreshing}
        onRefresh={onRefresh}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => (
          <DirectoryRow
            row={item}
            onToggle={(index) => setOpenFlags(toggleTopDepartment(index))}
            {...openers}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  list: { flex: 1 },
});
