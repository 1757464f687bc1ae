/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
// The detail screen against the real local server over HTTP.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BUSY_PROJECT } from '../../../server/fixtures/projectDetails';
import { demoProjects } from '../../../server/fixtures/projects';
import { DEMO_USER_ID } from '../../../server/fixtures/users';
import { AppGlobals } from '../../core/AppGlobals';
import { toastTexts } from '../../platform/__fakes__/toast';
import { ApiPaths } from '../../request';
import { renderScreen } from '../../testing/render';
import { withSignedInApp } from '../../testing/signedInApp';
import ProjectDetail from '../ProjectDetail';
import { fakeNavigation } from './detailHarness';

// The fake keeps the toast texts, which lets the tests assert that none was shown. Jest lifts mock
// calls above the imports, so the factory loads the fake itself instead of using an imported name.
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
jest.mock('../../platform/formData', () => jest.requireActual('../../platform/formData.web'));

const P = ApiPaths.projectManage;

const running = withSignedInApp();

// The flag decides whether the "安全" tab exists. Without that tab no safety log request is sent,
// and the wait for it in the first test would time out.
beforeEach(() => {
  AppGlobals._SHOW_SAFE_ = true;
});

/**
 * Splits the last request to a path into the sign-in fields and the rest. The deviceID is taken
 * out so that it takes no part in the comparison. If nothing was sent, the empty fallback makes
 * the comparison fail instead of throwing here.
 */
function fieldsSentTo(path: string) {
  const {
    userId,
    token,
    deviceID: _device,
    ...rest
  } = running.server.stub.requests.last(path)?.fields ?? { userId: [], token: [] };
  return { rest, userId, token };
}

it('loads the header and every tab of a project from the server', async () => {
  // The expected name and dates are read from the fixture, so editing the demo data does not mean
  // editing this test.
  const project = demoProjects().find((p) => p.id === BUSY_PROJECT);
  renderScreen(
    <ProjectDetail
      navigation={fakeNavigation().navigation}
      route={{ key: 'd', name: 'ProjectDetail', params: { projectId: BUSY_PROJECT } }}
    />,
  );

  await screen.findByText(`项目周期${project?.planStartTime}至${project?.planFinishTime}`);
  expect(screen.getAllByText(project?.projectName ?? '?').length).toBeGreaterThan(0);
  const picture = screen.getByTestId('project-header-picture').props.source.uri as string;
  // The picture must have an absolute address under the running server's own url.
  expect(picture.startsWith(`${running.url}/`)).toBe(true);

  // The header's texts prove just that one reply has come; the tabs' requests may still be on
  // their way. The safety log request is the last one the screen sends, so it is the one waited
  // for before the table is checked.
  await waitFor(
    () => expect(running.server.stub.requests.list(P.getSecurityLogList)).toHaveLength(1),
    { timeout: 5000 },
  );
  // Form fields arrive as lists of text, so the number 1 is expected as ['1']. The first two
  // requests name the project id, the others projectId.
  const expected: [string, Record<string, string[]>][] = [
    [P.selectByPrimaryKeyHead, { id: ['1'] }],
    [P.getProjectDetail, { id: ['1'] }],
    [P.getProjectFileList, { projectId: ['1'] }],
    [P.getProjectMemberList, { projectId: ['1'] }],
    [P.getQuestionBackRequest, { pageNo: ['1'], pageSize: ['10'], projectId: ['1'] }],
    [P.getSecurityLogList, { pageNo: ['1'], pageSize: ['10'], projectId: ['1'] }],
  ];
  for (const [path, fields] of expected) {
    expect(fieldsSentTo(path)).toEqual({
      rest: fields,
      userId: [String(DEMO_USER_ID)],
      token: [AppGlobals._USERTOKEN_],
    });
  }

  fireEvent.press(screen.getByRole('tab', { name: '成员' }));
  const responsible = await screen.findByRole('button', { name: '张明远' });
  expect(within(responsible).getByText('负责人')).toBeTruthy();
  // Searched within this member's row, because the whole screen does contain the tag, on the other
  // member.
  expect(within(screen.getByRole('button', { name: '李思琪' })).queryByText('负责人')).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: '问题' }));
  await screen.findAllByText('未解决');
  expect(toastTexts()).toEqual([]);
});

it('a project the server does not know: no header row, empty tabs, no crash', async () => {
  renderScreen(
    <ProjectDetail
      navigation={fakeNavigation().navigation}
      route={{ key: 'd', name: 'ProjectDetail', params: { projectId: 999 } }}
    />,
  );
  // Not toBeNull: a failing try would print the whole element tree on every poll.
  await waitFor(() => expect(screen.queryByTestId('project-header')).not.toBeOnTheScreen(), {
    timeout: 5000,
  });
  fireEvent.press(screen.getByRole('tab', { name: '文件' }));
  await screen.findByText('未查询到结果');
  // An unknown project counts as an empty answer, not as a failure, so the user is told nothing by
  // toast.
  expect(toastTexts()).toEqual([]);
});
