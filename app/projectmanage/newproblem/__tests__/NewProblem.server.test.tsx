/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
// The form and the picker against the real local server over HTTP.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BUSY_PROJECT } from '../../../../server/fixtures/projectDetails';
import { pickDate } from '../../../platform/__fakes__/datePicker';
import { toastTexts } from '../../../platform/__fakes__/toast';
import { ApiPaths } from '../../../request';
import { renderPicker, stackNames } from '../../notice/__tests__/pickerHarness';
import { withSignedInApp } from '../../../testing/signedInApp';

// babel-jest hoists these calls above the imports, so each factory loads its replacement itself
// instead of using an imported name.
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/__fakes__/toast'));
jest.mock('../../../platform/formData', () => jest.requireActual('../../../platform/formData.web'));
jest.mock('../../../platform/datePicker', () =>
  jest.requireActual('../../../platform/__fakes__/datePicker'),
);

const SAVE = ApiPaths.projectManage.saveProblemRequest;

/**
 * Called at module level so that its hooks cover both tests; the server is read through `running`
 * inside a test, not here.
 */
const running = withSignedInApp();

/** The form for the busy project, filled, with 李思琪 and 郑宇 picked from the server's tree. */
async function filledForm() {
  const view = renderPicker({ projectId: BUSY_PROJECT });
  fireEvent.changeText(screen.getByPlaceholderText('请输入标题'), '塔吊基础积水');
  fireEvent.changeText(screen.getByPlaceholderText('请输入内容'), '基坑内积水，需抽排。');
  fireEvent.press(screen.getByRole('button', { name: '计划解决时间' }));
  // The date arrives from outside any fired event, so act is needed to get the form redrawn before
  // the next press.
  act(() => pickDate('2026-01-15'));
  fireEvent.press(screen.getByRole('button', { name: '发送对象' }));
  // The tree comes over real HTTP, hence the wait for the first person; 郑宇 stands in the same
  // reply and can be read at once.
  fireEvent.press(await screen.findByRole('checkbox', { name: '李思琪' }, { timeout: 5000 }));
  fireEvent.press(screen.getByRole('checkbox', { name: '郑宇' }));
  fireEvent.press(screen.getByText('确定'));
  // Seeing the recipients line proves that the picker has closed and its picks have reached the
  // form.
  await screen.findByText('@李思琪 @郑宇 ');
  return view;
}

it('sends the report with the fields the server reads and closes the form', async () => {
  await filledForm();
  fireEvent.press(screen.getByTestId('titlebar-right'));
  // The report leaves only after this answer, so both presses are needed.
  fireEvent.press(screen.getByText('是'));
  await waitFor(() => expect(toastTexts()).toEqual(['新建问题成功']), { timeout: 5000 });
  expect(stackNames()).toEqual(['ProjectDetail']);

  // Values are compared as lists because a field may repeat: `users` holds one sign-in name for
  // each recipient, in pick order.
  const sent = running.server.stub.requests.last(SAVE)?.fields;
  expect(sent).toMatchObject({
    projectId: [String(BUSY_PROJECT)],
    loginUserName: ['demo'],
    rightStatus: ['1'],
    users: ['lisi', 'zhengyu'],
    planTime: ['2026-01-15'],
  });
  // The check above looks at the last request alone; this one catches a report sent twice.
  const listed = running.server.stub.requests.list(SAVE);
  expect(listed).toHaveLength(1);
});

it('a server failure shows the request layer toast and keeps the form', async () => {
  await filledForm();
  // Bound to the save path and set after the form is filled, so the person tree still loads
  // normally.
  running.server.stub.setFault(SAVE, { kind: 'serverError', once: true });
  fireEvent.press(screen.getByTestId('titlebar-right'));
  fireEvent.press(screen.getByText('是'));
  await waitFor(() => expect(toastTexts()).toEqual(['获取数据失败']), { timeout: 5000 });
  // The form must stay on top with its title and recipients, so the user can send again without
  // retyping.
  expect(stackNames().at(-1)).toBe('NewFeedBackScene');
  expect(screen.getByDisplayValue('塔吊基础积水')).toBeTruthy();
  expect(screen.getByText('@李思琪 @郑宇 ')).toBeTruthy();
});
