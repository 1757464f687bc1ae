/*
 * Lists a project's problems as cards and lets a permitted user mark one solved without leaving
 * the list. The hook supplies the problems, the refreshing flag and a reload function, which
 * serves both pull-to-refresh and the moment after a successful solve. Presses travel up from a
 * card through callbacks that receive its problem, and the screen then navigates or opens the
 * dialog. The callbacks are kept stable because the cards are memoized.
 */
import { memo, useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import DialogBox, { type DialogBoxHandle } from '../../components/widget/DialogBox';
import TitleBar from '../../components/widget/TitleBar';
import { AppGlobals } from '../../core/AppGlobals';
import type { AppScreenProps } from '../../core/navigationTypes';
import RefreshableList from '../../platform/RefreshableList';
import { SolveProblemRequest } from '../../request';
import { shownText } from '../projectDetailTexts';
import type { ProblemRecord } from './problemRecords';
import {
  assistantNames,
  feedbackBottomOf,
  feedbackProjectText,
  problemStatusWord,
} from './problemRules';
import { useAllProblems } from './useAllProblems';

const BACK = require('../../images/common/icon_bar_left.png');
const SOLVE_PICTURE = require('../../images/common/icon_cb_ok.png');
const DETAIL_PICTURE = require('../../images/common/icon_find.png');

/**
 * The index keeps keys distinct even when ids repeat or are missing: two problems with id 7 at
 * positions 0 and 3 get "0-7" and "3-7". The price is that a problem which changes position gets a
 * new key and is mounted afresh.
 */
const keyOf = (problem: ProblemRecord, i: number) => `${i}-${shownText(problem?.id)}`;

/** "问题反馈": every problem of a project as a card; handlers may solve one at once. */
export default function QuestionFeedBack({
  navigation,
  route,
}: AppScreenProps<'QuestionFeedBack'>) {
  const projectId = route.params?.projectId;
  const { problems, refreshing, reload } = useAllProblems(projectId);
  // One dialog serves the whole list. It is driven through this handle, first for the question and
  // later for the result, so cards hold no dialog state of their own.
  const dialogbox = useRef<DialogBoxHandle>(null);
  const userName = AppGlobals._USERNAME_;

  // Opens the detail only for a string or number id; with anything else the press has no effect.
  const openDetail = useCallback(
    (problem: ProblemRecord) => {
      const id = problem.id;
      if (typeof id === 'string' || typeof id === 'number') {
        navigation.navigate('QuestionDetailScene', { problemId: id });
      }
    },
    [navigation],
  );

  // Sends nothing by itself: it asks first, and the request leaves only from the confirm button's
  // callback. The problem is captured when the card is pressed, so a list refresh while the dialog
  // is open does not change which one gets solved.
  const requestSolveProblem = useCallback(
    (problem: ProblemRecord) => {
      dialogbox.current?.confirm({
        content: '是否立即处理？',
        cancel: { text: '否', color: '#cccccc' },
        ok: {
          text: '是',
          color: '#29a1f7',
          callback: () => {
            // The message and the reload sit in the reply callback, so the list is fetched again
            // only after the server has answered, not while the change is still under way.
            void new SolveProblemRequest({ problemId: problem.id, userName }).start(() => {
              dialogbox.current?.alert('处理完成，点击解决详情查看处理情况');
              reload();
            });
          },
        },
      });
    },
    [reload, userName],
  );

  // Its identity changes only when one of the handlers or the user name does. An inline function
  // here would be new on every render of the screen.
  const renderItem = useCallback(
    ({ item }: { item: ProblemRecord }) => (
      <FeedbackCard
        problem={item}
        userName={userName}
        onSolve={requestSolveProblem}
        onDetail={openDetail}
      />
    ),
    [openDetail, requestSolveProblem, userName],
  );

  return (
    <View style={styles.screen}>
      <TitleBar
        title="问题反馈"
        leftImage={BACK}
        onLeftPress={() => navigation.goBack()}
        rightText="新建"
        onRightPress={() => navigation.navigate('NewFeedBackScene', { projectId })}
      />
      <RefreshableList
        testID="feedback-list"
        data={problems}
        refreshing={refreshing}
        onRefresh={reload}
        style={styles.list}
        contentContainerStyle={styles.content}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Gap}
        renderItem={renderItem}
      />
      <DialogBox ref={dialogbox} />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

interface FeedbackCardProps {
  problem: ProblemRecord;
  userName: unknown;
  onSolve: (problem: ProblemRecord) => void;
  onDetail: (problem: ProblemRecord) => void;
}

/**
 * Memoized on its four props, so a card is skipped when the screen renders again with the same
 * problem object and handlers. Replacing a problem with a new object redraws its card; changing
 * one in place would not.
 */
const FeedbackCard = memo(function FeedbackCard({
  problem,
  userName,
  onSolve,
  onDetail,
}: FeedbackCardProps) {
  return (
    <View testID="feedback-card" style={styles.card}>
      <Row label="问题" value={shownText(problem.problemName)} />
      <View style={styles.block}>
        <Text style={styles.label}>问题内容</Text>
        <Text style={styles.contentText}>{shownText(problem.problemDescription)}</Text>
      </View>
      <Row label="所属项目" value={feedbackProjectText(problem)} />
      <Row label="协办人" value={assistantNames(problem)} />
      <Row label="问题状态" value={problemStatusWord(problem.problemStatus)} />
      <Row label="责任部门" value={shownText(problem.depName)} />
      <Row label="提出时间" value={shownText(problem.createTime)} />
      <Row label="提出人" value={shownText(problem.createUser)} />
      {renderBottom(problem, userName, onSolve, onDetail)}
    </View>
  );
});

/**
 * A plain function called during the card's render, so it must not use hooks. The rule has three
 * outcomes here: 'none' draws no bar, 'solveAndDetail' draws both buttons with a divider, and any
 * other value draws the detail button alone.
 */
function renderBottom(
  problem: ProblemRecord,
  userName: unknown,
  onSolve: (problem: ProblemRecord) => void,
  onDetail: (problem: ProblemRecord) => void,
) {
  const bottom = feedbackBottomOf(problem, userName);
  if (bottom === 'none') return null;
  const detail = (
    <BarButton picture={DETAIL_PICTURE} text="解决详情" onPress={() => onDetail(problem)} />
  );
  return (
    <View testID="feedback-card-bottom" style={styles.bottom}>
      {bottom === 'solveAndDetail' ? (
        <>
          <BarButton picture={SOLVE_PICTURE} text="立即处理" onPress={() => onSolve(problem)} />
          <View style={styles.bottomDivider} />
        </>
      ) : null}
      {detail}
    </View>
  );
}

/**
 * Expects text that is ready to show, so callers convert raw fields before passing them.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

interface BarButtonProps {
  /**
   * A bundled image: in React Native, require on a picture gives a numeric asset id, not a path.
   */
  picture: number;
  text: string;
  onPress: () => void;
}

function BarButton({ picture, text, onPress }: BarButtonProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.bottomButton} onPress={onPress}>
      <Image source={picture} style={styles.bottomPicture} />
      <Text style={styles.bottomText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Each bottom button has flex 1, so a lone detail button spans the full width, while two share it
 * equally on either side of the divider.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  list: { flex: 1 },
  content: { paddingVertical: 10 },
  gap: { height: 10 },
  card: { backgroundColor: 'white', paddingTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingHorizontal: 15,
  },
  block: { paddingHorizontal: 15, paddingVertical: 8 },
  label: { fontSize: 14, color: '#666666' },
  value: { flex: 1, marginLeft: 15, fontSize: 14, color: '#333333', textAlign: 'right' },
  contentText: { marginTop: 6, fontSize: 14, lineHeight: 20, color: '#333333' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginTop: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  bottomButton: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomPicture: { width: 14, height: 14, marginRight: 6 },
  bottomText: { fontSize: 14, color: '#29a1f7' },
  bottomDivider: { width: 1, height: 18, backgroundColor: '#dddddd' },
});
