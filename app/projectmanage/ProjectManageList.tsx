import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { Image, Text, View } from 'react-native';

import { AppGlobals } from '../core/AppGlobals';
import type { FetchPage } from '../core/PagedList';
import { usePagedList } from '../core/usePagedList';
import RefreshableList from '../platform/RefreshableList';
import { GetProjectManageListRequset } from '../request';
import { startSettled } from '../request/settled';
import type { ProjectTypeValue } from './ProjectFilterDrawer';
import ProjectItem, { type ProjectItemNavigation } from './ProjectItem';
import { styles } from './ProjectListStyles';
import { NO_FILTERS, projectPageFields, type ProjectListFilters } from './projectListRequest';
import type { ProjectRecord } from './ProjectRecord';

const HOLDER = require('../images/common/icon_holder_xmgl.png');

/** The list's end test: within 5 points of the end. */
export const PROJECT_LIST_END_DISTANCE = 5;

export interface ProjectManageListHandle {
  /** Starts again from page 1 with the current filters. */
  _onRefresh(): void;
  /** Asks the next page while fewer entries than the total are loaded. */
  _loadMore(): void;
  /** Takes the drawer's four choices (all four replace the old ones) and starts again. */
  _screening(
    startDate: string,
    endDate: string,
    typeValue: ProjectTypeValue | undefined,
    statusIndex: number | undefined,
  ): void;
}

export interface ProjectManageListProps {
  navigation: ProjectItemNavigation;
  ref?: Ref<ProjectManageListHandle>;
}

const projectHolder = <ProjectHolder />;

function ProjectHolder() {
  return (
    <View style={styles.holder}>
      <Image source={HOLDER} style={styles.holderPicture} />
      <Text style={styles.holderText}>未查询到结果</Text>
    </View>
  );
}

// Entries are keyed by place: ids may repeat or be missing, and an entry may be no record at all.
const keyOf = (item: ProjectRecord | null, index: number) => `${index}-${String(item?.id)}`;

/** The signed-in user's projects, ten a page, narrowed by the filter drawer's choices. */
export default function ProjectManageList({ navigation, ref }: ProjectManageListProps) {
  // Read when a request goes out, so a refresh right after `_screening` sends the new filters.
  const filters = useRef<ProjectListFilters>(NO_FILTERS);
  const fetchFromServer = useCallback<FetchPage>((pageNo, pageSize, { onSuccess, onFail }) => {
    const body = projectPageFields(AppGlobals._USERNAME_, pageNo, pageSize, filters.current);
    // A reply neither callback hears fails with its message, as every busy request does.
    return startSettled(new GetProjectManageListRequset(body), {
      onSuccess,
      onFail: () => onFail(),
    });
  }, []);
  const paging = usePagedList<ProjectRecord>(fetchFromServer);
  const { onRefresh, onEndReached } = paging;
  const renderItem = useCallback(
    ({ item }: { item: ProjectRecord }) => <ProjectItem itemData={item} navigation={navigation} />,
    [navigation],
  );

  useImperativeHandle(
    ref,
    () => ({
      _onRefresh: onRefresh,
      _loadMore: onEndReached,
      _screening: (startTime, endTime, projectType, status) => {
        filters.current = { startTime, endTime, projectType, status };
        onRefresh();
      },
    }),
    [onRefresh, onEndReached],
  );

  return (
    <RefreshableList<ProjectRecord>
      testID="project-list"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={paging.items}
      refreshing={paging.refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      endReachedDistance={PROJECT_LIST_END_DISTANCE}
      emptyHolder={projectHolder}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}
