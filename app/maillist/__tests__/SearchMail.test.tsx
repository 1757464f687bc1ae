/*
 * Types into the search screen, presses its button and answers the held request by hand, then
 * checks the listed people. Every test starts from a freshly rendered, empty screen, because the
 * render sits in beforeEach after the queue, toasts and globals have been reset. Successive
 * searches within a test share that one screen, which shows how each reply treats the results of
 * the one before.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetAppGlobals } from '../../core/AppGlobals';
import type { AppScreenProps } from '../../core/navigationTypes';
import { clearToasts, toastTexts } from '../../platform/__fakes__/toast';
import { ApiPaths } from '../../request';
import { renderScreen } from '../../testing/render';
import {
  answer,
  ok,
  posts,
  refused,
  resetPosts,
  waiting,
} from '../../message/__tests__/pendingPosts';
import SearchMail from '../SearchMail';

jest.mock(
  '../../request/HttpClient',
  () => jest.requireActual('../../message/__tests__/pendingPosts').httpClientModule,
);
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
jest.mock('../../core/session', () => ({ endSession: jest.fn() }));

const SEARCH = ApiPaths.mailList.getUserModelByNickName;

let navigation: { navigate: jest.Mock; goBack: jest.Mock };

beforeEach(() => {
  resetPosts();
  clearToasts();
  resetAppGlobals();
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'SearchMail-1', name: 'SearchMail', params: { route: undefined } },
  } as unknown as AppScreenProps<'SearchMail'>;
  renderScreen(<SearchMail {...props} />);
});

const input = () => screen.getByPlaceholderText('请输入姓名');
/**
 * Sends whatever the box holds at that moment, so a test that wants a name must type it first.
 */
const search = () => fireEvent.press(screen.getByRole('button', { name: '搜索' }));

describe('SearchMail', () => {
  it('starts empty and focused; only "搜索" sends the name', () => {
    expect(input().props.autoFocus).toBe(true);
    expect(input().props.value).toBe('');
    fireEvent.changeText(input(), '王');
    // submitEditing is the keyboard's own submit key. The queue must still be empty after it,
    // since only the button may send.
    fireEvent(input(), 'submitEditing');
    expect(posts).toHaveLength(0);
    search();
    expect(waiting(SEARCH).fields).toEqual({ nickName: '王' });
  });

  it('an empty box sends the empty name', () => {
    search();
    // The empty name is sent as it is; the screen does not hold back the request.
    expect(waiting(SEARCH).fields).toEqual({ nickName: '' });
  });

  it('lists the reply, square avatars; a person opens their detail', async () => {
    search();
    await answer(
      SEARCH,
      ok([
        { userId: 3, nickName: '王伟', img: '' },
        { userId: 9, nickName: '王芳', img: 'http://pictures/9.png' },
      ]),
    );
    expect(screen.getByText('王伟')).toBeTruthy();
    // getByTestId throws on more than one match, so exactly one remote avatar is drawn: 王芳 has a
    // picture URL, while the empty img of 王伟 does not count as one.
    expect(screen.getByTestId('avatar-remote')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '王芳' }));
    expect(navigation.navigate).toHaveBeenCalledWith('MailPersonDetail', { userId: 9 });
  });

  it('a failure keeps the results; a second search replaces them', async () => {
    search();
    await answer(SEARCH, ok([{ userId: 3, nickName: '王伟' }]));
    search();
    // A refusal shows its message as a toast and leaves 王伟 from the first search in place.
    await answer(SEARCH, refused('查询失败'));
    expect(toastTexts()).toEqual(['查询失败']);
    expect(screen.getByText('王伟')).toBeTruthy();
    search();
    await answer(SEARCH, ok([{ userId: 4, nickName: '陈静' }]));
    expect(screen.queryByText('王伟')).toBeNull();
    expect(screen.getByText('陈静')).toBeTruthy();
    search();
    // A successful reply with a null body counts as an empty result and clears the list, unlike
    // the refusal above.
    await answer(SEARCH, ok(null));
    expect(screen.queryByText('陈静')).toBeNull();
  });

  it('the back arrow goes back', () => {
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
