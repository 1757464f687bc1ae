import { StyleSheet, Text, View } from 'react-native';

import type { ProjectRecord } from '../../projectmanage/ProjectRecord';
import { fieldText } from '../fieldText';
import { problemState, statusLook } from './overviewRules';
import StatusTag from './StatusTag';

export interface ProjectOverviewItemProps {
  element: ProjectRecord;
}

/** One ticker line: the project, its manager, whether its problems are solved and its status. */
export default function ProjectOverviewItem({ element }: ProjectOverviewItemProps) {
  const look = statusLook(element.status);
  const problems = problemState(element);
  return (
    <View style={styles.row}>
      {/* The tag sits beside the name only, so the second line has the whole width. */}
      <View style={styles.head}>
        <Text numberOfLines={1} style={styles.name}>
          {`【${fieldText(element.projectName)}】`}
        </Text>
        <StatusTag
          text={look.text}
          style={{ backgroundColor: look.background }}
          textStyle={{ color: look.color }}
        />
      </View>
      <View style={styles.detail}>
        <Text numberOfLines={1} style={styles.manager}>
          {`经理:${fieldText(element.projectManagerName)}`}
        </Text>
        {problems ? (
          <Text numberOfLines={1} style={styles.problems}>
            {`问题情况:${problems}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Tight at the right: on a 320-wide phone the line has no room to spare.
  row: { paddingRight: 6 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, marginRight: 4, fontSize: 15, color: '#333333' },
  detail: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  // Under a large font on a narrow phone the manager's name gives way, not the problem state.
  manager: { width: 100, flexShrink: 1, fontSize: 13, color: '#999999' },
  problems: { flexShrink: 0, fontSize: 13, color: '#398dee' },
});
