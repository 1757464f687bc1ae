/*
 * Drives the detail screen with the request module replaced by a fake that records what is sent
 * and lets a test deliver a reply by hand. openDetail renders the screen for given route params
 * and returns the navigation mocks; a test then reads the recorded requests, presses tabs or
 * answers the header's request and looks at the result. The record and AppGlobals are shared
 * between tests, so both are reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals, resetAppGlobals } from '../../core/AppGlobals';
import { renderScreen } from '../../testing/render';
import ProjectDetail from '../ProjectDetail';
import {
  answer,
  fakeNavigation,
  resetRequests,
  sentRequests,
  sentTo,
  type RequestName,
} from './detailHarness';

// The factory loads the harness itself because mock calls run before the imports. It is the same
// module instance the tests import, so requests made by the screen show up in their sentRequests.
jest.mock('../../request', () => jest.requireActual('./detailHarness').fakeRequestModule);

// The lists' own render batching runs on timers; fake ones keep it inside the test's act.
jest.useFakeTimers();

beforeEach(() => {
  resetAppGlobals();
  resetRequests();
  // Set after the reset, so that the reset cannot undo it; tests start with all six tabs unless
  // they change the flag.
  AppGlobals._SHOW_SAFE_ = true;
});

/**
 * Set any global a test relies on before calling this: the tabs are built and their first requests
 * sent during this render.
 */
function openDetail(params: { projectId: number | string; index?: number }) {
  const nav = fakeNavigation();
  renderScreen(
    <ProjectDetail
      navigation={nav.navigation}
      route={{ key: 'detail-1', name: 'ProjectDetail', params }}
    />,
  );
  return nav;
}

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * Goes by the accessibility state, not by colour, and gives undefined if no tab is selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;
/**
 * A query that returns null, since the button's absence is one of the results under test.
 */
const plusButton = () => screen.queryByTestId('titlebar-right');
const pressTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

describe('opening', () => {
  it('the header and every tab send their first request at once, with the project id', () => {
    openDetail({ projectId: 42 });
    // Read straight after rendering with nothing answered, so no request may wait for another's
    // reply. The comparison is by position too: a new or moved tab changes this list.
    const sent = sentRequests.map((r) => [r.name, r.body]);
    expect(sent).toEqual([
      ['SelectByPrimaryKeyHead', { id: 42 }],
      ['GetProjectDetailRequest', { id: 42 }],
      ['GetProjectPlanRequest', { projectId: 42 }],
      ['GetProjectFileListRequest', { projectId: 42 }],
      ['GetProjectMemberListRequest', { projectId: 42 }],
      ['GetQuestionBackRequest', { pageNo: 1, pageSize: 10, projectId: 42 }],
      ['GetSecurityLogList', { pageNo: 1, pageSize: 10, projectId: 42 }],
    ]);
  });

  it('choosing tabs later sends nothing by itself', () => {
    openDetail({ projectId: 42 });
    const before = sentRequests.length;
    // Visits the other five tabs and ends back on the first, so a tab that loaded on being shown
    // would raise the count.
    for (const label of ['计划', '文件', '成员', '问题', '安全', '详情']) pressTab(label);
    expect(sentRequests).toHaveLength(before);
  });

  // The index counts from 0 in tab order, so 1 is "计划" and 4 is "问题". A value that names no tab
  // falls back to the first one, not to the nearest: 9 gives "详情", not the last tab.
  it.each([
    ['no index (a project card)', undefined, '详情'],
    ['index 1 (a project warning task)', 1, '计划'],
    ['index 4', 4, '问题'],
    ['an index past the last tab', 9, '详情'],
    ['a negative index', -1, '详情'],
    ['a fractional index', 1.5, '详情'],
  ])('%s shows "%s" first', (_case, index, label) => {
    openDetail({ projectId: 1, index });
    expect(selectedTab()).toBe(label);
  });

  it.each([
    [false, ['详情', '计划', '文件', '成员', '问题']],
    [true, ['详情', '计划', '文件', '成员', '问题', '安全']],
  ])('with _SHOW_SAFE_ %p the tabs are %j', (showSafe, labels) => {
    AppGlobals._SHOW_SAFE_ = showSafe;
    openDetail({ projectId: 1 });
    expect(tabLabels()).toEqual(labels);
    // A tab that is left out must not load its data either.
    expect(sentTo('GetSecurityLogList')).toHaveLength(showSafe ? 1 : 0);
  });
});

