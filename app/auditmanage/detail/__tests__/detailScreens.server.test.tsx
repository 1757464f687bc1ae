/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
// The approval detail screens against the real local server over HTTP.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEMO_PENDING } from '../../../../server/fixtures/approvals';
import { AppEvents, appEvents } from '../../../core/AppEvents';
import { toastTexts } from '../../../platform/__fakes__/toast';
import { ApiPaths, CommitAuditResultRequest } from '../../../request';
import { renderScreen } from '../../../testing/render';
import { withSignedInApp } from '../../../testing/signedInApp';
import ProjectChangeScene from '../ProjectChangeScene';
import ProjectDelayScene from '../ProjectDelayScene';
import ProjectSchedule from '../ProjectSchedule';

// Jest lifts these calls above the imports, so the screens load the fakes. toastTexts comes from
// the same fake toast module, which is how messages raised by the screens can be read back.
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/__fakes__/toast'));
jest.mock('../../../platform/formData', () => jest.requireActual('../../../platform/formData.web'));

const A = ApiPaths.auditRequest;
/**
 * Waits that depend on a real HTTP round trip get 5000 ms instead of the testing library's default
 * of 1000 ms.
 */
const TIMEOUT = { timeout: 5000 };

/**
 * The tests share this handle to read what the server received and to set faults on its stub.
 */
const running = withSignedInApp();

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() }) as never;
/**
 * Hidden elements are included so that a value on a tab page behind the front one is found too.
 * getByText throws unless exactly one element matches, so the text must be unique on the screen.
 */
const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style).color;

/** The fields of the latest request at `path`, without the session fields. */
const sentFields = (path: string) => running.sentFields(path).at(-1) ?? {};

// The route has no id here, so the approval id that the bar needs can come only from the
// permission reply.
it('a pending change from a to-do: changes in red, the bar once the server allows it', async () => {
  renderScreen(
    <ProjectChangeScene
      navigation={navigation()}
      route={{
        key: 'c',
        name: 'ProjectChangeScene',
        params: { processId: 301, projectStage: 0, processType: 0, processName: '合同变更' },
      }}
    />,
  );
  await screen.findByTestId('decision-bar', {}, TIMEOUT);
  // Form fields arrive as text and a name may repeat, so each is a list of strings: processId 301
  // is read back as ['301'].
  expect(sentFields(A.checkCanApprove)).toEqual({
    processApprovalId: ['301'],
    userName: ['demo'],
    processType: ['0'],
  });
  // The comparison travels in a request of its own and may arrive after the bar, so it needs its
  // own wait.
  await screen.findByText('13500000', {}, TIMEOUT);
  expect(colorOf('13500000')).toBe('#ff0000');
  // The copy empties the industry: no change, the current value in grey.
  expect(colorOf('房地产')).toBe('#999999');
  expect(screen.queryByRole('tab', { name: '审核记录' })).toBeNull();
  expect(toastTexts()).toEqual([]);
});

it('a delay rejected through the server shows its new record', async () => {
  renderScreen(
    <ProjectDelayScene
      navigation={navigation()}
      route={{
        key: 'd',
        name: 'ProjectDelayScene',
        params: { processId: 303, projectStage: 0, processType: 3 },
      }}
    />,
  );
  // Header, delay rows and permission come in separate replies with no fixed order, so each one is
  // awaited.
  await screen.findByText('项目周期2026-01-10至2026-12-30', {}, TIMEOUT);
  await screen.findByText('15天', {}, TIMEOUT);
  await screen.findByTestId('decision-bar', {}, TIMEOUT);

  // The expected body is null, so the starting value must be something else; otherwise the check
  // would pass even if the callback never ran.
  let accepted: unknown = 'not answered';
  // The decision goes to the server before the event is emitted, so the record is stored by the
  // time the new record tab asks for it.
  await new CommitAuditResultRequest({
    checkStatus: 2,
    approvalId: DEMO_PENDING.delay,
    content: '流程问题;',
    realApprovalUser: 'demo',
  }).start((body) => {
    accepted = body;
  });
  expect(accepted).toBeNull();
  // No decision screen is open here, so the test sends its event itself. checkStatus 2 with flag 1
  // moves the stage from 0 to 2.
  act(() => appEvents.emit(AppEvents.NEED_REFRESH, { checkStatus: 2, flag: 1 }));

  expect(screen.getByTestId('approval-stamp-rejected')).toBeTruthy();
  expect(screen.queryByTestId('decision-bar')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: '审核记录' }));
  await screen.findByText('流程问题;', {}, TIMEOUT);
  expect(screen.getByText('已拒绝')).toBeTruthy();
  expect(screen.getByText('张明远')).toBeTruthy();
  // The id is the one from the permission reply, since this route carries none to fall back on.
  expect(sentFields(A.getApprovalRecordList)).toEqual({
    approvalId: [String(DEMO_PENDING.delay)],
  });
});

