import type { MessageRecord } from '../fixtures/messages';
import { pageOf } from '../paging';
import { ApiFailure, type RouteFn, type RouteContext } from '../route';

export const NO_SUCH_MESSAGE = '消息不存在';

// Auth routes always have a user; the guard keeps a handler safe if that ever changes.
function messagesOf({ user, state }: RouteContext): MessageRecord[] {
  return user ? (state.messages.get(user.userModel.userId) ?? []) : [];
}

/**
 * The signed-in user's message of the form's `messageId`. Another user's message is as unknown
 * as a missing one: a user reads and deletes only their own.
 */
function ownMessage(context: RouteContext): MessageRecord {
  const id = context.form.integer('messageId');
  const found = id === undefined ? undefined : messagesOf(context).find((m) => m.id === id);
  if (!found) throw new ApiFailure(1, NO_SUCH_MESSAGE);
  return found;
}

export function registerMessageRoutes(route: RouteFn): void {
  route(
    'message/findNewMessageCnt',
    (context) => ({
      newMessageCnt: messagesOf(context).filter((m) => m.messageStatus !== 1).length,
    }),
    { auth: true },
  );

  // Paged for the message tab; the search sends a title and no paging fields and gets every match.
  route(
    'message/findMyMessage',
    (context) => {
      const { form } = context;
      const title = form.one('messageTitle')?.trim() ?? '';
      const mine = messagesOf(context);
      const found = title === '' ? mine : mine.filter((m) => m.messageTitle.includes(title));
      const isSearch =
        form.one('messageTitle') !== undefined &&
        form.one('pageNo') === undefined &&
        form.one('pageSize') === undefined;
      return isSearch ? { totalCount: found.length, list: found } : pageOf(found, form);
    },
    { auth: true },
  );

  route(
    'message/updateMessageStatus2Read',
    (context) => {
      ownMessage(context).messageStatus = 1;
      return null;
    },
    { auth: true },
  );

  route(
    'message/deleteMessage',
    (context) => {
      const target = ownMessage(context);
      const { user, state } = context;
      if (user) {
        const userId = user.userModel.userId;
        state.messages.set(
          userId,
          messagesOf(context).filter((m) => m !== target),
        );
      }
      return null;
    },
    { auth: true },
  );
}
