/*
 * Puts together the project management screen and connects its parts. The filter drawer and the
 * list do not know each other: this screen holds a ref to each, opens the drawer from the title
 * bar and passes the confirmed choices on to the list, which reloads with them.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import SearchBox from '../components/widget/SearchBox';
import TitleBar from '../components/widget/TitleBar';
import type { AppScreenProps } from '../core/navigationTypes';
import ProjectFilterDrawer, { type ProjectFilterDrawerHandle } from './ProjectFilterDrawer';
import { styles } from './ProjectListStyles';
import ProjectManageList, { type ProjectManageListHandle } from './ProjectManageList';

const BACK = require('../images/common/icon_bar_left.png');

/** The project management screen: the user's projects, a name search and the filter drawer. */
export default function ProjectManage({ navigation }: AppScreenProps<'ProjectManage'>) {
  // The choices are not kept in state here, so confirming a filter does not by itself render this
  // screen again.
  const list = useRef<ProjectManageListHandle>(null);
  const drawer = useRef<ProjectFilterDrawerHandle>(null);

  return (
    <View style={styles.screen}>
      <TitleBar
        title="项目管理"
        leftImage={BACK}
        onLeftPress={() => navigation.goBack()}
        rightText="筛选"
        onRightPress={() => drawer.current?.open()}
      />
      <SearchBox navigation={navigation} scene="SearchProject" searchText="请输入项目名称搜索" />
      <ProjectManageList ref={list} navigation={navigation} />
      <ProjectFilterDrawer
        ref={drawer}
        onConfirm={(startDate, endDate, typeValue, statusIndex) =>
          list.current?._screening(startDate, endDate, typeValue, statusIndex)
        }
      />
    </View>
  );
}