it('an approval the server does not know: no header row, no bar, no crash', async () => {
  renderScreen(
    <ProjectDelayScene
      navigation={navigation()}
      route={{
        key: 'd',
        name: 'ProjectDelayScene',
        params: { processId: 999, projectStage: 0, processType: 3 },
      }}
    />,
  );
  // The row's absence depends on a reply, so the check is retried until it holds.
  await waitFor(
    () => expect(screen.queryByTestId('approval-header')).not.toBeOnTheScreen(),
    TIMEOUT,
  );
  // Waiting for the permission request shows that the screen did ask, and only once, before the
  // bar is looked for.
  await waitFor(() => expect(running.server.stub.requests.list(A.checkCanApprove)).toHaveLength(1));
  expect(screen.queryByTestId('decision-bar')).toBeNull();
  expect(screen.getByText('天')).toBeTruthy();
  expect(toastTexts()).toEqual([]);
});

describe('failures over the wire', () => {
  // params is spread last, so a test can replace the default processId of 1.
  const openSchedule = (params: Record<string, unknown>) =>
    renderScreen(
      <ProjectSchedule
        navigation={navigation()}
        route={{
          key: 's',
          name: 'ProjectSchedule',
          params: { processId: 1, processType: 1, ...params } as never,
        }}
      />,
    );

  // The two faults surface differently: the coded one shows its own message, the server error a
  // general text. That lets the test tell which request raised which toast. A failed head also
  // differs from a null one: the row stays with its default picture.
  it('a refused permission check and a broken head: toasts, the empty head stays, no bar', async () => {
    running.server.stub.setFault('processApproval/checkCanApprove', {
      kind: 'code',
      code: '500',
      message: '权限校验失败',
    });
    // Faults have to be set before the screen opens, because it sends its requests on opening.
    running.server.stub.setFault('project/selectByPrimaryKeyHead', { kind: 'serverError' });
    openSchedule({ projectStage: 0 });
    await waitFor(() => expect(toastTexts()).toContain('权限校验失败'), TIMEOUT);
    await waitFor(() => expect(toastTexts()).toContain('获取数据失败'), TIMEOUT);
    expect(screen.getByTestId('approval-header')).toBeTruthy();
    expect(screen.getByTestId('approval-header-default-picture')).toBeTruthy();
    expect(screen.getByText('待审核')).toBeTruthy();
    expect(screen.queryByText(/项目周期/)).toBeNull();
    expect(screen.queryByTestId('decision-bar')).toBeNull();
  });

  // Without a permission reply there is no approval id, so the record falls back to the route id
  // 517. The null record then still draws its row, which may sit on a hidden tab page.
  it('a failed permission check leaves a decided approval its record by the route id', async () => {
    running.server.stub.setFault('processApproval/checkCanApprove', { kind: 'serverError' });
    running.server.stub.setFault('processApproval/queryDetailsByIdFour', { kind: 'nullBody' });
    openSchedule({ processId: 3, projectStage: 2, id: 517 });
    await waitFor(() => expect(toastTexts()).toContain('获取数据失败'), TIMEOUT);
    await waitFor(
      () => expect(running.sentFields(A.getApprovalRecordList)).toEqual([{ approvalId: ['517'] }]),
      TIMEOUT,
    );
    expect(screen.getByTestId('approval-record-row', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('approval-stamp-rejected')).toBeTruthy();
  });
});
