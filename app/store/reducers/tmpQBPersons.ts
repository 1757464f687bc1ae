/*
 * Keeps the unconfirmed pick of persons apart from the confirmed one, with a counter beside it;
 * saving persons does not raise the counter, so a change signal takes a second action.
 */
import { ActionTypes } from '../ActionTypes';
import { recordsOf } from './payload';
import type { PersonRecord } from './questionBackPersons';

export interface TmpQBPersonsState {
  /** The persons picked so far, not yet confirmed. */
  saveTQBPersons: PersonRecord[];
  saveTQBRefresh: number;
}

export interface SaveTmpQuesbackPersonsAction {
  type: typeof ActionTypes.SAVE_TMPQUESBACK_PERSONS;
  persons: PersonRecord[];
}
export interface SaveTmpQuesbackRefreshAction {
  type: typeof ActionTypes.SAVE_TMPQUESBACK_REFRESH;
}
export type TmpQBPersonsAction = SaveTmpQuesbackPersonsAction | SaveTmpQuesbackRefreshAction;

export const initialTmpQBPersonsState: TmpQBPersonsState = {
  saveTQBPersons: [],
  saveTQBRefresh: 0,
};

export function tmpQBPersonsReducer(
  state: TmpQBPersonsState = initialTmpQBPersonsState,
  action: TmpQBPersonsAction,
): TmpQBPersonsState {
  switch (action.type) {
    case ActionTypes.SAVE_TMPQUESBACK_PERSONS:
      // Replaces the earlier pick rather than adding to it; the filtering builds a new array, so
      // the sender's own array is not shared.
      return { ...state, saveTQBPersons: recordsOf<PersonRecord>(action.persons) };
    case ActionTypes.SAVE_TMPQUESBACK_REFRESH:
      return { ...state, saveTQBRefresh: state.saveTQBRefresh + 1 };
    default:
      return state;
  }
}
