/*
 * Renders the detail screen over a fake request module and checks the order in which its tabs ask
 * for data, and what a tab not yet shown does with its replies. Because the browser pager takes
 * the place of the default one, the order of the sent names shows which tab was built first. The
 * sent requests and the app globals are shared module state, reset before each test. Replies
 * arrive when a test calls answer or fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals, resetAppGlobals } from '../../core/AppGlobals';
import { renderScreen } from '../../testing/render';
import ProjectDetail from '../ProjectDetail';
import { answer, fail, fakeNavigation, resetRequests, sentRequests } from './detailHarness';

jest.mock('../../request', () => jest.requireActual('./detailHarness').fakeRequestModule);
// The browser's pager builds the shown tab first and the hidden ones in a later pass.
jest.mock('../TabPager', () => jest.requireActual('../TabPager.web'));

jest.useFakeTimers();

beforeEach(() => {
  resetAppGlobals();
  resetRequests();
  // Set after the reset so that the reset cannot undo it; the tests below rely on the 安全 tab and
  // its request.
  AppGlobals._SHOW_SAFE_ = true;
});

function openDetail(index?: number) {
  renderScreen(
    <ProjectDetail
      navigation={fakeNavigation().navigation}
      route={{ key: 'detail-1', name: 'ProjectDetail', params: { projectId: 42, index } }}
    />,
  );
}

const pressTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
const sentNames = () => sentRequests.map((r) => r.name);

describe('the project detail in a browser', () => {
  // With index 1 the plan request moves ahead of the detail request, while the other five keep
  // their order.
  it.each([
    [
      undefined,
      [
        'SelectByPrimaryKeyHead',
        'GetProjectDetailRequest',
        'GetProjectPlanRequest',
        'GetProjectFileListRequest',
        'GetProjectMemberListRequest',
        'GetQuestionBackRequest',
        'GetSecurityLogList',
      ],
    ],
    [
      1,
      [
        'SelectByPrimaryKeyHead',
        'GetProjectPlanRequest',
        'GetProjectDetailRequest',
        'GetProjectFileListRequest',
        'GetProjectMemberListRequest',
        'GetQuestionBackRequest',
        'GetSecurityLogList',
      ],
    ],
  ])('opened on tab %p: the shown tab asks first, every tab asks once', (index, names) => {
    openDetail(index);
    expect(sentNames()).toEqual(names);
    // Showing a tab must not ask again, so the count stays at seven after all these presses.
    for (const label of ['计划', '文件', '成员', '问题', '安全', '详情']) pressTab(label);
    expect(sentRequests).toHaveLength(names.length);
  });

  it('a hidden tab keeps its rows and its failure for when it is first shown', () => {
    openDetail();
    answer('GetProjectMemberListRequest', [{ userId: 5, projectUserName: '周建国' }]);
    fail('GetProjectFileListRequest');
    // Lets the loading delay run out while both tabs are still hidden.
    act(() => jest.advanceTimersByTime(AppGlobals._loading_));

    pressTab('成员');
    expect(screen.getByRole('button', { name: '周建国' })).toBeTruthy();
    pressTab('文件');
    // The failed list is over: its holder shows and no spinner is left running.
    expect(screen.getByText('未查询到结果')).toBeTruthy();
    expect(screen.queryByText('正在刷新')).toBeNull();
  });
});
