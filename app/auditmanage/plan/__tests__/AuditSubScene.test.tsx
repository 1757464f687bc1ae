/*
 * Renders AuditSubScene in a native stack with a real store and checks when a tap on a card of a
 * nested task tree switches tabs and when it opens a further scene. Tests start with renderStack
 * and then read the topmost scene through top(), since lower scenes stay mounted. Requests are
 * recorded by a fake and answered by hand with answerDetail, so a test decides when a detail
 * arrives. The store links the screens: a tap writes the chosen id there and the detail tab
 * follows it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { appEvents } from '../../../core/AppEvents';
import type { AppScreenProps, AppStackParamList } from '../../../core/navigationTypes';
import {
  answerDetail,
  askedDetailIds,
  clearSentRequests,
  sentOf,
} from '../../../projectmanage/plan/__fakes__/planRequests';
import PlanTaskDetailTab from '../../../projectmanage/plan/PlanTaskDetailTab';
import { makeStore, type AppStore } from '../../../store';
import { renderScreen } from '../../../testing/render';
import AuditSubScene from '../AuditSubScene';
import ExecutionPlanTab from '../ExecutionPlanTab';

// Jest hoists this call above the imports, so the scene's own imports already get the fake. The
// factory returns the same module instance that this test imports by path, which is why sentOf and
// askedDetailIds see what the components sent.
jest.mock('../../../request', () =>
  jest.requireActual('../../../projectmanage/plan/__fakes__/planRequests'),
);

/**
 * Date.UTC counts months from zero, so 5 is June: 18 June 2026, 09:00 UTC. A default task then
 * runs from 00:00 to 08:00 and has already ended.
 */
const NOW = Date.UTC(2026, 5, 18, 9, 0, 0);
const HOUR = 3600000;

interface TaskFixture {
  id: number;
  children?: TaskFixture[];
  [field: string]: unknown;
}

/**
 * The extra fields are spread last, so they override the defaults. Without extra.children the key
 * is absent altogether, which the scene treats differently from an empty list: compare 111 with
 * 113.
 */
function task(id: number, extra: Partial<TaskFixture> = {}): TaskFixture {
  return {
    id,
    name: `任务${id}`,
    dutyNickname: '王伟',
    start: NOW - 9 * HOUR,
    end: NOW - HOUR,
    ...extra,
  };
}

// G (112) has a subtree in which H (11211) has subtasks of its own; 113 has an empty list.
const G = task(112, {
  children: [task(1121, { children: [task(11211, { children: [task(112111)] }), task(11212)] })],
});
/**
 * On the scene for this tree, 11 is c0 and its list is drawn reversed: 113 is c0g0, 112 is c0g1
 * and 111 is c0g2.
 */
const NODE = task(1, {
  children: [task(11, { children: [task(111), G, task(113, { children: [] })] }), task(12)],
});
/**
 * Wrapped two levels deep, so that on the plan tab 100 is the root, 10 is c0 and NODE is the
 * grandchild c0g0.
 */
const PLAN = task(100, { children: [task(10, { children: [NODE] })] });

// The screens below the top one are hidden from accessibility, but they stay mounted.
configure({ defaultIncludeHiddenElements: true });

const Stack = createNativeStackNavigator<AppStackParamList>();
const navigationRef = createNavigationContainerRef<AppStackParamList>();
let store: AppStore;

// The tests share one appEvents, so any listener left by an earlier test would still hear this
// one's events. A new store puts the chosen ids back to 0.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  clearSentRequests();
  appEvents.removeAllListeners();
  store = makeStore();
});
afterEach(() => jest.useRealTimers());

// Stands in for the plan task approval screen: the plan tab above the detail it chooses for.
function ScheduleHost({ navigation }: AppScreenProps<'ProjectSchedule'>) {
  return (
    <View testID="schedule-host">
      <ExecutionPlanTab processApprovalId={502} navigation={navigation} />
      <PlanTaskDetailTab storeKey="catchProcessId" />
    </View>
  );
}

