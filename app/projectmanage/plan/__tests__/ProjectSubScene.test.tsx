/*
 * Drives plan-node screens on a native stack, with a new store for each test and a fake request
 * module that records the asked ids and answers on demand. A press on a card writes the chosen id
 * to `approval.catchProSubProcessId`, and the mounted screens follow it with their tab and their
 * detail request; a grandchild that carries a list is also pushed as a further screen. Results are
 * read from the store, the navigator's root state and the asked ids. After a push or a pop, the
 * pending timers must run before the new top screen is queried.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { appEvents } from '../../../core/AppEvents';
import type { AppStackParamList } from '../../../core/navigationTypes';
import { makeStore, type AppStore } from '../../../store';
import { renderScreen } from '../../../testing/render';
import { answerDetail, askedDetailIds, clearSentRequests } from '../__fakes__/planRequests';
import ProjectSubScene from '../ProjectSubScene';
import SubProjectTreeScreen from '../SubProjectTree';

jest.mock('../../../request', () => jest.requireActual('../__fakes__/planRequests'));

/**
 * Months count from 0 in `Date.UTC`, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 18, 9, 0, 0);
const HOUR = 3600000;

interface TaskFixture {
  id: number;
  children?: TaskFixture[];
  [field: string]: unknown;
}

function task(id: number, extra: Partial<TaskFixture> = {}): TaskFixture {
  // From nine hours ago to one hour ago: at the faked `NOW` a task is already over and takes no
  // in-progress colours unless a test overrides the times.
  const times = { start: NOW - 9 * HOUR, end: NOW - HOUR };
  return { id, name: `任务${id}`, dutyNickname: '王伟', ...times, ...extra };
}

// Child 11's children come in the order 111, 112, 113; 113 has an empty list, and 112 a subtree
// with a grandchild (11211) that has children of its own.
const NODE = task(1, {
  children: [
    task(11, {
      children: [
        task(111),
        task(112, {
          children: [task(1121, { children: [task(11211, { children: [task(112111)] })] })],
        }),
        task(113, { children: [] }),
      ],
    }),
    task(12),
  ],
});

// The screens below the top one are hidden from accessibility, but they stay mounted and must
// follow the choice too.
configure({ defaultIncludeHiddenElements: true });

const Stack = createNativeStackNavigator<AppStackParamList>();
const navigationRef = createNavigationContainerRef<AppStackParamList>();
let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  clearSentRequests();
  // The emitter outlives a single test, so listeners left by an earlier one would still receive
  // this test's events.
  appEvents.removeAllListeners();
  store = makeStore();
});
afterEach(() => jest.useRealTimers());

/**
 * The node travels as the route's `projectTree`, typed unknown so that a test can also pass a text
 * or nothing. Animation is off and pending timers are run, so the first screen has settled on
 * return.
 */
