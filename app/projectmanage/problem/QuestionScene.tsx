/*
 * Puts a title bar over a paged list of one project's problems. The project id from the route goes
 * both to the list, which loads by it, and to the report form behind the plus. Loading, paging and
 * opening a row are left to the list component; the screen hands it only a look and a function
 * that turns a record into row content.
 */
import { StyleSheet, View } from 'react-native';

import TitleBar from '../../components/widget/TitleBar';
import type { AppScreenProps } from '../../core/navigationTypes';
import { bracketedText } from '../projectDetailTexts';
import ProblemPagedList, { type ProblemRowLook } from './ProblemPagedList';
import type { ProblemRecord } from './problemRecords';
import { problemStatusWord } from './problemRules';

const BACK = require('../../images/common/icon_bar_left.png');
const PLUS = require('../../images/common/icon_plus_white.png');

const LOOK: ProblemRowLook = { avatarSize: 30, nameGap: 8, timeGap: 3 };

/**
 * Stays outside the component so the list gets the same function on every render. Status 1 gives
 * the word 已解决 and solved true, 0 gives 未解决 and solved false, and 2 has no word, so state is null.
 */
const rowOf = (problem: ProblemRecord) => {
  const word = problemStatusWord(problem.problemStatus);
  return {
    avatarUri: problem.img,
    text: bracketedText(problem.projectName, problem.problemDescription),
    // The state strip shows only for a solved or an unsolved problem.
    state: word === '' ? null : { solved: word === '已解决', word },
  };
};

/** "项目问题": a project's problems page by page; a row opens the problem. */
export default function QuestionScene({ navigation, route }: AppScreenProps<'QuestionScene'>) {
  const projectId = route.params?.projectId;
  return (
    <View style={styles.screen}>
      <TitleBar
        title="项目问题"
        leftImage={BACK}
        onLeftPress={() => navigation.goBack()}
        rightImage={PLUS}
        rightLabel="新建"
        onRightPress={() => navigation.navigate('NewFeedBackScene', { projectId })}
      />
      <ProblemPagedList
        projectId={projectId}
        navigation={navigation}
        testID="question-list"
        style={styles.list}
        look={LOOK}
        rowOf={rowOf}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  list: { flex: 1 },
});
