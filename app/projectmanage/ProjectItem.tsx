import { memo } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';

import type { AppStackParamList } from '../core/navigationTypes';
import { isNull } from '../core/utils';
import AvatarImage from '../components/widget/AvatarImage';
import BundledPicture from '../components/widget/BundledPicture';
import { managerLine, problemWord, projectStatusName, shownText } from './projectCard';
import type { ProjectRecord } from './ProjectRecord';
import { styles } from './ProjectListStyles';

const DEFAULT_PICTURE = require('../images/project/icon_proimg_default.png');
const STATUS_PICTURES = {
  正常: require('../images/project/icon_pm_common.png'),
  预警: require('../images/project/icon_pm_warn.png'),
  延期: require('../images/project/icon_pm_timeout.png'),
} as const;

/** The part of a screen's navigation a card needs. */
export interface ProjectItemNavigation {
  navigate<R extends 'ProjectDetail'>(name: R, params: AppStackParamList[R]): void;
}

export interface ProjectItemProps {
  /** The project; without one the card draws nothing. */
  itemData?: ProjectRecord | null;
  navigation: ProjectItemNavigation;
  /** The grey "查看更多" strip under the card (the problem-project list leaves it out). */
  showMore?: boolean;
}

/** One project card; a tap opens the project's detail on its first tab. */
function ProjectItem({ itemData, navigation, showMore = true }: ProjectItemProps) {
  if (typeof itemData !== 'object' || itemData === null) return null;
  const { id, projectName, imgUrl, projectManagerName, status, problemSum, problemCnt } = itemData;
  const manager = managerLine(projectManagerName);
  const problem = problemWord(problemSum, problemCnt);
  const statusName = projectStatusName(status);

  const open = () => {
    // A card without an id has no detail to open.
    if (!isNull(id)) navigation.navigate('ProjectDetail', { projectId: id });
  };

  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor="#e5e5e5"
      style={styles.card}
      onPress={open}
    >
      <View>
        <View style={styles.cardRow}>
          <AvatarImage
            uri={typeof imgUrl === 'string' ? imgUrl : undefined}
            defaultImage={DEFAULT_PICTURE}
            resizeMode="contain"
            style={styles.picture}
          />
          <View style={styles.cardText}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {shownText(projectName)}
            </Text>
            {manager ? <Text style={styles.line}>{manager}</Text> : null}
            <Text style={styles.line}>
              问题情况：<Text style={{ color: problem.color }}>{problem.text}</Text>
            </Text>
          </View>
          {statusName ? (
            <BundledPicture
              accessibilityLabel={statusName}
              source={STATUS_PICTURES[statusName]}
              style={styles.statusPicture}
            />
          ) : (
            <View style={styles.statusBox} />
          )}
        </View>
        {showMore ? (
          <View style={styles.more}>
            <Text style={styles.moreText}>查看更多</Text>
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

// Memoized: a further page of a list leaves the cards already drawn alone.
export default memo(ProjectItem);
