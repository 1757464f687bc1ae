import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import AvatarImage from '../components/widget/AvatarImage';
import { AppEvents } from '../core/AppEvents';
import RefreshableList from '../platform/RefreshableList';
import { GetQuestionBackRequest } from '../request';
import ListHolder from './ListHolder';
import type { ProblemRecord } from './projectDetailRecords';
import { bracketedText, departmentAndName, problemStateOf, shownText } from './projectDetailTexts';
import type { ProjectTabProps } from './projectTabTypes';
import { useProjectPagedList } from './useProjectPagedList';

const SOLVED = require('../images/project/icon_problem_state.png');
const UNSOLVED = require('../images/project/icon_problem_unstate.png');

const RELOAD_ON = [AppEvents.SOLVEQUESTION_SUCCESS, AppEvents.SAVEQUESTION_SUCCESS] as const;

/** "问题": the project's problems, page by page; a problem opens its detail. */
export default function ProjectProblemsTab({ id, navigation }: ProjectTabProps) {
  const { items, refreshing, onRefresh, onEndReached } = useProjectPagedList<ProblemRecord>(
    GetQuestionBackRequest,
    id,
    RELOAD_ON,
  );

  const openProblem = (problem: ProblemRecord) => {
    const problemId = problem?.id;
    if (typeof problemId === 'string' || typeof problemId === 'number') {
      navigation.navigate('QuestionDetailScene', { problemId });
    }
  };

  return (
    <RefreshableList
      testID="project-problems-list"
      data={items}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      emptyHolder={<ListHolder />}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyExtractor={(problem, i) => `${i}-${shownText(problem?.id)}`}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <ProblemBlock problem={item} onPress={() => openProblem(item)} />}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

function ProblemBlock({ problem, onPress }: { problem: ProblemRecord; onPress: () => void }) {
  const state = problemStateOf(problem?.problemStatus);
  return (
    <Pressable accessibilityRole="button" style={styles.block} onPress={onPress}>
      <View style={styles.top}>
        <AvatarImage uri={problem?.imgUrl} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.names} numberOfLines={1}>
            {departmentAndName(problem?.createUserDepName, problem?.createUserName)}
          </Text>
          <Text style={styles.time}>{shownText(problem?.createTime)}</Text>
        </View>
      </View>
      <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
        {bracketedText(problem?.problemName, problem?.problemDescription)}
      </Text>
      <View style={styles.strip}>
        <Image
          testID={state.solved ? 'problem-solved-picture' : 'problem-unsolved-picture'}
          source={state.solved ? SOLVED : UNSOLVED}
          style={styles.statePicture}
        />
        <Text style={styles.stateWord}>{state.word}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingTop: 10, paddingBottom: 20 },
  gap: { height: 10 },
  block: { backgroundColor: 'white' },
  top: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingLeft: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  who: { flex: 1, marginLeft: 8.5, paddingRight: 15 },
  names: { fontSize: 13, color: '#9b9b9b' },
  time: { marginTop: 4, fontSize: 12, color: '#9b9b9b' },
  text: {
    marginTop: 8,
    marginBottom: 12,
    marginLeft: 58.5,
    marginRight: 15,
    fontSize: 16,
    lineHeight: 22,
    color: '#333333',
  },
  strip: {
    height: 37,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 58.5,
    backgroundColor: '#f9f9f9',
  },
  statePicture: { width: 14, height: 14 },
  stateWord: { marginLeft: 6, fontSize: 13, color: '#999999' },
});
