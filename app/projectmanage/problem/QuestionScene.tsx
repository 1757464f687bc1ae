import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import AvatarImage from '../../components/widget/AvatarImage';
import TitleBar from '../../components/widget/TitleBar';
import { AppEvents } from '../../core/AppEvents';
import type { AppScreenProps } from '../../core/navigationTypes';
import RefreshableList from '../../platform/RefreshableList';
import { GetQuestionBackRequest } from '../../request';
import ListHolder from '../ListHolder';
import { bracketedText, departmentAndName, shownText } from '../projectDetailTexts';
import { useProjectPagedList } from '../useProjectPagedList';
import type { ProblemRecord } from './problemRecords';
import { problemStatusWord } from './problemRules';

const BACK = require('../../images/common/icon_bar_left.png');
const PLUS = require('../../images/common/icon_plus_white.png');
const SOLVED = require('../../images/project/icon_problem_state.png');
const UNSOLVED = require('../../images/project/icon_problem_unstate.png');

const RELOAD_ON = [AppEvents.SAVEQUESTION_SUCCESS, AppEvents.SOLVEQUESTION_SUCCESS] as const;

/** "项目问题": a project's problems page by page; a row opens the problem. */
export default function QuestionScene({ navigation, route }: AppScreenProps<'QuestionScene'>) {
  const projectId = route.params?.projectId;
  const { items, refreshing, onRefresh, onEndReached } = useProjectPagedList<ProblemRecord>(
    GetQuestionBackRequest,
    projectId,
    RELOAD_ON,
  );

  const openProblem = (problem: ProblemRecord) => {
    const id = problem?.id;
    if (typeof id === 'string' || typeof id === 'number') {
      navigation.navigate('QuestionDetailScene', { problemId: id });
    }
  };

  return (
    <View style={styles.screen}>
      <TitleBar
        title="项目问题"
        leftImage={BACK}
        onLeftPress={() => navigation.goBack()}
        rightImage={PLUS}
        onRightPress={() => navigation.navigate('NewFeedBackScene', { projectId })}
      />
      <RefreshableList
        testID="question-list"
        data={items}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        emptyHolder={<ListHolder />}
        style={styles.list}
        contentContainerStyle={styles.content}
        keyExtractor={(problem, i) => `${i}-${shownText(problem?.id)}`}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <ProblemRow problem={item ?? {}} onPress={() => openProblem(item)} />
        )}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

function ProblemRow({ problem, onPress }: { problem: ProblemRecord; onPress: () => void }) {
  const word = problemStatusWord(problem.problemStatus);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.top}>
        <AvatarImage uri={problem.img} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.names} numberOfLines={1}>
            {departmentAndName(problem.createUserDepName, problem.createUserName)}
          </Text>
          <Text style={styles.time}>{shownText(problem.createTime)}</Text>
        </View>
      </View>
      <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
        {bracketedText(problem.projectName, problem.problemDescription)}
      </Text>
      {word !== '' ? (
        <View style={styles.strip}>
          <Image
            testID={word === '已解决' ? 'problem-solved-picture' : 'problem-unsolved-picture'}
            source={word === '已解决' ? SOLVED : UNSOLVED}
            style={styles.statePicture}
          />
          <Text style={styles.stateWord}>{word}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  list: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 20 },
  gap: { height: 10 },
  row: { backgroundColor: 'white' },
  top: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingLeft: 10 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  who: { flex: 1, marginLeft: 8, paddingRight: 15 },
  names: { fontSize: 13, color: '#9b9b9b' },
  time: { marginTop: 3, fontSize: 12, color: '#9b9b9b' },
  text: {
    marginTop: 8,
    marginBottom: 12,
    marginLeft: 48,
    marginRight: 15,
    fontSize: 16,
    lineHeight: 22,
    color: '#333333',
  },
  strip: {
    height: 37,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 48,
    backgroundColor: '#f9f9f9',
  },
  statePicture: { width: 14, height: 14 },
  stateWord: { marginLeft: 6, fontSize: 13, color: '#999999' },
});
