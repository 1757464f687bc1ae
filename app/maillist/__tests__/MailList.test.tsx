/*
 * Drives the directory tab against a fake HTTP client that holds each post until a test answers
 * it, with fake timers standing in for the 300 ms spinner delay. A test usually renders the tab,
 * answers the tree request through showTree, then presses rows and checks the drawn texts or the
 * navigate mock. The open flags of top departments live in a module, outside the component, so
 * they must be reset before each test or one test's closed department would leak into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals, resetAppGlobals } from '../../core/AppGlobals';
import { ApiPaths } from '../../request';
import { pullToRefresh } from '../../testing/listTriggers';
import { renderScreen } from '../../testing/render';
import {
  answer,
  noConnection,
  ok,
  postsTo,
  resetPosts,
  waiting,
} from '../../message/__tests__/pendingPosts';
import MailList, { type MailListProps } from '../MailList';
import { resetTopDepartmentFlags } from '../directoryFlags';

// The factory loads its module inside the function because jest hoists jest.mock above the
// imports. The screen's posts then land in the same queue that answer, waiting and postsTo read.
jest.mock(
  '../../request/HttpClient',
  () => jest.requireActual('../../message/__tests__/pendingPosts').httpClientModule,
);
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
jest.mock('../../core/session', () => ({ endSession: jest.fn() }));

const TREE = ApiPaths.mailList.getMarvekMailList;

const person = (userId: number | string, nickName: string, img = '') => ({ userId, nickName, img });
/**
 * Between them the departments cover people only, sub-departments with people, and neither field.
 * 项目二部 has no users at all, and only 周建国 has a picture.
 */
const TOP = [
  {
    organizeName: '公司领导',
    users: [person(1, '周建国', 'http://pictures/1.png'), person(2, '孙丽')],
  },
  {
    organizeName: '工程管理部',
    childrens: [
      { organizeName: '项目一部', users: [person(3, '王伟')] },
      { organizeName: '项目二部' },
    ],
    users: [person(4, '张明远')],
  },
  { organizeName: '空部门' },
];

let navigation: { navigate: jest.Mock; goBack: jest.Mock };
let view: ReturnType<typeof renderScreen>;

beforeEach(() => {
  // Fake timers must be in place before the render, or the spinner's delay would run on the real
  // clock and advanceTimersByTime would not move it.
  jest.useFakeTimers();
  resetPosts();
  resetAppGlobals();
  resetTopDepartmentFlags();
  AppGlobals._USERTOKEN_ = 'token-1';
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
});
afterEach(() => {
  // Unmounting comes before the real timers return, so the screen is torn down under the clock it
  // was started with. The optional call covers a failure before the first render.
  view?.unmount();
  jest.useRealTimers();
});

function renderTab() {
  const props = { navigation, route: { key: 'MailList-1', name: 'MailList' } };
  view = renderScreen(<MailList {...(props as unknown as MailListProps)} />);
}

const list = () => screen.getByTestId('mail-list');
const spinning = () => list().props.refreshControl.props.refreshing as boolean;
const header = (name: string) => screen.getByRole('button', { name });
/**
 * queryAllBy returns an empty list instead of throwing, so a count of zero is a valid result.
 */
const openHeaders = () => screen.queryAllByTestId('arrow-open').length;

async function showTree(tree: unknown = TOP) {
  renderTab();
  await answer(TREE, ok({ organizeList: tree }));
  // Runs out the spinner delay, so tests that start from showTree begin with a settled list.
  act(() => jest.advanceTimersByTime(300));
}

