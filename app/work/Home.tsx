import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import EmptyHolder from '../components/widget/EmptyHolder';
import { AppEvents, appEvents } from '../core/AppEvents';
import { AppGlobals } from '../core/AppGlobals';
import { ClickThrottle } from '../core/ClickThrottle';
import type { AppStackParamList, Id, TabParamList } from '../core/navigationTypes';
import type { FetchPage } from '../core/PagedList';
import { usePagedList } from '../core/usePagedList';
import { isNull } from '../core/utils';
import RefreshableList from '../platform/RefreshableList';
import { toProjectRecords, type ProjectRecord } from '../projectmanage/ProjectRecord';
import { showToast } from '../platform/toast';
import {
  GetAppProbudgetData,
  GetMarvekTaskListRequest,
  GetProjectOverView,
  LOAD_FAILED_TEXT,
  QueryOrgList,
  UpdateMessageStatus2Done,
} from '../request';
import type { MessageRecord } from '../store/reducers/message';
import ProjectOverviewCard from './overview/ProjectOverviewCard';
import OrgStatisticsPanel from './statistics/OrgStatisticsPanel';
import type { OrgListItem, ProbudgetData } from './statistics/statisticsTypes';
import { taskTarget, type RouteTarget } from './taskKinds';
import TaskRow from './TaskRow';
import TaskSearchBar from './TaskSearchBar';
import WorkMenu from './WorkMenu';
import { workMenuEntries, type MenuRouteName } from './workMenu';

export type HomeProps = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'Home'>,
  NativeStackScreenProps<AppStackParamList>
>;

const TOP_BACKGROUND = require('../images/common/icon_titlebar.png');
const NO_TASKS = require('../images/common/icon_holder_rw.png');
const NO_TASKS_TEXT = '暂时没有待办任务';
const NO_NEWER_TEXT = '暂无最新数据';

/** 1: all tasks; 2: the tasks whose title matches the submitted search. */
type ListKind = 1 | 2;

interface TaskQuery {
  kind: ListKind;
  messageTitle?: string;
}

function isRecord<T extends object>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function recordList<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((v): v is T => isRecord<T>(v)) : [];
}

// Keys stay the same as pages are appended, so drawn rows are kept.
const taskKey = (task: MessageRecord, index: number) => `${String(task.id ?? '')}-${index}`;

