/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
// The message screens against the real local server over HTTP.
import { screen, waitFor } from '@testing-library/react-native';

import { DEMO_MESSAGE_COUNT, demoMessages } from '../../../server/fixtures/messages';
import { DEMO_USER_ID } from '../../../server/fixtures/users';
import { AppGlobals } from '../../core/AppGlobals';
import type { AppScreenProps } from '../../core/navigationTypes';
import { toastTexts } from '../../platform/__fakes__/toast';
import { ApiPaths } from '../../request';
import { makeStore, type AppStore } from '../../store';
import { renderScreen } from '../../testing/render';
import { withSignedInApp } from '../../testing/signedInApp';
import Message, { type MessageProps } from '../Message';
import MessageDetail from '../MessageDetail';
import { swipeAndDelete } from './swipeRows';

// The fake records toasts, so a test can check that no error notice appeared.
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
jest.mock('../../platform/formData', () => jest.requireActual('../../platform/formData.web'));

const { msg: M } = ApiPaths;
/**
 * The seeded messages are the yardstick for the first row, the unread count and the total expected
 * below.
 */
const seeded = demoMessages().get(DEMO_USER_ID) ?? [];
/**
 * The comparison is strict, so just the number 1 counts as read; a null or text status would be
 * counted as unread.
 */
const unreadAtStart = seeded.filter((m) => m.messageStatus !== 1).length;

/**
 * Both tests start from the seeded unread count although each of them changes a message, so they
 * rely on the server's data being fresh for each test.
 */
const running = withSignedInApp();
let store: AppStore;

beforeEach(() => {
  // A new store per test keeps the list and count of one test out of the next.
  store = makeStore();
});

const count = () => store.getState().message.saveMsgCount;
const loaded = () => store.getState().message.messageData.messageList;
/** The fields of the latest request at `path`, without the session fields. */
const fieldsOf = (path: string) => running.sentFields(path).at(-1) ?? {};

async function showTab() {
  const props = { navigation: { navigate: jest.fn() }, route: { key: 'm', name: 'Message' } };
  renderScreen(<Message {...(props as unknown as MessageProps)} />, { store });
  // The list and the count come from separate requests, so both are awaited before a test acts.
  // The ten entries are one full page.
  await waitFor(() => expect(loaded()).toHaveLength(10));
  await waitFor(() => expect(count()).toBe(unreadAtStart));
}

it('shows the first page and the unread count, and deletes an unread message', async () => {
  await showTab();
  expect(screen.getByText(seeded[0].messageContent)).toBeTruthy();
  // Form fields reach the server as lists of texts, hence ['10'] and not the number 10.
  expect(fieldsOf(M.getMarvekMessageList)).toEqual({
    userName: ['demo'],
    pageSize: ['10'],
    pageNo: ['1'],
  });

  // The position found in the store also picks the row to swipe, which works because the rows are
  // drawn in list order.
  const position = loaded().findIndex((m) => m.messageStatus !== 1);
  const target = loaded()[position];
  swipeAndDelete(position);
  // The entry goes away only after two round trips, the delete and the refresh that follows it, so
  // the wait is longer than the library's default of one second.
  await waitFor(() => expect(loaded().some((m) => m.id === target.id)).toBe(false), {
    timeout: 5000,
  });
  await waitFor(() => expect(screen.queryByText(String(target.messageContent))).toBeNull(), {
    timeout: 5000,
  });
  expect(fieldsOf(M.deleteMessageByStatus)).toEqual({
    messageId: [String(target.id)],
    userName: ['demo'],
  });
  await waitFor(() => expect(count()).toBe(unreadAtStart - 1));
  // One page request from the first showing and one from the refresh after the delete; a third
  // would mean a needless reload.
  const totals = running.server.stub.requests.list(M.getMarvekMessageList);
  expect(totals.length).toBe(2);
  expect(toastTexts()).toEqual([]);
  expect(seeded).toHaveLength(DEMO_MESSAGE_COUNT);
});

it('an unread message opened in the detail is read on the server too', async () => {
  await showTab();
  const position = loaded().findIndex((m) => m.messageStatus !== 1);
  const item = loaded()[position];
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'd', name: 'MessageDetail', params: { item, index: String(position) } },
  } as unknown as AppScreenProps<'MessageDetail'>;
  renderScreen(<MessageDetail {...props} />, { store });
  // No wait is needed: the detail marks the store in its first effect, before the server has
  // answered.
  expect(count()).toBe(unreadAtStart - 1);
  await waitFor(() =>
    expect(fieldsOf(M.updateMessageStatus)).toEqual({
      messageId: [String(item.id)],
      userName: ['demo'],
    }),
  );
  // The count is asked directly from the server, past the app's store, which has already lowered
  // its own number and would prove nothing here.
  const reply = await fetch(running.url + M.findNewMessageCnt, {
    method: 'POST',
    headers: { 'Access-Token': String(AppGlobals._USERTOKEN_) },
  });
  expect((await reply.json()).body.newMessageCnt).toBe(unreadAtStart - 1);
});