/**
 * The default applies only when params is left out. Passing { projectTree: undefined } keeps the
 * undefined, which is how the case without a node reaches the scene.
 */
function renderStack(
  start: 'AuditSubScene' | 'ProjectSchedule',
  params: { projectTree: unknown } = { projectTree: NODE },
) {
  renderScreen(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={start}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen
            name="ProjectSchedule"
            component={ScheduleHost}
            initialParams={{ processId: 502, processType: 1 }}
          />
          <Stack.Screen name="AuditSubScene" component={AuditSubScene} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => jest.runOnlyPendingTimers());
}

const stackDepth = () => navigationRef.getRootState()?.routes.length;
const approval = () => store.getState().approval;

const screens = () => screen.getAllByTestId('plan-sub-scene');
/**
 * Queried again on each call, so after a push or a goBack the same expression means the new top
 * scene. It throws when no scene is mounted.
 */
const top = () => within(screens()[screens().length - 1]);
const tabOf = (scene: ReturnType<typeof within>, title: string) =>
  scene.getByRole('tab', { name: title });
const shownTab = (scene: ReturnType<typeof within>) =>
  ['执行计划', '基本信息'].find((t) => tabOf(scene, t).props.accessibilityState?.selected);
/**
 * The first text of a card has an array of children with the task name at index 1, so a change to
 * how the card composes that text breaks this helper.
 */
const cardNames = (scene: ReturnType<typeof within>) =>
  scene
    .queryAllByTestId(/^plan-card-/)
    .map((c) => within(c).getAllByText(/./)[0].props.children[1]);
const open = (key: string) => {
  fireEvent.press(top().getByTestId(`plan-card-${key}`));
  act(() => jest.runOnlyPendingTimers());
};