function renderStack(params: { projectTree: unknown } = { projectTree: NODE }) {
  renderScreen(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ProjectSubScene" component={ProjectSubScene} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => jest.runOnlyPendingTimers());
}

const stackDepth = () => navigationRef.getRootState()?.routes.length;
const selected = () => store.getState().approval.catchProSubProcessId;

/** The screens on the stack, bottom first; the navigator keeps the lower ones mounted. */
const screens = () => screen.getAllByTestId('plan-sub-scene');
/**
 * Looked up again at each call, so after a push or a pop it means the screen now on top.
 */
const top = () => within(screens()[screens().length - 1]);
const tabOf = (scene: ReturnType<typeof within>, title: string) =>
  scene.getByRole('tab', { name: title });
const shownTab = (scene: ReturnType<typeof within>) =>
  ['执行计划', '基本信息'].find((t) => tabOf(scene, t).props.accessibilityState?.selected);
/** The pager's own view, the one whose measured size decides which pages it draws. */
const pagerOf = (scene: Parameters<typeof within>[0]) =>
  within(scene)
    .UNSAFE_getAllByType(View)
    .find(
      (v) => typeof v.props.onLayout === 'function' && within(v).queryAllByRole('tab').length > 0,
    )!;
/**
 * A card's first text is its name line, where `children[0]` is the prefix and `children[1]` the
 * name itself.
 */
const cardNames = (scene: ReturnType<typeof within>) =>
  scene
    .queryAllByTestId(/^plan-card-/)
    .map((c) => within(c).getAllByText(/./)[0].props.children[1]);

describe('ProjectSubScene', () => {
  it('shows the title, the two tabs and the tree, children of each child last first', () => {
    renderStack();
    expect(top().getByRole('header')).toHaveTextContent('任务1');
    expect(shownTab(top())).toBe('执行计划');
    expect(cardNames(top())).toEqual([
      '任务1',
      '任务11',
      '任务113',
      '任务112',
      '任务111',
      '任务12',
    ]);
    // The fixture is shared between tests, so a reverse in place would flip the order at the next
    // rendering; the rows must come from a copy.
    expect(NODE.children![0].children!.map((c) => c.id)).toEqual([111, 112, 113]);
  });

  it('chooses its root before the detail tab first asks, so "基本信息" starts with it', () => {
    renderStack();
    expect(askedDetailIds()).toEqual([1]);
    expect(selected()).toBe(1);
  });

  // The keys come from `planRows` and follow the drawn order: the grandchildren of 11 appear as
  // 113, 112, 111, so c0g2 is 111.
  it.each([
    ['the root', 'r', 1],
    ['a child', 'c0', 11],
    ['a grandchild without children', 'c0g2', 111],
  ])('a tap on %s chooses it and switches to "基本信息"', (_case, key, id) => {
    renderStack();
    fireEvent.press(top().getByTestId(`plan-card-${key}`));
    expect(selected()).toBe(id);
    expect(shownTab(top())).toBe('基本信息');
    // The root and child 11 carry lists too, yet they open nothing: a list matters only on a
    // grandchild.
    expect(stackDepth()).toBe(1);
  });

  it('a tap on the task already shown switches the tab and sends nothing', () => {
    renderStack();
    answerDetail(1);
    fireEvent.press(top().getByTestId('plan-card-r'));
    expect(shownTab(top())).toBe('基本信息');
    expect(askedDetailIds()).toEqual([1]);
  });

  it('a grandchild with an empty list opens a further screen showing it alone', () => {
    renderStack();
    fireEvent.press(top().getByTestId('plan-card-c0g0'));
    act(() => jest.runOnlyPendingTimers());
    expect(stackDepth()).toBe(2);
    expect(cardNames(top())).toEqual(['任务113']);
    // One row gives a rail of 60 * 1 - 25 = 35 units, and 35 / 10 rounds up to 4 dashes.
    expect(within(top().getByTestId('plan-rail')).getAllByTestId('dash')).toHaveLength(4);
    expect(selected()).toBe(113);
  });

  // Requests add up with the open screens: one for task 1, two for 112, three for 11211 and three
  // for 112111, nine in all.
  it('stacks screens: a choice above switches every screen, and back keeps that choice', () => {
    renderStack();
    answerDetail(1);

    fireEvent.press(top().getByTestId('plan-card-c0g1')); // 112, with a subtree
    act(() => jest.runOnlyPendingTimers());
    // The second screen has 112 as its root and 1121 as its first child, so 11211 is c0g0 there;
    // it has a list and opens the third screen.
    fireEvent.press(top().getByTestId('plan-card-c0g0')); // 11211, deeper still
    act(() => jest.runOnlyPendingTimers());
    expect(stackDepth()).toBe(3);
    expect(screens()).toHaveLength(3);
    expect(selected()).toBe(11211);

    // On the third screen 11211 is the root and 112111 its first child, so this press chooses
    // without opening a fourth.
    fireEvent.press(top().getByTestId('plan-card-c0')); // 112111
    expect(selected()).toBe(112111);
    expect(screens().map((s) => shownTab(within(s)))).toEqual(['基本信息', '基本信息', '基本信息']);
    answerDetail(112111);

    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    act(() => jest.runOnlyPendingTimers());
    expect(stackDepth()).toBe(1);
    expect(shownTab(top())).toBe('基本信息');
    expect(selected()).toBe(112111);
    expect(top().getByText('任务112111')).toBeOnTheScreen();
    // Each open screen asked once per choice, never for a stale task; going back asked nothing.
    expect(askedDetailIds()).toEqual([1, 112, 112, 11211, 11211, 11211, 112111, 112111, 112111]);
  });

  it('keeps a choice made above when its hidden page is dropped and drawn again', () => {
    renderStack();
    answerDetail(1);
    fireEvent.press(top().getByTestId('plan-card-c0')); // 11: the lower screen turns to its detail
    fireEvent.press(top().getByTestId('plan-card-c0g1')); // 112 opens a screen above
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(top().getByTestId('plan-card-c0')); // 1121, chosen above
    act(() => navigationRef.goBack());
    act(() => jest.runOnlyPendingTimers());

    // A browser measures a hidden screen as 0 wide: the pager drops the page out of sight
    // ("执行计划") and draws it again once the screen shows.
    const pager = pagerOf(screens()[0]);
    // Width 0 and then 375 play the screen being hidden and shown again; timers run after each so
    // that the pager can redraw.
    for (const width of [0, 375]) {
      fireEvent(pager, 'layout', { nativeEvent: { layout: { width, height: 600, x: 0, y: 0 } } });
      act(() => jest.runOnlyPendingTimers());
    }
    // The tree page has been drawn anew by now. If that wrote its root to the store again, the
    // choice 1121 would fall back to 1.
    expect(cardNames(top())).toContain('任务11');
    expect(selected()).toBe(1121);
    expect(askedDetailIds().at(-1)).toBe(1121);
  });

  it('stops listening once closed', () => {
    renderStack();
    fireEvent.press(top().getByTestId('plan-card-c0g1'));
    act(() => jest.runOnlyPendingTimers());
    // Counted with both screens open and compared after the pop, so the test holds however many
    // listeners the lower screen keeps.
    const listening = appEvents.listenerCount('GO_SUB_DETAIL_PAGE');
    act(() => navigationRef.goBack());
    act(() => jest.runOnlyPendingTimers());
    expect(appEvents.listenerCount('GO_SUB_DETAIL_PAGE')).toBe(listening - 1);
  });

  // One millisecond on either side of the faked clock puts both tasks strictly inside their range,
  // hence in progress.
  it('shows the in-progress colours of the sub tree for a task running when it opens', () => {
    renderStack({
      projectTree: task(1, {
        start: NOW - 1,
        end: NOW + 1,
        canWrite: true,
        children: [task(2, { start: NOW - 1, end: NOW + 1 })],
      }),
    });
    expect(top().getByTestId('plan-card-r')).toHaveStyle({ backgroundColor: '#29a1f7' });
    const rootName = within(top().getByTestId('plan-card-r')).getByText(/任务1$/);
    expect(rootName.props.children[0]).toBe(' ');
    // Task 2 has no `canWrite`, and in this tree such a name keeps the default text colour; the
    // other trees would make it grey.
    expect(within(top().getByTestId('plan-card-c0')).getByText('任务2')).not.toHaveStyle({
      color: '#999999',
    });
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'x'],
  ])('opened with %s as its node: no rows, no choice written', (_case, projectTree) => {
    renderStack({ projectTree });
    expect(top().queryAllByTestId(/^plan-card-/)).toHaveLength(0);
    expect(selected()).toBe(0);
  });
});

describe('the route SubProjectTree', () => {
  it('draws the node of its parameter and chooses its root', () => {
    renderScreen(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="SubProjectTree"
              component={SubProjectTreeScreen}
              initialParams={{ projectTree: NODE }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    act(() => jest.runOnlyPendingTimers());
    // The root, its two children and the three grandchildren under 11 make six; 1121 and anything
    // deeper get no card.
    expect(screen.getAllByTestId(/^plan-card-/)).toHaveLength(6);
    expect(selected()).toBe(1);
  });
});