describe('title bar', () => {
  it('the back arrow goes back', () => {
    const { goBack } = openDetail({ projectId: 1 });
    fireEvent.press(screen.getByTestId('titlebar-left'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the plus button follows the tab: 问题 and 安全 only', () => {
    openDetail({ projectId: 1 });
    expect(plusButton()).toBeNull();
    // The order mixes tabs with and without the button, so it is seen both to appear and to
    // vanish, also between neighbours in the walk such as "成员" and "安全".
    const seen = ['问题', '安全', '成员', '安全', '详情', '问题', '计划', '文件'].map((label) => {
      pressTab(label);
      return [label, plusButton() !== null];
    });
    expect(seen).toEqual([
      ['问题', true],
      ['安全', true],
      ['成员', false],
      ['安全', true],
      ['详情', false],
      ['问题', true],
      ['计划', false],
      ['文件', false],
    ]);
  });

  it.each([
    ['问题', 'NewFeedBackScene'],
    ['安全', 'NewSafeScene'],
  ])('the plus button on "%s" opens %s with the project id', (label, route) => {
    // A text id must be passed on unchanged; turning it into a number would give NaN. Comparing
    // all calls also proves that one press navigates once.
    const { navigate } = openDetail({ projectId: 'p-9' });
    pressTab(label);
    fireEvent.press(screen.getByTestId('titlebar-right'));
    expect(navigate.mock.calls).toEqual([[route, { projectId: 'p-9' }]]);
  });

  it('opened on the problems tab, the plus button shows at once', () => {
    openDetail({ projectId: 1, index: 4 });
    expect(plusButton()).not.toBeNull();
  });
});

describe('header', () => {
  const headerOf = (body: unknown) => {
    openDetail({ projectId: 1 });
    answer('SelectByPrimaryKeyHead', body);
  };

  it('shows the picture, the name and the period', () => {
    headerOf({
      imgUrl: 'http://host/p.png',
      projectName: '滨江花园二期',
      planStartTime: '2024-03-01',
      planFinishTime: '2025-06-30',
    });
    expect(screen.getByText('滨江花园二期')).toBeTruthy();
    expect(screen.getByText('项目周期2024-03-01至2025-06-30')).toBeTruthy();
    expect(screen.getByTestId('project-header-picture').props.source).toMatchObject({
      uri: 'http://host/p.png',
    });
  });

  it('without planStartTime shows the name alone', () => {
    // A finish time is present here, yet no period shows: the start time alone decides.
    headerOf({ imgUrl: '', projectName: '城东物流园', planFinishTime: '2025-06-30' });
    expect(screen.getByText('城东物流园')).toBeTruthy();
    expect(screen.queryByText(/项目周期/)).toBeNull();
  });

  // The text 'null' counts as no picture, just like an empty or missing address.
  it.each([[''], ['null'], [null], [undefined]])(
    'an imgUrl of %p shows the default project picture',
    (imgUrl) => {
      headerOf({ imgUrl, projectName: '新建办公楼' });
      expect(screen.getByTestId('project-header-default-picture')).toBeTruthy();
      expect(screen.queryByTestId('project-header-picture')).toBeNull();
    },
  );

  // No answer is given here. The header row is still drawn, unlike after a reply with an unusable
  // body.
  it('before the reply (or after a failed one) shows the default picture and no texts', () => {
    openDetail({ projectId: 1 });
    expect(screen.getByTestId('project-header')).toBeTruthy();
    expect(screen.getByTestId('project-header-default-picture')).toBeTruthy();
    expect(screen.queryByText(/项目周期/)).toBeNull();
  });

  // The list has a case of its own because typeof calls an array an object too, so a plain object
  // test would let it pass as a project.
  it.each([
    ['null', null],
    ['missing', undefined],
    ['a list', [{ projectName: 'x' }]],
    ['a text', 'oops'],
  ])('a reply whose body is %s draws no header row; the tabs stay', (_case, body) => {
    headerOf(body);
    expect(screen.queryByTestId('project-header')).toBeNull();
    expect(tabLabels()).toHaveLength(6);
  });
});

it.each<[RequestName]>([['SelectByPrimaryKeyHead'], ['GetProjectDetailRequest']])(
  '%s is sent once, without a failure callback (the request layer toasts)',
  (name) => {
    openDetail({ projectId: 1 });
    // Checked first, so that the entry read below is known to exist.
    expect(sentTo(name)).toHaveLength(1);
    expect(sentTo(name)[0].onFail).toBeUndefined();
  },
);
