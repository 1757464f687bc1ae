import { pageOf } from '../paging';
import type { RouteFn, RouteContext } from '../route';

// Auth routes always have a user; the guard keeps a handler safe if that ever changes.
function messagesOf({ user, state }: RouteContext) {
  return user ? (state.messages.get(user.userModel.userId) ?? []) : [];
}

export function registerMessageRoutes(route: RouteFn): void {
  route(
    'message/findNewMessageCnt',
    (context) => ({
      newMessageCnt: messagesOf(context).filter((m) => m.messageStatus !== 1).length,
    }),
    { auth: true },
  );

  route('message/findMyMessage', (context) => pageOf(messagesOf(context), context.form), {
    auth: true,
  });
}
