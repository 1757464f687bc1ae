/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
// The directory against the real local server over HTTP.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TWO_DEPARTMENT_USER_ID } from '../../../server/fixtures/org';
import type { AppScreenProps } from '../../core/navigationTypes';
import { ApiPaths } from '../../request';
import { renderScreen } from '../../testing/render';
import MailList, { type MailListProps } from '../MailList';
import MailPersonDetail from '../MailPersonDetail';
import SearchMail from '../SearchMail';
import { withSignedInApp } from '../../testing/signedInApp';

// Toasts go to an in-memory fake and form data uses its web build. HttpClient is left unmocked
// here, unlike in the other directory tests, so requests really travel to the local server.
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
jest.mock('../../platform/formData', () => jest.requireActual('../../platform/formData.web'));

const running = withSignedInApp();
let navigate: jest.Mock;

beforeEach(() => {
  navigate = jest.fn();
});

it('draws the tree of the server and opens a person with their id', async () => {
  const props = { navigation: { navigate }, route: { key: 'l', name: 'MailList' } };
  // The props hold only the navigation members these tests touch, so the cast goes through unknown
  // to satisfy the full screen type.
  renderScreen(<MailList {...(props as unknown as MailListProps)} />);
  await screen.findByText('公司领导');
  expect(screen.getByText('项目一部')).toBeTruthy();
  // getAllByRole accepts several rows with this name, where getByRole would throw on a second
  // match. Any of them will do, since they must lead to the same userId.
  fireEvent.press(screen.getAllByRole('button', { name: '陈静' })[0]);
  expect(navigate).toHaveBeenCalledWith('MailPersonDetail', { userId: TWO_DEPARTMENT_USER_ID });
});

it('finds people by name on the server', async () => {
  const props = {
    navigation: { navigate, goBack: jest.fn() },
    route: { key: 's', name: 'SearchMail' },
  } as unknown as AppScreenProps<'SearchMail'>;
  renderScreen(<SearchMail {...props} />);
  fireEvent.changeText(screen.getByPlaceholderText('请输入姓名'), '王');
  fireEvent.press(screen.getByRole('button', { name: '搜索' }));
  fireEvent.press(await screen.findByRole('button', { name: '王伟' }));
  expect(navigate).toHaveBeenCalledWith('MailPersonDetail', { userId: 10003 });
});

it("shows another person's detail, not the signed-in user's", async () => {
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'p', name: 'MailPersonDetail', params: { userId: TWO_DEPARTMENT_USER_ID } },
  } as unknown as AppScreenProps<'MailPersonDetail'>;
  renderScreen(<MailPersonDetail {...props} />);
  await screen.findByText('陈静');
  // The line joins department and position with a hyphen, as departmentLine builds it.
  expect(screen.getByText('工程管理部-质量工程师')).toBeTruthy();
  expect(screen.getByText('13700137004')).toBeTruthy();
  // The last check looks at the server's own request log. The numeric id went out as a form field,
  // so it is compared as a list holding one string, and waitFor retries until the entry matches.
  await waitFor(() =>
    expect(
      running.server.stub.requests.last(ApiPaths.mailList.getUserInforById)?.fields.userId,
    ).toEqual([String(TWO_DEPARTMENT_USER_ID)]),
  );
});
