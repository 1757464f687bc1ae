/*
 * Lets the user tick members of one project and confirm the choice for the payment reminder.
 * Members are loaded per project into local state, while the ticks live in the store as a working
 * list, so they outlast this screen. Each tap first passes the pick limit, then writes a new
 * working list; "确定" copies that list to the confirmed one and goes back. The back arrow leaves
 * without confirming.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import TitleBar from '../components/widget/TitleBar';
import type { AppScreenProps } from '../core/navigationTypes';
import { log } from '../core/utils';
import { showToast } from '../platform/toast';
import {
  saveQuestionbackPersons,
  saveQuestionbackRefresh,
  saveTmpQuestionBackPersons,
} from '../projectmanage/notice/noticeActions';
import PersonCheckBox from '../projectmanage/notice/PersonCheckBox';
import {
  allowsAnotherPick,
  isSelected,
  SINGLE_CHOICE_REFUSED,
  toggledSelection,
} from '../projectmanage/notice/noticeSelection';
import type { ProjectMemberRecord } from '../projectmanage/projectDetailRecords';
import { httpUrl } from '../projectmanage/projectDetailTexts';
import { GetProjectMemberListRequest } from '../request';
import { useAppDispatch, useAppSelector } from '../store';
import { memberListOf, memberPerson } from './paymentRemind';

const BACK = require('../images/common/icon_bar_left.png');
const CHECKED = require('../images/common/icon_cb_ok.png');
const UNCHECKED = require('../images/common/icon_cb_cancle.png');

/** "项目成员": the project's members, of whom the reminder's recipient is checked. */
export default function ProjectUserList({ navigation, route }: AppScreenProps<'ProjectUserList'>) {
  const { projectId, route: mode } = route.params;
  const dispatch = useAppDispatch();
  const tqbPersons = useAppSelector((s) => s.tmpQBPersons.saveTQBPersons);
  const [members, setMembers] = useState<ProjectMemberRecord[]>([]);

  // Runs again when projectId changes. The flag belongs to one run, so a reply for an earlier
  // project cannot overwrite the members of the current one.
  useEffect(() => {
    let open = true;
    new GetProjectMemberListRequest({ projectId })
      .start((body: unknown) => {
        // An empty body is skipped, so the members stay as they were: an empty list on the first
        // load.
        if (open && body !== null && body !== undefined) setMembers(memberListOf(body));
      })
      .catch((error: unknown) => log('project members not loaded', error));
    return () => {
      open = false;
    };
  }, [projectId]);

  // wasChecked is the state before the tap: true takes the person out of the working list, false
  // puts them in.
  const _updatePerson = (member: ProjectMemberRecord, wasChecked: boolean) => {
    dispatch(
      saveTmpQuestionBackPersons(toggledSelection(tqbPersons, memberPerson(member), wasChecked)),
    );
  };

  // Returning false refuses the tap, so with one person already picked in a single-choice mode the
  // working list stays as it is and a toast explains why.
  const mayCheck = () => {
    if (allowsAnotherPick(mode, tqbPersons)) return true;
    showToast(SINGLE_CHOICE_REFUSED);
    return false;
  };

  // Both dispatches come before goBack, so the screen underneath finds the confirmed list in
  // place. The working list is not emptied here.
  const _sure = () => {
    dispatch(saveQuestionbackRefresh());
    dispatch(saveQuestionbackPersons(tqbPersons));
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <TitleBar
        title="项目成员"
        leftImage={BACK}
        onLeftPress={() => navigation.goBack()}
        rightText="确定"
        onRightPress={_sure}
      />
      <FlatList<ProjectMemberRecord>
        testID="project-user-list"
        data={members}
        keyExtractor={(member, i) => `${i}-${String(member?.userId)}`}
        ItemSeparatorComponent={Line}
        ListFooterComponent={members.length > 0 ? Line : null}
        renderItem={({ item }) => (
          <PersonCheckBox
            name={item.projectUserName}
            uri={httpUrl(item.memberHeaderImg) ?? ''}
            isChecked={isSelected(tqbPersons, memberPerson(item))}
            checkedImage={CHECKED}
            unCheckedImage={UNCHECKED}
            style={styles.check}
            onIntercept={mayCheck}
            onClick={(wasChecked) => _updatePerson(item, wasChecked)}
          />
        )}
      />
    </View>
  );
}

function Line() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  check: { width: 20, height: 20 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
});
