/*
 * Fetches one problem by the id in the route and draws it as a heading, a block of facts and a
 * timeline with one card per handler. The loaded record sits in a single state value, and the
 * status word, the handler entries and the right to solve are worked out from it again on each
 * render. Solving itself happens on another screen: the bottom bar only navigates there, and the
 * event announcing a solved problem makes this screen load again. The wording and the rules come
 * from the helpers in problemRules, so the components here decide only layout and colour.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import AvatarImage from '../../components/widget/AvatarImage';
import TitleBar from '../../components/widget/TitleBar';
import { appEvents, AppEvents } from '../../core/AppEvents';
import { AppGlobals } from '../../core/AppGlobals';
import type { AppScreenProps } from '../../core/navigationTypes';
import { isNull } from '../../core/utils';
import { GetProblemInfoRequest } from '../../request';
import { recordOf, shownText } from '../projectDetailTexts';
import type { ProblemAssigneeEntry, ProblemRecord } from './problemRecords';
import {
  assigneeNameLine,
  assigneesOf,
  assigneeTime,
  canSolveOnDetail,
  isEntrySolved,
  problemStatusWord,
  sameUser,
} from './problemRules';

const BACK = require('../../images/common/icon_bar_left.png');
const SOLVED_MARK = require('../../images/project/icon_problem_state.png');
const UNSOLVED_MARK = require('../../images/project/icon_problem_unstate.png');

/**
 * Green marks solved and orange unsolved, both in the heading and on the timeline cards. Blue
 * carries no state: it colours the manager's name, the rail and the solve button.
 */
const GREEN = '#17c295';
const ORANGE = '#f7b55e';
const BLUE = '#29a1f7';

