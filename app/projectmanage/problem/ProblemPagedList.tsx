import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppEvents } from '../../core/AppEvents';
import type { AppScreenProps, Id } from '../../core/navigationTypes';
import RefreshableList from '../../platform/RefreshableList';
import { GetQuestionBackRequest } from '../../request';
import ListHolder from '../ListHolder';
import { shownText } from '../projectDetailTexts';
import { useProjectPagedList } from '../useProjectPagedList';
import type { ProblemRecord } from './problemRecords';
import ProblemRow, { type ProblemRowContent, type ProblemRowLook } from './ProblemRow';

export type { ProblemRowLook } from './ProblemRow';

const RELOAD_ON = [AppEvents.SAVEQUESTION_SUCCESS, AppEvents.SOLVEQUESTION_SUCCESS] as const;

export interface ProblemPagedListProps {
  projectId: Id;
  navigation: Pick<AppScreenProps<'QuestionScene'>['navigation'], 'navigate'>;
  testID: string;
  style: StyleProp<ViewStyle>;
  /** Keep it the same from render to render (a constant), or every row draws again. */
  look: ProblemRowLook;
  /** As `look`: a function of the module, not one made per render. */
  rowOf(problem: ProblemRecord): ProblemRowContent;
}

const keyOf = (problem: ProblemRecord, i: number) => `${i}-${shownText(problem?.id)}`;
const problemsHolder = <ListHolder />;

/**
 * A project's problems page by page, reloaded when a problem is reported or solved; a row opens
 * the problem's detail.
 */
export default function ProblemPagedList({
  projectId,
  navigation,
  testID,
  style,
  look,
  rowOf,
}: ProblemPagedListProps) {
  const { items, refreshing, onRefresh, onEndReached } = useProjectPagedList<ProblemRecord>(
    GetQuestionBackRequest,
    projectId,
    RELOAD_ON,
  );

  const openProblem = useCallback(
    (problem: ProblemRecord) => {
      const problemId = problem?.id;
      if (typeof problemId === 'string' || typeof problemId === 'number') {
        navigation.navigate('QuestionDetailScene', { problemId });
      }
    },
    [navigation],
  );
  // Stable, so a further page draws only its own rows.
  const renderItem = useCallback(
    ({ item }: { item: ProblemRecord }) => (
      <ProblemRow problem={item} look={look} rowOf={rowOf} onOpen={openProblem} />
    ),
    [look, rowOf, openProblem],
  );

  return (
    <RefreshableList
      testID={testID}
      data={items}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      emptyHolder={problemsHolder}
      style={style}
      contentContainerStyle={styles.content}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Gap}
      renderItem={renderItem}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 20 },
  gap: { height: 10 },
});
