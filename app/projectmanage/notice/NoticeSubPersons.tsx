/*
 * Shows one department from the node handed over in the route, with no request of its own. Open
 * flags belong to this screen, while picks are shared through the picker page. On confirm it emits
 * an event instead of going back, and the listening top screen removes the whole picker.
 */
import { useState } from 'react';

import { appEvents, AppEvents } from '../../core/AppEvents';
import type { AppScreenProps } from '../../core/navigationTypes';
import { personRows, treeRows } from './departmentRows';
import NoticePickerPage from './NoticePickerPage';
import type { DepartmentNode } from './noticeRecords';
import { pickerTitle } from './noticeSelection';

/**
 * A missing or odd parameter becomes an empty node, so reading its fields cannot throw.
 */
function nodeOf(value: unknown): DepartmentNode {
  return value !== null && typeof value === 'object' ? (value as DepartmentNode) : {};
}

/** One department of the picker, at any depth: its sub-departments, closed at first, then its persons. */
export default function NoticeSubPersons({
  navigation,
  route,
}: AppScreenProps<'NoticeSubPersons'>) {
  const mode = route.params?.route;
  const [node] = useState(() => nodeOf(route.params?.subDepartment));
  // A missing flag means closed here, so the first tap gives !undefined, which is true.
  const [openFlags, setOpenFlags] = useState<Record<number, boolean>>({});

  return (
    <NoticePickerPage
      navigation={navigation}
      mode={mode}
      title={pickerTitle(mode, '问题反馈')}
      rows={[...treeRows(node.childrens, openFlags, false), ...personRows('own', node.users)]}
      onToggle={(index) => setOpenFlags((flags) => ({ ...flags, [index]: !flags[index] }))}
      onConfirmed={() => appEvents.emit(AppEvents.NOTICE_CONFIRM, null)}
    />
  );
}