describe('AuditSubScene', () => {
  it('shows the title, the two tabs and the tree, children of each child last first', () => {
    renderStack('AuditSubScene');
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
    // The cards are reversed, yet the source list keeps its order. NODE is shared by the tests, so
    // reversing it in place would flip the cards of the next render.
    expect(NODE.children![0].children!.map((c) => c.id)).toEqual([111, 112, 113]);
  });

  it('chooses its root in its own key before "基本信息" first asks', () => {
    renderStack('AuditSubScene');
    // A single request, for id 1, means the root was in the store before the detail tab asked; an
    // earlier request would show up as a further entry.
    expect(askedDetailIds()).toEqual([1]);
    expect(approval()).toEqual({
      catchProcessId: 0,
      catchSubProcessId: 1,
      catchProSubProcessId: 0,
    });
  });

  it.each([
    ['the root', 'r', 1],
    ['a child', 'c0', 11],
    ['a grandchild without children', 'c0g2', 111],
  ])('a tap on %s chooses it and switches to "基本信息" with its detail', (_case, key, id) => {
    renderStack('AuditSubScene');
    answerDetail(1);
    fireEvent.press(top().getByTestId(`plan-card-${key}`));
    expect(approval().catchSubProcessId).toBe(id);
    expect(shownTab(top())).toBe('基本信息');
    expect(stackDepth()).toBe(1);
    answerDetail(id);
    expect(top().getByTestId('plan-detail-name')).toHaveTextContent(`任务${id}`);
  });

  it('a tap on the task already shown switches the tab and sends nothing', () => {
    renderStack('AuditSubScene');
    answerDetail(1);
    fireEvent.press(top().getByTestId('plan-card-r'));
    expect(shownTab(top())).toBe('基本信息');
    expect(askedDetailIds()).toEqual([1]);
  });

  // An empty array still counts as having a list: 113 opens a scene of its own, whose only row is
  // 113 itself.
  it('a grandchild with an empty list opens a further screen showing it alone', () => {
    renderStack('AuditSubScene');
    open('c0g0');
    expect(stackDepth()).toBe(2);
    expect(cardNames(top())).toEqual(['任务113']);
    expect(approval().catchSubProcessId).toBe(113);
  });

  it('draws the in-progress colours of its own tree', () => {
    const live = { start: NOW - 1, end: NOW + 1, canWrite: true };
    renderStack('AuditSubScene', {
      projectTree: task(1, {
        ...live,
        children: [
          task(2, {
            ...live,
            children: [
              task(3, live),
              task(4, { ...live, earlyWarningState: 2 }),
              task(5, { ...live, canWrite: false }),
            ],
          }),
        ],
      }),
    });
    const card = (key: string) => top().getByTestId(`plan-card-${key}`);
    expect(card('r')).toHaveStyle({ backgroundColor: '#29a1f7', width: 330 });
    expect(within(card('r')).getByText('任务1')).toHaveStyle({ color: '#333333' });
    expect(within(card('r')).getByText('王伟负责')).toHaveStyle({ color: '#ffffff' });
    expect(within(card('c0')).getByText('任务2')).toHaveStyle({ color: '#333333' });
    // Grandchildren last first: 5, 4, 3.
    expect(card('c0g0')).toHaveStyle({ backgroundColor: '#ffffff', width: 290 });
    expect(within(card('c0g0')).getByText('任务5')).toHaveStyle({ color: '#999999' });
    expect(card('c0g1')).toHaveStyle({ width: 310 });
    expect(within(card('c0g1')).getByText('任务4')).toHaveStyle({ color: '#f7b55e' });
    expect(card('c0g2')).toHaveStyle({ backgroundColor: '#29a1f7', width: 290 });
    expect(within(card('c0g2')).getByText('任务3')).toHaveStyle({ color: '#ffffff' });
  });

  it('stops listening once closed', () => {
    renderStack('AuditSubScene');
    open('c0g1');
    // Compared with the count while both scenes are open, because the lower one listens too;
    // closing the upper must take away exactly one listener.
    const listening = appEvents.listenerCount('GO_SUB_DETAIL_PAGE');
    act(() => navigationRef.goBack());
    act(() => jest.runOnlyPendingTimers());
    expect(appEvents.listenerCount('GO_SUB_DETAIL_PAGE')).toBe(listening - 1);
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'x'],
  ])('opened with %s as its node: no rows, no choice written', (_case, projectTree) => {
    renderStack('AuditSubScene', { projectTree });
    expect(top().queryAllByTestId(/^plan-card-/)).toHaveLength(0);
    expect(approval().catchSubProcessId).toBe(0);
  });
});

describe('from the plan under approval', () => {
  it('G opens a screen, H in it a second; back in the first, "基本信息" shows H', () => {
    renderStack('ProjectSchedule');
    act(() => sentOf('GetAuditProjectGanttRequest')[0].reply(PLAN));
    act(() => jest.runOnlyPendingTimers());
    expect(approval().catchProcessId).toBe(100);
    answerDetail(100);

    fireEvent.press(screen.getByTestId('plan-card-c0g0')); // NODE, a grandchild with subtasks
    act(() => jest.runOnlyPendingTimers());
    open('c0g1'); // G
    expect(cardNames(top())[0]).toBe('任务112');
    open('c0g1'); // H, listed after its younger sibling
    expect(stackDepth()).toBe(4);
    expect(cardNames(top())).toEqual(['任务11211', '任务112111']);
    expect(approval().catchSubProcessId).toBe(11211);

    // The choice is shared by the sub scenes and goBack does not reset it, so G's scene now shows
    // the detail of 11211 although its tree still starts at 112.
    act(() => navigationRef.goBack());
    act(() => jest.runOnlyPendingTimers());
    answerDetail(11211);
    expect(cardNames(top())[0]).toBe('任务112');
    fireEvent.press(tabOf(top(), '基本信息'));
    act(() => jest.runOnlyPendingTimers());
    expect(top().getByTestId('plan-detail-name')).toHaveTextContent('任务11211');

    // The plan task approval keeps its own choice and its detail never asked again.
    expect(approval().catchProcessId).toBe(100);
    expect(askedDetailIds().filter((id) => id === 100)).toHaveLength(1);
  });
});
