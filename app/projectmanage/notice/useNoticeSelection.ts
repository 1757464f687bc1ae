/*
 * Lets the picker screens read and change the working list, which lives in the Redux store, so
 * screens using this hook share the same picks. Each change builds a whole new list from the
 * store's current one and dispatches it; confirming copies that list over the confirmed one.
 */
import { useStore } from 'react-redux';

import { showToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import {
  saveQuestionbackPersons,
  saveQuestionbackRefresh,
  saveTmpQuestionBackPersons,
} from './noticeActions';
import type { PersonRecord } from './noticeRecords';
import {
  SINGLE_CHOICE_REFUSED,
  allowsAnotherPick,
  isSelected,
  toggledSelection,
  withoutEntryAt,
} from './noticeSelection';

/** The picker screens' hold on the working list: live picks, checks, deletes and "确定". */
export function useNoticeSelection(mode?: unknown) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const picked = useAppSelector((state) => state.tmpQBPersons.saveTQBPersons);

  // Read at the moment of the tap, so two taps before a redraw both count.
  const current = () => store.getState().tmpQBPersons.saveTQBPersons;

  const updatePerson = (person: PersonRecord, wasChecked: boolean) => {
    dispatch(saveTmpQuestionBackPersons(toggledSelection(current(), person, wasChecked)));
  };

  const interceptPick = () => {
    // Callers have to ask this before checking a row, since `updatePerson` appends without any
    // limit.
    if (allowsAnotherPick(mode, current())) return true;
    showToast(SINGLE_CHOICE_REFUSED);
    return false;
  };

  const removeAt = (index: number) => {
    dispatch(saveTmpQuestionBackPersons(withoutEntryAt(current(), index)));
  };

  const confirm = () => {
    dispatch(saveQuestionbackRefresh());
    dispatch(saveQuestionbackPersons([...current()]));
  };

  return {
    picked,
    // Uses the rendered `picked`, so the checks match the list this render shows.
    isPicked: (person: PersonRecord) => isSelected(picked, person),
    updatePerson,
    interceptPick,
    removeAt,
    confirm,
  };
}
