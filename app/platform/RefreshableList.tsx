import { RefreshControl } from 'react-native';

import {
  RefreshableListBase,
  type RefreshAffordance,
  type RefreshableListProps,
} from './refreshableListBase';

export type { RefreshableListProps } from './refreshableListBase';
export { endReachedThreshold, REFRESHABLE_LIST_DEFAULTS } from './refreshableListBase';

// The phone's own pull-to-refresh gesture and spinner.
const pullToRefresh: RefreshAffordance = {
  refreshControl: ({ refreshing, onRefresh, tintColor }) => (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[tintColor]}
      tintColor={tintColor}
    />
  ),
};

/**
 * A virtualized list of a paged list screen: pull to refresh, `onEndReached` near the end and an
 * empty holder while there is nothing to show and no refresh is running.
 */
export default function RefreshableList<T>(props: RefreshableListProps<T>) {
  return <RefreshableListBase {...props} affordance={pullToRefresh} />;
}
