import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AvatarImage from '../../components/widget/AvatarImage';
import BundledPicture from '../../components/widget/BundledPicture';
import { departmentAndName, shownText } from '../projectDetailTexts';
import type { ProblemRecord } from './problemRecords';

const SOLVED = require('../../images/project/icon_problem_state.png');
const UNSOLVED = require('../../images/project/icon_problem_unstate.png');

/** The sizes that set a problem row's avatar and the indent of its texts. */
export interface ProblemRowLook {
  avatarSize: number;
  /** Between the avatar and the names. */
  nameGap: number;
  /** Between the names and the time. */
  timeGap: number;
}

/** What a list takes from a problem for its row. */
export interface ProblemRowContent {
  avatarUri: string | null | undefined;
  /** The bracketed line under the names. */
  text: string;
  /** The state strip; null draws none. */
  state: { solved: boolean; word: string } | null;
}

export interface ProblemRowProps {
  problem: ProblemRecord;
  look: ProblemRowLook;
  rowOf(problem: ProblemRecord): ProblemRowContent;
  onOpen(problem: ProblemRecord): void;
}

const AVATAR_LEFT = 10;

/** One problem of the list: creator, time, the bracketed text and the state strip. */
function ProblemRow({ problem, look, rowOf, onOpen }: ProblemRowProps) {
  const { avatarUri, text, state } = rowOf(problem);
  const { avatarSize, nameGap, timeGap } = look;
  // The text and the strip start in line with the names.
  const indent = AVATAR_LEFT + avatarSize + nameGap;
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onOpen(problem)}>
      <View style={styles.top}>
        <AvatarImage
          uri={avatarUri}
          style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
        />
        <View style={[styles.who, { marginLeft: nameGap }]}>
          <Text style={styles.names} numberOfLines={1}>
            {departmentAndName(problem.createUserDepName, problem.createUserName)}
          </Text>
          <Text style={[styles.time, { marginTop: timeGap }]}>{shownText(problem.createTime)}</Text>
        </View>
      </View>
      <Text style={[styles.text, { marginLeft: indent }]} numberOfLines={2} ellipsizeMode="tail">
        {text}
      </Text>
      {state ? (
        <View style={[styles.strip, { paddingLeft: indent }]}>
          <BundledPicture
            testID={state.solved ? 'problem-solved-picture' : 'problem-unsolved-picture'}
            source={state.solved ? SOLVED : UNSOLVED}
            style={styles.statePicture}
          />
          <Text style={styles.stateWord}>{state.word}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

// Memoized: a further page leaves the rows already drawn alone.
export default memo(ProblemRow);

const styles = StyleSheet.create({
  row: { backgroundColor: 'white' },
  top: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingLeft: AVATAR_LEFT },
  who: { flex: 1, paddingRight: 15 },
  names: { fontSize: 13, color: '#9b9b9b' },
  time: { fontSize: 12, color: '#9b9b9b' },
  text: {
    marginTop: 8,
    marginBottom: 12,
    marginRight: 15,
    fontSize: 16,
    lineHeight: 22,
    color: '#333333',
  },
  strip: {
    height: 37,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f9f9f9',
  },
  statePicture: { width: 14, height: 14 },
  stateWord: { marginLeft: 6, fontSize: 13, color: '#999999' },
});
