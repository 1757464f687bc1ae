/*
 * Renders the execution plan tab against a real store and fake requests, and checks what the plan
 * tree does while loading, when drawn and when tapped. A test renders the tab, answers the
 * recorded plan request by hand, then reads the cards, the store's `catchProcessId`, the count of
 * GO_DETAIL_PAGE events and the mocked `push`. The last group puts the task detail tab beside the
 * tree under the same store, so a choice made in one can be seen to cause a request in the other.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppEvents, appEvents } from '../../../core/AppEvents';
import { AppGlobals, resetAppGlobals } from '../../../core/AppGlobals';
import { clearSentRequests, sentOf } from '../../../projectmanage/plan/__fakes__/planRequests';
import type { PlanNavigation } from '../../../projectmanage/plan/planNavigation';
import { makeStore, type AppStore } from '../../../store';
import { getApprovalProcessId } from '../../../store/actions/approval';
import PlanTaskDetailTab from '../../../projectmanage/plan/PlanTaskDetailTab';
import { renderScreen } from '../../../testing/render';
import ExecutionPlanTab from '../ExecutionPlanTab';
import { NOW, PLAN, task } from '../../../projectmanage/plan/__fakes__/planFixtures';

// `requireActual` hands the components the same fake module that `sentOf` and `clearSentRequests`
// are imported from, so the tests see the requests the components send.
jest.mock('../../../request', () =>
  jest.requireActual('../../../projectmanage/plan/__fakes__/planRequests'),
);

let store: AppStore;
let navigation: { push: jest.Mock };
let detailPages: number;

beforeEach(() => {
  // The tree takes its reference time from `Date.now()` on its first draw, so the clock must stand
  // at NOW before a test renders.
  jest.useFakeTimers({ now: NOW });
  resetAppGlobals();
  clearSentRequests();
  // Must come before the counter below is added, or it would remove that listener as well.
  appEvents.removeAllListeners();
  store = makeStore();
  navigation = { push: jest.fn() };
  detailPages = 0;
  appEvents.addListener(AppEvents.GO_DETAIL_PAGE, () => {
    detailPages += 1;
  });
});
afterEach(() => jest.useRealTimers());

function tab(id: number | string = 502) {
  return (
    <Provider store={store}>
      <ExecutionPlanTab
        processApprovalId={id}
        navigation={navigation as unknown as PlanNavigation}
      />
    </Provider>
  );
}
const renderTab = (id?: number | string) => renderScreen(tab(id));

const gantts = () => sentOf('GetAuditProjectGanttRequest');
/**
 * Answers the latest plan request, so after a switch to another approval it is the new one that
 * gets the reply.
 */
const reply = (body: unknown) => act(() => gantts().at(-1)!.reply(body));
/**
 * In a fresh store this is 0, which the tests read as nothing chosen yet.
 */
const selected = () => store.getState().approval.catchProcessId;
/**
 * Reads the second child of each card's first text, so the names depend on how the card composes
 * that text. Without cards the list is empty, as the query does not throw.
 */
const cardNames = () =>
  screen
    .queryAllByTestId(/^plan-card-/)
    .map((card) => within(card).getAllByText(/./)[0].props.children[1]);

