import { ActionTypes } from '../ActionTypes';

export interface NotificationState {
  /** A received notification, as the push service delivered it. */
  notiData: unknown;
}

/** Like the payment-detail actions, it carries its type twice and the slice reads `types`. */
export interface NotificationRecieveAction {
  type: typeof ActionTypes.NOTIFICATION_RECIEVE;
  types: typeof ActionTypes.NOTIFICATION_RECIEVE;
  data: unknown;
}

export const initialNotificationState: NotificationState = { notiData: null };

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: NotificationRecieveAction,
): NotificationState {
  return action.types === ActionTypes.NOTIFICATION_RECIEVE
    ? { ...state, notiData: action.data ?? null }
    : state;
}
