import { ActionTypes } from '../ActionTypes';
import { recordsOf } from './payload';

/** A person of the organisation tree, a search result or a selection. */
export interface PersonRecord {
  /** The identity of a person in every selection. */
  userId?: string | number;
  userName?: string;
  nickName?: string;
  img?: string | null;
  organizeName?: string;
  position?: string;
  mobile?: string;
  email?: string;
  tel?: string;
}

export interface QuestionBackPersonsState {
  /** The confirmed notice persons. */
  saveQBPersons: PersonRecord[];
  /** Raised on every confirmation so that a form re-reads `saveQBPersons`. */
  saveQBRefreshTag: number;
}

export interface SaveQuesbackPersonsAction {
  type: typeof ActionTypes.SAVE_QUESBACK_PERSONS;
  persons: PersonRecord[];
}
export interface SaveQuesbackRefreshAction {
  type: typeof ActionTypes.SAVE_QUESBACK_REFRESH;
}

export type QuestionBackPersonsAction = SaveQuesbackPersonsAction | SaveQuesbackRefreshAction;

export const initialQuestionBackPersonsState: QuestionBackPersonsState = {
  saveQBPersons: [],
  saveQBRefreshTag: 0,
};

export function questionBackPersonsReducer(
  state: QuestionBackPersonsState = initialQuestionBackPersonsState,
  action: QuestionBackPersonsAction,
): QuestionBackPersonsState {
  switch (action.type) {
    case ActionTypes.SAVE_QUESBACK_PERSONS:
      // A copy: the pickers keep working on their own arrays after saving.
      return { ...state, saveQBPersons: recordsOf<PersonRecord>(action.persons) };
    case ActionTypes.SAVE_QUESBACK_REFRESH:
      return { ...state, saveQBRefreshTag: state.saveQBRefreshTag + 1 };
    default:
      return state;
  }
}
