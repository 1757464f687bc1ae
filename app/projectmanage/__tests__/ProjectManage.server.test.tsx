/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
// The project list against the real local server over HTTP.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_PROJECT_COUNT, demoProjects, projectNameOf } from '../../../server/fixtures/projects';
import type { AppScreenProps } from '../../core/navigationTypes';
import { toastTexts } from '../../platform/__fakes__/toast';
import { resetBackListeners } from '../../platform/__fakes__/backHandler';
import { ApiPaths } from '../../request';
import { pullToRefresh, reachListEnd } from '../../testing/listTriggers';
import { renderScreen } from '../../testing/render';
import { withSignedInApp } from '../../testing/signedInApp';
import ProjectManage from '../ProjectManage';
import type { ProjectRecord } from '../ProjectRecord';
import { fakeNavigation } from './projectListHarness';

jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
// The app's requests leave for a real server here, so the web form data is used to build their
// bodies.
jest.mock('../../platform/formData', () => jest.requireActual('../../platform/formData.web'));
jest.mock('../../platform/backHandler', () =>
  jest.requireActual('../../platform/__fakes__/backHandler'),
);
jest.mock('../../platform/datePicker', () =>
  jest.requireActual('../../platform/__fakes__/datePicker'),
);
// This name is what the tests expect back as the userName field of the list requests.
jest.mock('../../core/sessionStore', () => ({
  loadSessionRecord: () => Promise.resolve({ userName: 'demo' }),
}));

const LIST = ApiPaths.projectManage.getProjectManageList;
const TYPES = ApiPaths.projectManage.findTypeDictionary;

const running = withSignedInApp();

afterEach(() => resetBackListeners());

function renderProjectManage() {
  const props = {
    navigation: fakeNavigation(),
    route: { key: 'ProjectManage-1', name: 'ProjectManage', params: undefined },
  } as unknown as AppScreenProps<'ProjectManage'>;
  renderScreen(<ProjectManage {...props} />);
}

const list = () => screen.getByTestId('project-list');
/**
 * Reads the list's data and not the drawn rows, because a virtualised list may hold entries it has
 * not rendered yet.
 */
const shownIds = () => (list().props.data as ProjectRecord[]).map((p) => p.id);
/**
 * The requests as the server received them. Each field is a list of texts, so page 1 reads as
 * ['1'].
 */
const listRequests = () => running.server.stub.requests.list(LIST);
/** The fields the app chose (without the ones the request layer adds). */
const chosenFields = (index: number) => running.sentFields(LIST)[index];
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// The cards' stamps carry the status words too.
const tapInDrawer = (name: string) =>
  fireEvent.press(within(screen.getByTestId('side-drawer-panel')).getByRole('button', { name }));
/**
 * Both ends are included: ids(1, 10) has a length of 10 - 1 + 1 and gives 1 to 10.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Real HTTP replies can take longer than the default wait of waitFor, hence the longer limit.
 */
async function loaded(count: number) {
  await waitFor(() => expect(shownIds()).toHaveLength(count), { timeout: 5000 });
}

it('pages the demo user’s projects, asks a failed page again, and stops at the total', async () => {
  renderProjectManage();
  expect(await screen.findByText(projectNameOf(1))).toBeOnTheScreen();
  await loaded(10);
  expect(chosenFields(0)).toEqual({ userName: ['demo'], pageNo: ['1'], pageSize: ['10'] });

  // The fault hits one request only, so the next attempt at the same page succeeds without further
  // setup.
  running.server.stub.setFault(LIST, { kind: 'serverError', once: true });
  reachListEnd(list());
  await waitFor(() => expect(toastTexts()).toEqual(['获取数据失败']));
  // The failed page must leave the ten loaded projects in place.
  expect(shownIds()).toEqual(ids(1, 10));

  reachListEnd(list());
  await loaded(20);
  reachListEnd(list());
  await loaded(DEMO_PROJECT_COUNT);
  reachListEnd(list());

  // Page 2 appears twice: the failure did not advance the page number, so reaching the end again
  // repeated it. The reach after the last project adds no fourth page.
  expect(listRequests().map((r) => r.fields.pageNo)).toEqual([['1'], ['2'], ['2'], ['3']]);
  expect(shownIds()).toEqual(ids(1, DEMO_PROJECT_COUNT));
});

it('filters through the drawer with the server’s type chips, a type value 0 included', async () => {
  renderProjectManage();
  await loaded(10);
  await waitFor(() => expect(running.server.stub.requests.list(TYPES)).toHaveLength(1));

  tap('筛选');
  // The chips come from the server's reply, so the tap has to wait until they are drawn.
  await screen.findByText('房建工程');
  tapInDrawer('房建工程');
  tapInDrawer('预警');
  tapInDrawer('确定');

  // Worked out from the same fixtures the server project list is compared with: type 0, and status
  // 2 for 预警.
  const expected = demoProjects()
    .filter((p) => p.id <= DEMO_PROJECT_COUNT && p.projectType === 0 && p.status === 2)
    .map((p) => p.id);
  // Guards the next check, which an empty list could otherwise satisfy without any project being
  // matched.
  expect(expected.length).toBeGreaterThan(0);
  await waitFor(() => expect(shownIds()).toEqual(expected), { timeout: 5000 });
  // The filtered request starts again at page 1. Type 0 is sent as the text 0 and not left out as
  // if nothing had been chosen.
  expect(chosenFields(1)).toEqual({
    userName: ['demo'],
    pageNo: ['1'],
    pageSize: ['10'],
    projectType: ['0'],
    status: ['2'],
  });
  expect(screen.getAllByLabelText('预警')).toHaveLength(expected.length);

  // A later pull keeps the filters.
  pullToRefresh(list());
  await waitFor(() => expect(listRequests()).toHaveLength(3));
  expect(chosenFields(2)).toEqual(chosenFields(1));
});

// Both replies bring no projects and end in the same holder, but the one without a body passes as
// an empty result, while the 204 counts as a failure and raises the toast.
it.each([
  ['a reply without a body', { kind: 'nullBody' as const, once: true }, []],
  ['another 2xx', { kind: 'reply' as const, status: 204, reply: '', once: true }, ['获取数据失败']],
])('%s shows the holder; pulling it loads the list', async (_case, fault, toasts) => {
  // Must be set before rendering, since the first list request goes out then. It is used up by
  // that request, so the pull gets the normal list.
  running.server.stub.setFault(LIST, fault);
  renderProjectManage();
  expect(await screen.findByText('未查询到结果')).toBeOnTheScreen();
  expect(toastTexts()).toEqual(toasts);

  pullToRefresh(list());
  await loaded(10);
  expect(screen.queryByText('未查询到结果')).toBeNull();
});