describe('loading', () => {
  it('asks for the plan of the approval once and shows only a spinner meanwhile', () => {
    renderTab(502);
    expect(gantts().map((r) => r.body)).toEqual([{ processApprovalId: 502 }]);
    expect(sentOf('GetProjectPlanRequest')).toHaveLength(0);
    expect(screen.getByTestId('plan-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan-tree')).toBeNull();
    expect(screen.queryByText('未查询到结果')).toBeNull();
  });

  it('draws the tree of the reply and makes its root the chosen task', () => {
    renderTab();
    reply(PLAN);
    expect(screen.queryByTestId('plan-loading')).toBeNull();
    expect(cardNames()).toEqual(['任务1', '任务11', '任务111', '任务112', '任务113', '任务12']);
    expect(within(screen.getByTestId('plan-rail')).getAllByTestId('dash')).toHaveLength(34);
    expect(selected()).toBe(1);
    // The root is chosen by the arrival of the tree, not by a tap, so the screen is not asked to
    // switch pages.
    expect(detailPages).toBe(0);
  });

  it.each([
    ['a null body', null],
    ['a text body', 'none'],
    ['a list body', [task(1)]],
  ])('%s leaves an empty area without holder or pull, and chooses nothing', (_case, body) => {
    // A choice of 77 made beforehand tells "left alone" apart from "set back to 0".
    act(() => store.dispatch(getApprovalProcessId(77)));
    renderTab();
    reply(body);
    expect(screen.queryByTestId('plan-loading')).toBeNull();
    expect(screen.getByTestId('plan-tree')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^plan-card-/)).toHaveLength(0);
    expect(screen.queryByText('未查询到结果')).toBeNull();
    expect(screen.queryByTestId('plan-holder')).toBeNull();
    expect(selected()).toBe(77);
  });

  it('a request that ends unanswered counts as failed: the spinner ends after the delay', async () => {
    renderTab();
    // The async `act` lets the promise callbacks run, so the failure is known before the clock is
    // moved on.
    await act(async () => gantts()[0].settle());
    act(() => jest.advanceTimersByTime(AppGlobals._loading_));
    expect(screen.queryByTestId('plan-loading')).toBeNull();
    expect(screen.getByTestId('plan-tree')).toBeOnTheScreen();
  });

  it('on failure keeps the spinner for the loading delay, then an empty area for good', () => {
    renderTab();
    act(() => gantts()[0].fail());
    // One millisecond short of the delay the spinner must still be there; the next millisecond
    // ends it.
    act(() => jest.advanceTimersByTime(AppGlobals._loading_ - 1));
    expect(screen.getByTestId('plan-loading')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('plan-loading')).toBeNull();
    expect(screen.queryAllByTestId(/^plan-card-/)).toHaveLength(0);
    expect(screen.queryByText('未查询到结果')).toBeNull();
    // Still one request: a failure does not lead to another attempt.
    expect(gantts()).toHaveLength(1);
    expect(selected()).toBe(0);
  });

  it('drops a reply that comes after the tab was closed', () => {
    const { unmount } = renderTab();
    unmount();
    act(() => gantts()[0].reply(PLAN));
    // The root of PLAN has id 1, so a reply that still got through would show here as 1.
    expect(selected()).toBe(0);
  });

  it('leaves 30 units below the tree', () => {
    renderTab();
    reply(PLAN);
    // The search goes from the outside in, so the first match is the outermost component given a
    // content style.
    const page = screen.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) => node.props.contentContainerStyle !== undefined,
    )[0];
    expect(page.props.contentContainerStyle).toEqual(
      expect.objectContaining({ paddingBottom: 30 }),
    );
  });
});

describe('drawing', () => {
  it('uses the full tree widths and colours: a writable child in progress is blue', () => {
    renderTab();
    reply(
      task(1, {
        start: NOW - 1,
        end: NOW + 1,
        canWrite: true,
        children: [
          task(2, { start: NOW - 1, end: NOW + 1, canWrite: true, children: [task(3)] }),
          task(4, { earlyWarningState: '2', start: NOW - 1, end: NOW + 1 }),
        ],
      }),
    );
    expect(screen.getByTestId('plan-card-r')).toHaveStyle({
      width: 330,
      backgroundColor: '#ffffff',
    });
    expect(screen.getByText('任务1')).toHaveStyle({ color: '#29a1f7' });
    expect(screen.getByTestId('plan-card-c0')).toHaveStyle({
      width: 310,
      backgroundColor: '#29a1f7',
    });
    expect(screen.getByText('任务2')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByTestId('plan-card-c0g0')).toHaveStyle({ width: 290 });
    expect(screen.getByText('负责人4负责')).toHaveStyle({ color: '#f7b55e' });
  });
});

