import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import { approvalReducer, type ApprovalAction } from './reducers/approval';
import { messageReducer, type MessageAction } from './reducers/message';
import { notificationReducer, type NotificationRecieveAction } from './reducers/notification';
import { paymentDetailReducer, type PaymentDetailAction } from './reducers/paymentDetail';
import {
  questionBackPersonsReducer,
  type QuestionBackPersonsAction,
} from './reducers/questionBackPersons';
import { tmpQBPersonsReducer, type TmpQBPersonsAction } from './reducers/tmpQBPersons';

/**
 * Ends a user's hold on the store: every slice goes back to its start, so the next user who signs
 * in never sees the previous user's messages, picked persons or payment plan.
 */
export const SESSION_RESET = 'SESSION_RESET';

export interface SessionResetAction {
  type: typeof SESSION_RESET;
}

export function resetSessionState(): SessionResetAction {
  return { type: SESSION_RESET };
}

const sliceReducer = combineReducers({
  message: messageReducer,
  questionBackPersons: questionBackPersonsReducer,
  approval: approvalReducer,
  tmpQBPersons: tmpQBPersonsReducer,
  paymentDetail: paymentDetailReducer,
  notification: notificationReducer,
});

export type AppState = ReturnType<typeof sliceReducer>;

export type AppAction =
  | MessageAction
  | QuestionBackPersonsAction
  | ApprovalAction
  | TmpQBPersonsAction
  | PaymentDetailAction
  | NotificationRecieveAction
  | SessionResetAction;

export const rootReducer: Reducer<AppState, AppAction, Partial<AppState>> = (state, action) => {
  // No slice knows the reset, so with no state each one answers its initial value.
  if (action.type === SESSION_RESET) return sliceReducer(undefined, action as never);
  // A partial start state is fine: every slice left out starts from its own initial value.
  return sliceReducer(state as AppState | undefined, action);
};
