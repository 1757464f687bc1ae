/*
 * Drives the message search screen through its input, button and result rows, with HTTP posts held
 * open until a test answers them. Setup renders the screen afresh with a stubbed navigation, so
 * the globals must be in place by then. The tests press the button, answer the waiting post and
 * read the rows back through `shownUsers`. They cover the fields sent, how a reply replaces or
 * keeps the results, which of two searches wins, and what is handed to the detail screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppGlobals, resetAppGlobals } from '../../core/AppGlobals';
import type { AppScreenProps } from '../../core/navigationTypes';
import { clearToasts, toastTexts } from '../../platform/__fakes__/toast';
import { ApiPaths, LOAD_FAILED_TEXT } from '../../request';
import { renderScreen } from '../../testing/render';
import SearchMessage from '../SearchMessage';
import { answer, noConnection, ok, posts, postsTo, resetPosts, waiting } from './pendingPosts';

jest.mock('../../request/HttpClient', () => jest.requireActual('./pendingPosts').httpClientModule);
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
jest.mock('../../core/session', () => ({ endSession: jest.fn() }));

const SEARCH = ApiPaths.msg.getMarvekMessageList;

/**
 * `createUser` and `nickName` differ, so a test can tell which of the two a row draws.
 */
const found = (id: number, messageStatus: number | string = 0) => ({
  id,
  messageStatus,
  createUser: `user${id}`,
  nickName: `发送人${id}`,
  createTime: '2026-06-18 09:30:00',
  messageContent: `内容${id}`,
  headImage: '',
});

let navigation: { navigate: jest.Mock; goBack: jest.Mock };

beforeEach(() => {
  resetPosts();
  clearToasts();
  resetAppGlobals();
  AppGlobals._USERNAME_ = 'demo';
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'SearchMessage-1', name: 'SearchMessage', params: { route: undefined } },
  } as unknown as AppScreenProps<'SearchMessage'>;
  renderScreen(<SearchMessage {...props} />);
});

const input = () => screen.getByPlaceholderText('搜索');
/**
 * The same text is the input's placeholder; asking for the button role keeps the two apart.
 */
const search = () => fireEvent.press(screen.getByRole('button', { name: '搜索' }));
/**
 * The `queryAll` form gives an empty array when no row matches, so an empty result can be asserted
 * instead of throwing.
 */
const shownUsers = () => screen.queryAllByText(/^user\d+$/).map((t) => t.props.children);

describe('SearchMessage', () => {
  it('asks nothing until "搜索"; sends the title without paging fields', () => {
    expect(input().props.autoFocus).toBe(true);
    expect(input().props.value).toBe('');
    // The keyboard's submit key starts no search; the button has to be pressed.
    fireEvent(input(), 'submitEditing');
    expect(posts).toHaveLength(0);
    fireEvent.changeText(input(), '审核');
    search();
    expect(waiting(SEARCH).fields).toEqual({ userName: 'demo', messageTitle: '审核' });
  });

  it('an empty box sends the empty title', () => {
    search();
    expect(waiting(SEARCH).fields).toEqual({ userName: 'demo', messageTitle: '' });
  });

  it('shows createUser and the whole time in fixed colours; a search replaces the results', async () => {
    search();
    await answer(SEARCH, ok({ list: [found(1, 1), found(2, 0)] }));
    expect(shownUsers()).toEqual(['user1', 'user2']);
    expect(screen.getAllByText('2026-06-18 09:30:00')).toHaveLength(2);
    const colors = screen
      .getAllByText(/^user\d+$/)
      .map((t) => StyleSheet.flatten(t.props.style).color);
    // One result is read and the other unread, so equal colours show that the status does not
    // affect them.
    expect(colors).toEqual(['#333333', '#333333']);
    expect(screen.queryByText('发送人1')).toBeNull();

    search();
    await answer(SEARCH, ok({ list: [found(7)] }));
    expect(shownUsers()).toEqual(['user7']);
  });

  it('a failure keeps the results; a reply without list shows none', async () => {
    search();
    await answer(SEARCH, ok({ list: [found(1)] }));
    search();
    await answer(SEARCH, noConnection);
    expect(toastTexts()).toEqual([LOAD_FAILED_TEXT]);
    expect(shownUsers()).toEqual(['user1']);
    search();
    // This reply succeeds but has no list, so it clears the rows, unlike the failed request before
    // it, which left user1 standing.
    await answer(SEARCH, ok({}));
    expect(shownUsers()).toEqual([]);
  });

  it('shows the latest search when an earlier reply comes late', async () => {
    search();
    const first = waiting(SEARCH);
    search();
    // `answer` reaches the oldest open post only, so the second search is picked by index to be
    // answered first.
    await postsTo(SEARCH)[1].answer(ok({ list: [found(2)] }));
    await first.answer(ok({ list: [found(1)] }));
    expect(shownUsers()).toEqual(['user2']);
  });

  it('a result opens its detail; opened again it is passed on as read', async () => {
    search();
    const unread = found(3, 0);
    await answer(SEARCH, ok({ list: [unread] }));
    const row = () => screen.getByRole('button', { name: 'user3 内容3' });
    fireEvent.press(row());
    expect(navigation.navigate).toHaveBeenLastCalledWith('MessageDetail', { item: unread });
    // No new search ran in between, so the status of 1 comes from the screen updating its own
    // results after the first press.
    fireEvent.press(row());
    expect(navigation.navigate).toHaveBeenLastCalledWith('MessageDetail', {
      item: { ...unread, messageStatus: 1 },
    });
  });

  it('the back arrow goes back', () => {
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
