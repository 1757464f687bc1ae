/*
 * Draws one to-do task as a tappable card. The row reads loosely typed message fields, passing its
 * texts through `fieldText`, and takes the badge's text and colour from the task's source type. It
 * holds no state of its own: a tap hands the whole task back to the parent, which decides what
 * happens next.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AvatarImage from '../components/widget/AvatarImage';
import type { MessageRecord } from '../store/reducers/message';
import { fieldText } from './fieldText';
import { taskBadge } from './taskKinds';

export interface TaskRowProps {
  task: MessageRecord;
  /**
   * Pass a handler that stays the same between renders; a new function each time would defeat the
   * `memo` below and redraw the row.
   */
  onPress(task: MessageRecord): void;
}

/** "#29a1f7" at the given opacity. */
function tint(hex: string, alpha: number): string {
  // Expects six hex digits, since the channels are cut out by bit position: "#29a1f7" at 0.2
  // becomes rgba(41,161,247,0.2), while a short "#fff" would give 0,15,255.
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${alpha})`;
}

/** The name line of a task: "department-creator", or the creator alone. */
export function taskSender(task: MessageRecord): string {
  const user = fieldText(task.createUser);
  const department = fieldText(task.depName);
  return department === '' ? user : `${department}-${user}`;
}

/** One to-do task: who sent it and when, its kind, and its title and text. */
function TaskRow({ task, onPress }: TaskRowProps) {
  // A kind without a badge yields a falsy value, and the name column then takes up the free width.
  const badge = taskBadge(task.sourceType);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(task)}
    >
      <View style={styles.top}>
        <AvatarImage
          uri={typeof task.headImage === 'string' ? task.headImage : ''}
          style={styles.avatar}
        />
        <View style={styles.sender}>
          <Text numberOfLines={1} style={styles.name}>
            {taskSender(task)}
          </Text>
          <Text style={styles.time}>{fieldText(task.createTime)}</Text>
        </View>
        {badge ? (
          <View style={[styles.badge, { backgroundColor: tint(badge.color, 0.2) }]}>
            <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.content}>
        {`【${fieldText(task.messageTitle)}】${fieldText(task.messageContent)}`}
      </Text>
    </TouchableOpacity>
  );
}

// Drawn again only when its task or the tap handler changes, not for every page of the list.
export default memo(TaskRow);

/**
 * Read when a row renders, after the module has loaded, so it can stand below the component.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 4,
    backgroundColor: 'white',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  sender: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, color: '#333333' },
  time: { marginTop: 4, fontSize: 12, color: '#999999' },
  badge: {
    width: 60,
    height: 26,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12 },
  content: { marginTop: 10, fontSize: 14, lineHeight: 20, color: '#666666' },
});
