import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { appEvents, AppEvents } from '../../core/AppEvents';
import type { AppScreenProps } from '../../core/navigationTypes';
import { log } from '../../core/utils';
import { GetProblemUserListRequest } from '../../request';
import { useAppDispatch, type RootState } from '../../store';
import { treeRows } from './departmentRows';
import { saveTmpQuestionBackPersons } from './noticeActions';
import NoticePickerPage from './NoticePickerPage';
import { listOf, type DepartmentNode } from './noticeRecords';
import { pickerTitle } from './noticeSelection';

/** Removes this screen and every screen above it (a plain back from here would keep those). */
function leavePicker(navigation: AppScreenProps<'NoticePersons'>['navigation'], key: string) {
  const state = navigation.getState();
  const mine = state.routes.findIndex((r) => r.key === key);
  if (mine < 0) return;
  // Without a source the stack counts from its top screen, not from this one.
  navigation.dispatch({
    ...StackActions.pop(state.index - mine + 1),
    source: undefined,
    target: state.key,
  });
}

/** The top of the notice-person picker: the company's top departments, open at first. */
export default function NoticePersons({ navigation, route }: AppScreenProps<'NoticePersons'>) {
  const mode = route.params?.route;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [departments, setDepartments] = useState<DepartmentNode[]>([]);
  const [openFlags, setOpenFlags] = useState<Record<number, boolean>>({});

  useEffect(() => {
    // Confirmed on a screen above: leaving this one takes the whole picker away.
    const subscription = appEvents.addListener(AppEvents.NOTICE_CONFIRM, () =>
      leavePicker(navigation, route.key),
    );
    const confirmed = store.getState().questionBackPersons.saveQBPersons;
    if (confirmed.length > 0) dispatch(saveTmpQuestionBackPersons([...confirmed]));

    let open = true;
    new GetProblemUserListRequest({ organizeId: '0' })
      .start<{ organizeList?: unknown } | null>((body) => {
        if (open) setDepartments(listOf<DepartmentNode>(body?.organizeList));
      })
      // A failed tree leaves the search box and the bar; the request layer has told the user.
      .catch((error: unknown) => log('notice tree not loaded', error));
    return () => {
      open = false;
      subscription.remove();
      // Picks never confirmed end with the picker.
      dispatch(saveTmpQuestionBackPersons([]));
    };
  }, [dispatch, navigation, route.key, store]);

  return (
    <NoticePickerPage
      navigation={navigation}
      mode={mode}
      title={pickerTitle(mode, '新建问题')}
      rows={treeRows(departments, openFlags, true)}
      onToggle={(index) =>
        setOpenFlags((flags) => ({ ...flags, [index]: !(flags[index] ?? true) }))
      }
      onConfirmed={() => navigation.goBack()}
    />
  );
}