describe('taps', () => {
  it.each([
    ['the root', 'r', 1],
    ['a child', 'c0', 11],
    ['a grandchild without children', 'c0g0', 111],
  ])('a tap on %s chooses it and asks the screen for "基本信息"', (_case, key, id) => {
    renderTab();
    reply(PLAN);
    fireEvent.press(screen.getByTestId(`plan-card-${key}`));
    expect(selected()).toBe(id);
    expect(detailPages).toBe(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // An empty list opens the screen just as a filled one does; of the grandchildren tapped here,
  // only 111, which has no children, is chosen in place.
  it.each([
    ['subtasks', 'c0g1', 112, [1121]],
    ['an empty list', 'c0g2', 113, []],
  ])(
    'a grandchild with %s opens AuditSubScene on it; the choice stays',
    (_case, key, id, childIds) => {
      renderTab();
      reply(PLAN);
      // Choosing child 11 first gives the later checks something to hold: the second tap must
      // leave the choice at 11 and the event count at 1.
      fireEvent.press(screen.getByTestId('plan-card-c0'));
      fireEvent.press(screen.getByTestId(`plan-card-${key}`));
      expect(navigation.push).toHaveBeenCalledTimes(1);
      const [route, params] = navigation.push.mock.calls[0];
      expect(route).toBe('AuditSubScene');
      expect(params.projectTree.id).toBe(id);
      expect(params.projectTree.children.map((c: { id: number }) => c.id)).toEqual(childIds);
      expect(selected()).toBe(11);
      expect(detailPages).toBe(1);
    },
  );

  it('a redraw by the host keeps the task tapped last', () => {
    const { rerender } = renderTab();
    reply(PLAN);
    fireEvent.press(screen.getByTestId('plan-card-c1'));
    // The same id with a new element stands for the host's redraw; choosing the root on each draw
    // would turn 12 back into 1.
    rerender(tab());
    expect(selected()).toBe(12);
    expect(gantts()).toHaveLength(1);
  });

  it('never writes the project side keys', () => {
    renderTab();
    reply(PLAN);
    fireEvent.press(screen.getByTestId('plan-card-c0'));
    const { catchSubProcessId, catchProSubProcessId } = store.getState().approval;
    expect([catchSubProcessId, catchProSubProcessId]).toEqual([0, 0]);
  });
});

describe('with "基本信息" beside', () => {
  const details = () => sentOf('GetFlowApprovalDetailRequest');
  const renderWithDetail = () =>
    renderScreen(
      <Provider store={store}>
        <ExecutionPlanTab
          processApprovalId={502}
          navigation={navigation as unknown as PlanNavigation}
        />
        <PlanTaskDetailTab storeKey="catchProcessId" />
      </Provider>,
    );

  it('a tap on the root already shown switches the screen and asks nothing again', () => {
    renderWithDetail();
    reply(PLAN);
    // The detail tab asks once for the store's initial 0 and again when the tree's arrival chooses
    // root 1.
    expect(details().map((r) => r.body.taskGanttId)).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId('plan-card-r'));
    expect(detailPages).toBe(1);
    // The tap writes 1 over 1, so the detail tab sees no change and sends no third request, though
    // the page event is still emitted.
    expect(details()).toHaveLength(2);
  });

  it('drops a late tree of the approval shown before', () => {
    const view = renderScreen(tab(502));
    // Kept before the rerender, because afterwards the latest request is the one for 503.
    const earlierTree = gantts()[0];
    view.rerender(tab(503));
    act(() => earlierTree.reply(PLAN));
    expect(selected()).toBe(0);
    expect(screen.queryByTestId('plan-tree')).toBeNull();
    reply({ ...task(7), children: [task(71)] });
    expect(selected()).toBe(7);
  });

  it('on another approval, the tree drawn before gives way to the spinner until its own arrives', () => {
    const view = renderScreen(tab(502));
    reply(PLAN);
    view.rerender(tab(503));
    expect(screen.getByTestId('plan-loading')).toBeOnTheScreen();
    // Cards of 502 must not stay up, since a tap on one would choose a task of the approval shown
    // before.
    expect(cardNames()).toEqual([]);
    reply({ ...task(7), children: [task(71)] });
    expect(cardNames()).toEqual(['任务7', '任务71']);
  });

  it('a tap on a child brings its detail', () => {
    renderWithDetail();
    reply(PLAN);
    fireEvent.press(screen.getByTestId('plan-card-c1'));
    expect(details().at(-1)!.body).toEqual({ taskGanttId: 12 });
    act(() =>
      details()
        .at(-1)!
        .reply({ taskGantt: { name: '任务12' } }),
    );
    expect(screen.getByTestId('plan-detail-name')).toHaveTextContent('任务12');
  });
});
