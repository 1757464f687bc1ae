import { ActionTypes } from '../../store/ActionTypes';
import type {
  SaveQuesbackPersonsAction,
  SaveQuesbackRefreshAction,
} from '../../store/reducers/questionBackPersons';
import type {
  SaveTmpQuesbackPersonsAction,
  SaveTmpQuesbackRefreshAction,
} from '../../store/reducers/tmpQBPersons';
import type { PersonRecord } from './noticeRecords';

/** The confirmed notice persons become exactly `persons`. */
export function saveQuestionbackPersons(persons: PersonRecord[]): SaveQuesbackPersonsAction {
  return { type: ActionTypes.SAVE_QUESBACK_PERSONS, persons };
}

/** Raises the confirmed list's change counter; dispatched just before a new confirmed list. */
export function saveQuestionbackRefresh(): SaveQuesbackRefreshAction {
  return { type: ActionTypes.SAVE_QUESBACK_REFRESH };
}

/** The persons picked so far become exactly `persons`. */
export function saveTmpQuestionBackPersons(persons: PersonRecord[]): SaveTmpQuesbackPersonsAction {
  return { type: ActionTypes.SAVE_TMPQUESBACK_PERSONS, persons };
}

export function saveTmpQuestionBackRefresh(): SaveTmpQuesbackRefreshAction {
  return { type: ActionTypes.SAVE_TMPQUESBACK_REFRESH };
}