/** One problem: its texts, the raiser's facts and each handler's state; solving when allowed. */
export default function QuestionDetailScene({
  navigation,
  route,
}: AppScreenProps<'QuestionDetailScene'>) {
  const problemId = route.params?.problemId;
  // Starts as an empty record rather than null, so the first render can read its fields without a
  // guard. Each field is then undefined until a reply arrives.
  const [problem, setProblem] = useState<ProblemRecord>({});

  // Loads on mount and again whenever the id changes. Both guards live inside the effect, so each
  // id gets its own pair, and cleaning up after the old id cannot silence requests made for the
  // new one.
  useEffect(() => {
    let open = true;
    let latest = 0;
    const load = () => {
      // Numbers each request so that only the newest may write. If a solved event starts request 2
      // while request 1 is pending, latest is 2, and reply 1 is ignored even when it comes in
      // last.
      const asked = ++latest;
      void new GetProblemInfoRequest({ id: problemId }).start((body) => {
        // A reply after the screen closed, or overtaken by a later reload, is dropped.
        if (!open || asked !== latest) return;
        const record = recordOf<ProblemRecord>(body);
        // A reply that yields no record leaves the problem already on show in place instead of
        // blanking the screen.
        if (record) setProblem(record);
      });
    };
    load();
    // This screen can stay mounted under the solving screen, so it has to hear of the change by
    // event; coming back to it does not run the effect again.
    const solved = appEvents.addListener(AppEvents.SOLVEQUESTION_SUCCESS, load);
    return () => {
      // Removing the listener stops further reloads, but a request already sent still calls back.
      // Clearing this flag is what keeps that reply from setting state.
      open = false;
      solved.remove();
    };
  }, [problemId]);

  // Derived on each render and not stored, so the bar follows the record: once a reload brings in
  // a solved problem, the rule is asked again with the new data. The user name is a plain global,
  // and changing it does not by itself cause a render.
  const showBar = canSolveOnDetail(problem, AppGlobals._USERNAME_);
  const entries = assigneesOf(problem);

  // Takes the id from the loaded record, not from the route, so a press does nothing until a
  // record with a string or number id is held. Testing the type rather than truthiness lets an id
  // of 0 through.
  const requestSolveProblem = () => {
    const id = problem.id;
    if (typeof id === 'string' || typeof id === 'number') {
      navigation.navigate('SolveProblemScene', { problemId: id });
    }
  };

  return (
    <View style={styles.screen}>
      <TitleBar title="问题详情" leftImage={BACK} onLeftPress={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Heading problem={problem} />
        <View style={styles.facts}>
          <Fact label="所属项目" value={problem.projectName} />
          <Fact label="项目经理" value={problem.projectManagerName} valueColor={BLUE} />
          <Fact label="提出人部门" value={problem.depName} />
          <Fact label="提出时间" value={problem.createTime} />
          <Fact label="计划解决时间" value={problem.planTime} />
          <Fact label="提出人" value={problem.createUserName} />
        </View>
        {entries.length > 0 ? (
          <View testID="problem-timeline" style={styles.timeline}>
            {entries.map((entry, i) => (
              <TimelineCard
                key={`${i}-${shownText(entry.userName)}`}
                entry={entry}
                problem={problem}
                isLast={i === entries.length - 1}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      {showBar ? (
        <View testID="problem-solve-bar" style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            style={styles.barButton}
            onPress={() => navigation.goBack()}
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <View style={styles.barDivider} />
          <Pressable
            accessibilityRole="button"
            style={styles.barButton}
            onPress={requestSolveProblem}
          >
            <Text style={styles.solveText}>解决</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows the name and description with a coloured patch for the problem's overall status. An empty
 * status word draws no patch, which is also the case before the first reply if the helper has no
 * word for an undefined status.
 */
function Heading({ problem }: { problem: ProblemRecord }) {
  const word = problemStatusWord(problem.problemStatus);
  // The colour hangs on this exact text. If problemStatusWord changes its wording for solved, this
  // comparison must change with it, or solved problems turn orange.
  const solved = word === '已解决';
  return (
    <View style={styles.heading}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{shownText(problem.problemName)}</Text>
        {word !== '' ? (
          <View
            testID="problem-status-mark"
            style={[styles.markPatch, solved ? styles.solvedPatch : styles.unsolvedPatch]}
          >
            <Text style={[styles.markText, { color: solved ? GREEN : ORANGE }]}>{word}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.description}>{shownText(problem.problemDescription)}</Text>
    </View>
  );
}

/**
 * One label and value line. The value is unknown because it comes straight from the reply;
 * shownText turns it into something a Text can draw, so callers pass raw fields.
 */
function Fact({
  label,
  value,
  valueColor,
}: {
  label: string;
  value: unknown;
  valueColor?: string;
}) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={[styles.factValue, valueColor ? { color: valueColor } : null]}>
        {shownText(value)}
      </Text>
    </View>
  );
}

interface TimelineCardProps {
  entry: ProblemAssigneeEntry;
  problem: ProblemRecord;
  /**
   * Ends the rail at this entry's mark; otherwise a line runs on to the next entry.
   */
  isLast: boolean;
}

/**
 * Draws the rail and the card side by side. The row stretches the rail to the card's height, so
 * the flexible piece below the mark fills whatever is left and meets the fixed 18-high piece of
 * the next entry, giving one unbroken line however tall the cards are.
 */
function TimelineCard({ entry, problem, isLast }: TimelineCardProps) {
  // This is the handler's own state, separate from the overall status in the heading, so one card
  // can be green while another is orange.
  const solved = isEntrySolved(entry.status);
  // Despite the shared field name, this is the entry's text, not the problem's description shown
  // in the heading. Null-like values become an empty string, and that single test below then
  // leaves out both the divider and the text.
  const solution = isNull(entry.problemDescription) ? '' : shownText(entry.problemDescription);
  return (
    <View testID="timeline-entry" style={styles.entry}>
      <View style={styles.rail}>
        <View style={styles.railAbove} />
        <Image
          testID={solved ? 'rail-mark-solved' : 'rail-mark-unsolved'}
          source={solved ? SOLVED_MARK : UNSOLVED_MARK}
          style={styles.railMark}
        />
        {isLast ? null : <View testID="rail-line-below" style={styles.railBelow} />}
      </View>
      <View style={styles.card}>
        <View style={styles.cardTop}>
          <AvatarImage uri={entry.img} style={styles.avatar} />
          <View style={styles.cardTexts}>
            <Text style={styles.nameLine} numberOfLines={1}>
              {assigneeNameLine(entry)}
            </Text>
            <View style={styles.stateLine}>
              <Text style={[styles.stateWord, { color: solved ? GREEN : ORANGE }]}>
                {solved ? '已解决' : '未解决'}
                {sameUser(entry.userName, problem.createUser) ? '【提出人】' : ''}
              </Text>
              <Text style={styles.stateTime}>{assigneeTime(entry, problem)}</Text>
            </View>
          </View>
        </View>
        {solution !== '' ? (
          <>
            <View style={styles.cardDivider} />
            <Text style={styles.solution}>{solution}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  heading: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 17, color: '#333333' },
  markPatch: { marginLeft: 10, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 3 },
  unsolvedPatch: { backgroundColor: '#fef3e4' },
  solvedPatch: { backgroundColor: '#e3f8f2' },
  markText: { fontSize: 12 },
  description: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#999999' },
  facts: { marginTop: 10, backgroundColor: 'white', paddingHorizontal: 15 },
  fact: {
    flexDirection: 'row',
    // Dates and numbers fall back on another font than the labels: on one baseline they line up.
    alignItems: 'baseline',
    minHeight: 44,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  factLabel: { flexShrink: 0, fontSize: 15, color: '#666666' },
  factValue: { flex: 1, marginLeft: 15, fontSize: 15, color: '#333333', textAlign: 'right' },
  timeline: { marginTop: 10, paddingRight: 15 },
  entry: { flexDirection: 'row' },
  rail: { width: 40, alignItems: 'center' },
  railAbove: { width: 1, height: 18, backgroundColor: BLUE },
  railMark: { width: 14, height: 14 },
  railBelow: { width: 1, flex: 1, backgroundColor: BLUE },
  card: { flex: 1, marginTop: 10, padding: 12, borderRadius: 4, backgroundColor: 'white' },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  cardTexts: { flex: 1, marginLeft: 10 },
  nameLine: { fontSize: 15, color: '#333333' },
  // Where state and time do not fit side by side the time moves to the next line, whole.
  stateLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  stateWord: { flexGrow: 1, marginRight: 8, fontSize: 13 },
  stateTime: { fontSize: 12, color: '#999999' },
  cardDivider: { height: StyleSheet.hairlineWidth, marginVertical: 10, backgroundColor: '#dddddd' },
  solution: { fontSize: 14, lineHeight: 20, color: '#666666' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  barButton: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  barDivider: { width: 1, height: 20, backgroundColor: '#dddddd' },
  cancelText: { fontSize: 16, color: '#666666' },
  solveText: { fontSize: 16, color: BLUE },
});