/** The work tab: to-do search and feature menu, statistics and problem projects, the to-do list. */
export default function Home({ navigation }: HomeProps) {
  const insets = useSafeAreaInsets();
  // Fixed for this screen: a later change of the flag shows after the next sign-in.
  const [menuEntries] = useState(() => workMenuEntries(AppGlobals._SHOW_PROCUREMENT_));
  const [searchKey, setSearchKey] = useState('');
  const [orgList, setOrgList] = useState<OrgListItem[]>([]);
  const [probudgetData, setProbudgetData] = useState<ProbudgetData | null>(null);
  const [projectOverView, setProjectOverView] = useState<ProjectRecord[]>([]);
  const [isHeaderShow, setIsHeaderShow] = useState(false);
  const [listKind, setListKind] = useState<ListKind>(1);

  const query = useRef<TaskQuery>({ kind: 1 });
  /** Whether the next page request comes from a pull (it picks the transport failure's toast). */
  const nextIsPull = useRef(false);
  const lastPageRequest = useRef(0);
  const hasOrgList = useRef(false);
  // Only the latest request of each kind may set its state.
  const lastHeaderRequest = useRef({ budget: 0, org: 0, overview: 0 });
  const alive = useRef(true);

  const requestTaskData: FetchPage = useCallback((pageNo, pageSize, callbacks) => {
    const isPull = nextIsPull.current;
    nextIsPull.current = false;
    const id = ++lastPageRequest.current;
    const { kind, messageTitle } = query.current;
    const body =
      kind === 2
        ? { userName: AppGlobals._USERNAME_, pageNo, pageSize, messageTitle }
        : { userName: AppGlobals._USERNAME_, pageNo, pageSize };
    const request = new GetMarvekTaskListRequest(body);
    const lost = () => {
      // The screen tells a transport failure itself; the request layer then shows nothing.
      if (alive.current && id === lastPageRequest.current) {
        showToast(isPull ? NO_NEWER_TEXT : LOAD_FAILED_TEXT);
      }
      callbacks.onFail();
    };
    return request
      .start(
        (reply) => callbacks.onSuccess(reply),
        () => callbacks.onFail(),
        lost,
      )
      .then(() => {
        // A reply that called neither callback is lost as well.
        if (request.endedAs === 'noAnswer') lost();
      });
  }, []);

  const paging = usePagedList<MessageRecord>(requestTaskData, { refreshOnMount: false });
  const startPaging = paging.onRefresh;

  const requestHeaderData = useCallback(() => {
    const user = { userId: AppGlobals._USERID_, userName: AppGlobals._USERNAME_ };
    const last = lastHeaderRequest.current;

    if (AppGlobals._SHOW_PROBUGETDATA_) {
      const id = ++last.budget;
      void new GetAppProbudgetData(user).start((body) => {
        if (!alive.current || id !== last.budget || !isRecord<ProbudgetData>(body)) return;
        setProbudgetData(body);
        setIsHeaderShow(true);
      });
    }

    // Asked until a non-empty list arrives; then kept while the screen lives.
    if (!hasOrgList.current) {
      const id = ++last.org;
      void new QueryOrgList(user).start((body) => {
        if (!alive.current || id !== last.org || !Array.isArray(body)) return;
        const list = recordList<OrgListItem>(body);
        hasOrgList.current = list.length > 0;
        setOrgList(list);
        setIsHeaderShow(true);
      });
    }

    const id = ++last.overview;
    void new GetProjectOverView({ userName: user.userName, userId: user.userId }).start((body) => {
      if (!alive.current || id !== last.overview || !Array.isArray(body)) return;
      setProjectOverView(toProjectRecords(body));
    });
  }, []);

  /** Reloads the unfiltered to-do list (the search text stays in the box) and the header data. */
  const _onRefresh = useCallback(
    (isPull: boolean) => {
      query.current = { kind: 1 };
      setListKind(1);
      nextIsPull.current = isPull;
      startPaging();
      requestHeaderData();
    },
    [startPaging, requestHeaderData],
  );

  const refreshRef = useRef(_onRefresh);
  useLayoutEffect(() => {
    refreshRef.current = _onRefresh;
  });

  useEffect(() => {
    alive.current = true;
    refreshRef.current(false);
    const subscription = appEvents.addListener(AppEvents.NEED_REFRESH, () =>
      refreshRef.current(true),
    );
    return () => {
      alive.current = false;
      subscription.remove();
    };
  }, []);

  const onSearch = () => {
    query.current = { kind: 2, messageTitle: searchKey };
    setListKind(2);
    nextIsPull.current = false;
    startPaging();
  };

  const onChangeSearch = (text: string) => {
    setSearchKey(text);
    if (isNull(text)) _onRefresh(false);
  };

  const _jumpLookMessage = useCallback(
    (task: MessageRecord) => {
      // Asked first, so even a task that opens nothing counts as the last accepted tap.
      if (ClickThrottle.isFastClick()) return;
      const found = taskTarget(task);
      if (!found) return;
      if (found.marksDone) _updateMessageStatus2Done(task.id);
      openRoute(navigation, found.target);
    },
    [navigation],
  );

  // One function for the list's life: rows drawn already are not drawn again for a new page.
  const renderTask: ListRenderItem<MessageRecord> = useCallback(
    ({ item }) => <TaskRow task={item} onPress={_jumpLookMessage} />,
    [_jumpLookMessage],
  );

  const jumpTargetPage = (route: MenuRouteName) => {
    if (ClickThrottle.isFastClick()) return;
    navigation.navigate(route);
  };

  // An entry that is no record (a null in the reply) is no task.
  const tasks = useMemo(() => recordList<MessageRecord>(paging.items), [paging.items]);
  // A search empties the list without the spinner, as it keeps the header in view.
  const isRefreshing = paging.refreshing && listKind === 1;
  const isSearching = paging.refreshing && listKind === 2;
  const bodyState = tasks.length > 0 ? 'list' : isRefreshing ? 'none' : 'empty';
  const headerHasData = probudgetData !== null || orgList.length > 0;

  // Keyed by the body state: each time the list or the placeholder shows again, the header is
  // built anew and its charts load their counts again.
  const header =
    bodyState !== 'none' && headerHasData ? (
      <View key={bodyState} style={styles.header}>
        <OrgStatisticsPanel orgList={orgList} probudgetData={probudgetData} />
        {projectOverView.length > 0 ? (
          <ProjectOverviewCard overViewData={projectOverView} navigation={navigation} />
        ) : null}
      </View>
    ) : null;

  const emptyHolder = isSearching ? (
    <View style={styles.searching}>
      <ActivityIndicator accessibilityLabel="正在搜索" color="#29a1f7" testID="task-search-busy" />
    </View>
  ) : isHeaderShow ? (
    <View style={styles.smallHolder}>
      <Image testID="empty-holder-picture" source={NO_TASKS} style={styles.smallPicture} />
      <Text style={styles.holderText}>{NO_TASKS_TEXT}</Text>
    </View>
  ) : (
    <EmptyHolder errorImg={NO_TASKS} errorContent={NO_TASKS_TEXT} />
  );

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <ImageBackground
        source={TOP_BACKGROUND}
        resizeMode="stretch"
        imageStyle={styles.topPicture}
        style={[styles.top, { paddingTop: insets.top + 10 }]}
      >
        <TaskSearchBar value={searchKey} onChangeText={onChangeSearch} onSubmit={onSearch} />
        <WorkMenu entries={menuEntries} onPress={jumpTargetPage} />
      </ImageBackground>
      <RefreshableList<MessageRecord>
        testID="task-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={tasks}
        refreshing={isRefreshing}
        onRefresh={() => _onRefresh(true)}
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={0.1}
        ListHeaderComponent={header}
        emptyHolder={emptyHolder}
        // Under the header a phone shows a row or two: the rest are drawn just after, not with it.
        initialNumToRender={4}
        keyExtractor={taskKey}
        renderItem={renderTask}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  top: { backgroundColor: '#29a1f7' },
  topPicture: { width: '100%', height: '100%' },
  list: { flex: 1 },
  listContent: { paddingBottom: 10 },
  header: { paddingTop: 10 },
  smallHolder: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: 20,
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: 'white',
  },
  smallPicture: { width: 50, height: 50 },
  holderText: { marginTop: 10, fontSize: 15, color: 'rgb(166,166,166)' },
  searching: { paddingVertical: 30, alignItems: 'center' },
});

type Navigate = (name: string, params?: object) => void;

function openRoute(navigation: HomeProps['navigation'], target: RouteTarget): void {
  // The target pairs each route with its own parameters; navigate cannot check a union.
  (navigation.navigate as Navigate)(target.name, target.params);
}

function _updateMessageStatus2Done(messageId: Id | undefined): void {
  void new UpdateMessageStatus2Done({ messageId, userName: AppGlobals._USERNAME_ }).start();
}