describe('MailList', () => {
  it('asks for the whole tree from the top, spinning until 300 ms after the reply', async () => {
    renderTab();
    expect(waiting(TREE).fields).toEqual({ organizeId: '0' });
    expect(spinning()).toBe(true);
    await answer(TREE, ok({ organizeList: TOP }));
    // 299 ms leaves the spinner on and one more millisecond turns it off, which pins the delay at
    // exactly 300 ms after the reply rather than after the request.
    act(() => jest.advanceTimersByTime(299));
    expect(spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(spinning()).toBe(false);
  });

  it('shows every top department open at first, sub-departments before people', async () => {
    await showTree();
    // Three top departments give three open arrows, the empty 空部门 included. Sub-department rows
    // add none to the count.
    expect(openHeaders()).toBe(3);
    const texts = screen.getAllByText(/./).map((t) => t.props.children);
    const order = [
      '公司领导',
      '周建国',
      '孙丽',
      '工程管理部',
      '项目一部',
      '项目二部',
      '张明远',
      '空部门',
    ];
    // The filter keeps the drawn order and drops unrelated texts such as the title, so the
    // comparison checks order as well as presence.
    expect(texts.filter((t) => order.includes(t))).toEqual(order);
    // A sub-department's people are shown on its own screen only.
    expect(screen.queryByText('王伟')).toBeNull();
  });

  it('a closed department stays closed over a refresh and a new visit of the tab', async () => {
    await showTree();
    // The first toggle finds no stored flag, counts it as true and stores false, so the open
    // arrows drop from 3 to 2.
    fireEvent.press(header('公司领导'));
    expect(screen.queryByText('周建国')).toBeNull();
    expect(openHeaders()).toBe(2);

    pullToRefresh(list());
    // Two posts, the first load and the refresh, prove that the tree below comes from a new reply
    // and not from the old one.
    expect(postsTo(TREE)).toHaveLength(2);
    await answer(TREE, ok({ organizeList: TOP }));
    expect(screen.queryByText('周建国')).toBeNull();

    // Unmounting throws away component state, so a department still closed after the next render
    // can only owe it to the flags kept in the module. The press further down turns the stored
    // false back into true.
    view.unmount();
    await showTree();
    expect(screen.queryByText('周建国')).toBeNull();
    fireEvent.press(header('公司领导'));
    expect(screen.getByText('周建国')).toBeTruthy();
  });

  it('a failed load keeps the tree and stops the spinner 300 ms later', async () => {
    await showTree();
    pullToRefresh(list());
    await answer(TREE, noConnection);
    // The delay also applies to a failure: the spinner outlasts the reply by 300 ms, and the tree
    // from the first load stays drawn.
    expect(spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    expect(spinning()).toBe(false);
    expect(screen.getByText('张明远')).toBeTruthy();
  });

  // These replies succeed but carry no usable list. Unlike a failed request, they clear the tree
  // that was on screen.
  it.each([
    ['without organizeList', {}],
    ['with no body', null],
    ['with organizeList that is no list', { organizeList: 'x' }],
  ])('a reply %s draws no tree', async (_, body) => {
    await showTree();
    pullToRefresh(list());
    await answer(TREE, ok(body));
    expect(screen.queryByText('公司领导')).toBeNull();
  });

  it('a sub-department opens its screen; a person opens their detail by userId', async () => {
    await showTree();
    fireEvent.press(screen.getByRole('button', { name: '项目一部' }));
    // The whole node travels as the route parameter, so its people and sub-departments go along
    // with it.
    expect(navigation.navigate).toHaveBeenCalledWith('SubDepartMail', {
      subDepartment: TOP[1].childrens?.[0],
    });
    fireEvent.press(screen.getByRole('button', { name: '张明远' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MailPersonDetail', { userId: 4 });
  });

  it('the search box opens the directory search', async () => {
    await showTree();
    fireEvent.press(screen.getByRole('button', { name: /搜索/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchMail', { route: undefined });
  });

  it('a person without an id opens nothing', async () => {
    // userIdOf turns the missing id into undefined, and the opener then skips navigate rather than
    // open a detail without a person.
    await showTree([{ organizeName: '部门', users: [{ nickName: '无名' }] }]);
    fireEvent.press(screen.getByRole('button', { name: '无名' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
