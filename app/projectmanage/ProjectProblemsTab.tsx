/*
 * Binds the shared paged problem list to one project: the tab supplies the project id, the sizes
 * of a row and the mapping from a problem record to what its row shows.
 */
import { StyleSheet } from 'react-native';

import ProblemPagedList, { type ProblemRowLook } from './problem/ProblemPagedList';
import type { ProblemRecord } from './problem/problemRecords';
import { bracketedText, problemStateOf } from './projectDetailTexts';
import type { ProjectTabProps } from './projectTabTypes';

const LOOK: ProblemRowLook = { avatarSize: 40, nameGap: 8.5, timeGap: 4 };

/**
 * Like LOOK, it lives outside the component, so ProblemPagedList receives the same reference on
 * every render of the tab.
 */
const rowOf = (problem: ProblemRecord) => ({
  avatarUri: problem.imgUrl,
  text: bracketedText(problem.problemName, problem.problemDescription),
  state: problemStateOf(problem.problemStatus),
});

/** "问题": the project's problems, page by page; a problem opens its detail. */
export default function ProjectProblemsTab({ id, navigation }: ProjectTabProps) {
  return (
    <ProblemPagedList
      projectId={id}
      navigation={navigation}
      testID="project-problems-list"
      style={styles.list}
      look={LOOK}
      rowOf={rowOf}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f2f2f2' },
});
