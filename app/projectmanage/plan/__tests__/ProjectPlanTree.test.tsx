import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppGlobals, resetAppGlobals } from '../../../core/AppGlobals';
import { makeStore, type AppStore } from '../../../store';
import { getProSubProcessId } from '../../../store/actions/approval';
import { clearToasts, toastTexts } from '../../../platform/__fakes__/toast';
import { renderScreen } from '../../../testing/render';
import { clearSentRequests, sentOf } from '../__fakes__/planRequests';
import type { PlanNavigation } from '../planNavigation';
import ProjectPlanTab from '../ProjectPlanTab';
import { HOUR, NOW, PLAN, task } from '../__fakes__/planFixtures';

jest.mock('../../../request', () => jest.requireActual('../__fakes__/planRequests'));
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/__fakes__/toast'));

let store: AppStore;
/**
 * `push` is enough, since the tab and its tree call nothing else on the navigation.
 */
let navigation: { push: jest.Mock };

beforeEach(() => {
  // Has to come before rendering: the tree takes its reference time from `Date.now()` in its first
  // render, and the fixtures are placed around NOW.
  jest.useFakeTimers({ now: NOW });
  resetAppGlobals();
  clearSentRequests();
  clearToasts();
  store = makeStore();
  navigation = { push: jest.fn() };
});
afterEach(() => jest.useRealTimers());

function renderTab(id: number | string = 3) {
  return renderScreen(
    <Provider store={store}>
      <ProjectPlanTab id={id} navigation={navigation as unknown as PlanNavigation} />
    </Provider>,
  );
}

const plans = () => sentOf('GetProjectPlanRequest');
/**
 * The default index is worked out at each call, so without one the newest request is answered,
 * such as the second after a reload.
 */
const reply = (body: unknown, i = plans().length - 1) => act(() => plans()[i].reply(body));
/**
 * A card's first text is its name line, whose children are the prefix and the name; index 1 gives
 * the name without the prefix.
 */
const cardNames = () =>
  screen
    .queryAllByTestId(/^plan-card-/)
    .map((card) => within(card).getAllByText(/./)[0].props.children[1]);
const dashes = (testID: string) =>
  within(screen.getByTestId(testID)).queryAllByTestId('dash').length;

describe('loading', () => {
  it('asks for the project plan once and draws an empty tree area while waiting', () => {
    renderTab(3);
    expect(plans().map((r) => r.body)).toEqual([{ projectId: 3 }]);
    // While the request runs there is no plan yet, but `refreshing` keeps the tree area in place
    // of the holder.
    expect(screen.getByTestId('plan-tree')).toBeOnTheScreen();
    expect(screen.queryByText('未查询到结果')).toBeNull();
  });

  // None of these bodies is a single task object; a list is refused even when it holds a valid
  // task.
  it.each([
    ['a null body', null],
    ['a text body', 'none'],
    ['a list body', [task(1)]],
  ])('%s shows the holder, which reloads when pulled', (_case, body) => {
    renderTab();
    reply(body);
    expect(screen.getByText('未查询到结果')).toBeOnTheScreen();
    // 0 is the store's initial value, so an unusable body has chosen no root.
    expect(store.getState().approval.catchProSubProcessId).toBe(0);

    // Calls the list's refresh handler directly, as a pull would.
    act(() => screen.getByTestId('plan-holder').props.refreshControl.props.onRefresh());
    expect(plans()).toHaveLength(2);
    reply(task(5));
    expect(cardNames()).toEqual(['任务5']);
  });

  it('on failure keeps the area for the loading delay, then shows the holder', () => {
    renderTab();
    act(() => plans()[0].fail());
    // Stops one millisecond short of the delay, then steps over it, which pins the moment the
    // holder appears.
    act(() => jest.advanceTimersByTime(AppGlobals._loading_ - 1));
    expect(screen.queryByText('未查询到结果')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('未查询到结果')).toBeOnTheScreen();
  });

  it('a request that ends unanswered counts as failed: a toast, then the holder', async () => {
    renderTab();
    // Ends the promise of `start` with neither callback called, the case `startSettled` turns into
    // a failure. The async `act` lets the promise's continuations run before the toast is checked.
    await act(async () => plans()[0].settle());
    expect(toastTexts()).toEqual(['获取数据失败']);
    act(() => jest.advanceTimersByTime(AppGlobals._loading_));
    expect(screen.getByText('未查询到结果')).toBeOnTheScreen();
  });

  it('has no pull-to-refresh once a tree is shown', () => {
    renderTab();
    reply(PLAN);
    expect(screen.queryByTestId('plan-holder')).toBeNull();
  });
});

