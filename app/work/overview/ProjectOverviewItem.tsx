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
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {`【${fieldText(element.projectName)}】`}
        </Text>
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
      <StatusTag
        text={look.text}
        style={{ backgroundColor: look.background }}
        textStyle={{ color: look.color }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Tight at the right: on a 320-wide phone the line has no room to spare.
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 6 },
  texts: { flex: 1, marginRight: 4 },
  name: { fontSize: 15, color: '#333333' },
  detail: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  // On a narrow phone the manager's column gives way, not the short problem state.
  manager: { width: 100, flexShrink: 1, fontSize: 13, color: '#999999' },
  problems: { flexShrink: 0, fontSize: 13, color: '#398dee' },
});
