/*
 * Fetches a project's members in one request and lists them as rows of avatar, name and, for a
 * responsible member, a tag. The project id is bound into a send function, from which useWholeList
 * supplies the items and the refresh state that the list draws. A row knows nothing of navigation:
 * it gets a press handler closed over its own record, and the tab decides whether that record can
 * be opened.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AvatarImage from '../components/widget/AvatarImage';
import RefreshableList from '../platform/RefreshableList';
import { GetProjectMemberListRequest } from '../request';
import { startSettled } from '../request/settled';
import ListHolder from './ListHolder';
import type { ProjectMemberRecord } from './projectDetailRecords';
import { httpUrl, isResponsibleMember, shownText } from './projectDetailTexts';
import type { ProjectTabProps } from './projectTabTypes';
import { useWholeList, type ListCallbacks } from './useWholeList';

/** "成员": the project's members; a member opens their person detail. */
export default function ProjectMembersTab({ id, navigation }: ProjectTabProps) {
  // Depends on the id alone, so re-renders hand useWholeList the same function and a new one
  // appears just when the project changes. The outcome travels through the callbacks, which is why
  // the return value is dropped with void.
  const send = useCallback(
    (callbacks: ListCallbacks) =>
      void startSettled(new GetProjectMemberListRequest({ projectId: id }), callbacks),
    [id],
  );
  const { items, refreshing, onRefresh } = useWholeList<ProjectMemberRecord>(send);

  const openMember = (member: ProjectMemberRecord) => {
    const { userId } = member;
    // A member without a text or number id keeps its row, but a tap on it does nothing. Testing
    // the type rather than truthiness lets an id of 0 through.
    if (typeof userId === 'string' || typeof userId === 'number') {
      navigation.navigate('MailPersonDetail', { userId });
    }
  };

  // Keys start with the position, so members that share an id or have none still differ: two rows
  // whose id text is 7 become 0-7 and 1-7.
  return (
    <RefreshableList
      testID="project-members-list"
      data={items}
      refreshing={refreshing}
      onRefresh={onRefresh}
      emptyHolder={<ListHolder />}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyExtractor={(member, i) => `${i}-${shownText(member?.userId)}`}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => <MemberRow member={item} onPress={() => openMember(item)} />}
    />
  );
}

/**
 * The white outer row fills the 15 points left of the hairline; without it the list's grey
 * background would show through there.
 */
function Divider() {
  return (
    <View style={styles.dividerRow}>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The name takes the free width and is held to one line, so a long one is cut short instead of
 * pushing the tag out of the row.
 */
function MemberRow({ member, onPress }: { member: ProjectMemberRecord; onPress: () => void }) {
  const name = shownText(member?.projectUserName);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
      onPress={onPress}
    >
      <AvatarImage uri={httpUrl(member?.memberHeaderImg) ?? ''} style={styles.avatar} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {isResponsibleMember(member?.memberType) ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>负责人</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingTop: 10 },
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, marginLeft: 6, fontSize: 16, color: '#333333' },
  tag: {
    width: 61,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#29a1f7',
    borderRadius: 3,
  },
  tagText: { fontSize: 12, color: '#29a1f7' },
  dividerRow: { backgroundColor: 'white' },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: '#dddddd' },
});