describe('drawing', () => {
  // Rows go depth first: 11 and its three children come before 12. Task 1121 lies a level below
  // the grandchildren and gets no row. Five more rows lengthen the rail by 30 dashes, from 4 to
  // 34.
  it.each([
    ['a root only', task(1), ['任务1'], 4],
    ['the six-row plan', PLAN, ['任务1', '任务11', '任务111', '任务112', '任务113', '任务12'], 34],
  ])('%s: rows in order and the rail', (_case, body, names, railDashes) => {
    renderTab();
    reply(body);
    expect(cardNames()).toEqual(names);
    expect(dashes('plan-rail')).toBe(railDashes);
  });

  it('indents the root, a child and a grandchild by 2, 4 and 6 dashes at widths 330, 310 and 290', () => {
    renderTab();
    reply(PLAN);
    // Keys are built from positions, not ids: `c0g0` is the first child's first child, task 111.
    const row = (key: string) => screen.getByTestId(`plan-row-${key}`);
    // Counting within a row leaves out the rail, whose dashes lie outside the rows.
    expect(
      [row('r'), row('c0'), row('c0g0')].map((r) => within(r).queryAllByTestId('dash').length),
    ).toEqual([2, 4, 6]);
    expect(screen.getByTestId('plan-card-r')).toHaveStyle({ width: 330, height: 50 });
    expect(screen.getByTestId('plan-card-c0')).toHaveStyle({ width: 310 });
    expect(screen.getByTestId('plan-card-c0g0')).toHaveStyle({ width: 290 });
    expect(screen.getByText('负责人11负责')).toBeOnTheScreen();
  });

  it('judges in progress against the time the tree was first shown, also after a reload', () => {
    // Starts an hour after the reference time and, being writable, would show the in-progress look
    // if it were judged by the later clock.
    const live = task(1, { start: NOW + HOUR, end: NOW + 5 * HOUR, canWrite: true });
    renderTab();
    reply(null);
    jest.setSystemTime(NOW + 2 * HOUR); // the task has started by now, but not at the reference
    act(() => screen.getByTestId('plan-holder').props.refreshControl.props.onRefresh());
    // At the reference time NOW the root has an hour to go until its start, so it keeps the plain
    // name colour. Task 2 started an hour before NOW and ends five hours after it, so it is in
    // progress.
    reply({ ...live, children: [{ ...live, id: 2, name: '任务2', start: NOW - HOUR }] });
    expect(screen.getByText('任务1')).toHaveStyle({ color: '#333333' });
    expect(screen.getByTestId('plan-card-c0')).toHaveStyle({ backgroundColor: '#29a1f7' });
  });

  it('draws warning over in progress, for 2 and "2"', () => {
    renderTab();
    // NOW lies between the root's start and end, so it would count as in progress, yet the warning
    // colour wins. The child ended an hour ago and shows that the number 2 works like the text
    // '2'.
    reply(
      task(1, {
        earlyWarningState: '2',
        start: NOW - 1,
        end: NOW + 1,
        children: [task(2, { earlyWarningState: 2 })],
      }),
    );
    expect(screen.getByText('任务1')).toHaveStyle({ color: '#f7b55e' });
    expect(screen.getByText('负责人2负责')).toHaveStyle({ color: '#f7b55e' });
  });
});

describe('taps and the store', () => {
  // On the whole plan a tap at any level pushes a screen, whereas the sub tree pushes one only for
  // some grandchildren.
  it.each([
    ['the root', 'r', 1],
    ['a child', 'c0', 11],
    ['a grandchild', 'c0g0', 111],
    ['a grandchild with children of its own', 'c0g1', 112],
  ])('a tap on %s opens ProjectSubScene with that node and its subtasks', (_case, key, id) => {
    renderTab();
    reply(PLAN);
    fireEvent.press(screen.getByTestId(`plan-card-${key}`));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('ProjectSubScene');
    expect(params.projectTree.id).toBe(id);
    // Task 1121 has no card here, but it travels with its parent so the next screen can draw it.
    if (id === 112)
      expect(params.projectTree.children.map((c: { id: number }) => c.id)).toEqual([1121]);
  });

  it('writes the root when the tree arrives, and a redraw does not undo a later choice', () => {
    const { rerender } = renderTab();
    reply(PLAN);
    expect(store.getState().approval.catchProSubProcessId).toBe(1);

    act(() => store.dispatch(getProSubProcessId(112)));
    // The new navigation object changes a prop and so forces a redraw, while the same project id
    // keeps the request function unchanged. The root is written on arrival, so 112 survives.
    rerender(
      <Provider store={store}>
        <ProjectPlanTab id={3} navigation={{ push: jest.fn() } as unknown as PlanNavigation} />
      </Provider>,
    );
    expect(store.getState().approval.catchProSubProcessId).toBe(112);
  });

  it('drops a reply that comes after the tab was closed', () => {
    const { unmount } = renderTab();
    unmount();
    // The plan is valid, so a store still at 0 shows that the late arrival was not passed on to
    // the dispatch.
    act(() => plans()[0].reply(PLAN));
    expect(store.getState().approval.catchProSubProcessId).toBe(0);
  });
});
