/*
 * Opens the detail screen for a userId given in the route, answers its request by hand and checks
 * what is drawn and which URLs are opened. The signed-in user has a different id from the person
 * shown, so a mix-up of the two would be visible. Taps on the contact rows end in spied Linking
 * calls that resolve later, which is why those tests flush before they look at openURL.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppGlobals, resetAppGlobals } from '../../core/AppGlobals';
import type { AppScreenProps } from '../../core/navigationTypes';
import { clearToasts } from '../../platform/__fakes__/toast';
import { ApiPaths } from '../../request';
import { renderScreen } from '../../testing/render';
import {
  answer,
  noConnection,
  ok,
  posts,
  resetPosts,
  waiting,
} from '../../message/__tests__/pendingPosts';
import MailPersonDetail from '../MailPersonDetail';

jest.mock(
  '../../request/HttpClient',
  () => jest.requireActual('../../message/__tests__/pendingPosts').httpClientModule,
);
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
jest.mock('../../core/session', () => ({ endSession: jest.fn() }));

const PERSON = ApiPaths.mailList.getUserInforById;

/**
 * A complete record; the tests below spread it and override single fields, so each case differs
 * from it only in what it names.
 */
const CHEN = {
  userId: 10004,
  nickName: '陈静',
  img: 'http://pictures/chen.png',
  organizeName: '安全质量部',
  position: '质量工程师',
  mobile: '13700137004',
  email: 'chenjing@marvek.com',
  tel: '057188881004',
};

let navigation: { navigate: jest.Mock; goBack: jest.Mock };
let openURL: jest.SpyInstance;

beforeEach(() => {
  resetPosts();
  clearToasts();
  resetAppGlobals();
  // The signed-in id 10001 must stay different from the 10004 the tests open, or the test on the
  // route's id could not tell them apart.
  AppGlobals._USERID_ = 10001;
  AppGlobals._USERTOKEN_ = 'token-1';
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // Resolving true lets a screen that first asks whether a URL can be opened go on to open it.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The preset's Linking is a mock already: spying hands back the same one.
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

function openPerson(userId: unknown) {
  const props = {
    navigation,
    route: { key: 'MailPersonDetail-1', name: 'MailPersonDetail', params: { userId } },
  } as unknown as AppScreenProps<'MailPersonDetail'>;
  renderScreen(<MailPersonDetail {...props} />);
}

/**
 * The post must be waiting before it can be answered, so the screen is opened first and its
 * request is sent on mounting.
 */
async function showPerson(person: object) {
  openPerson(10004);
  await answer(PERSON, ok(person));
}

const row = (label: string) => screen.getByRole('button', { name: label });
/**
 * setImmediate fires after the promise callbacks already queued, which gives the chain from a tap
 * to openURL time to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('MailPersonDetail', () => {
  it("asks for the person of the route, never the signed-in user's id", () => {
    openPerson(10004);
    expect(waiting(PERSON).allFields.userId).toBe(10004);
  });

  it('without a userId asks nothing', () => {
    openPerson(undefined);
    // No request goes out for an undefined id, and the department line shows both defaults because
    // neither part has a value.
    expect(posts).toHaveLength(0);
    expect(screen.getByText('岚砚科技-职员')).toBeTruthy();
  });

  it('shows the name, department line and the three numbers', async () => {
    await showPerson(CHEN);
    expect(screen.getByText('陈静')).toBeTruthy();
    expect(screen.getByText('安全质量部-质量工程师')).toBeTruthy();
    expect(screen.getByText('13700137004')).toBeTruthy();
    expect(screen.getByText('chenjing@marvek.com')).toBeTruthy();
    expect(screen.getByText('057188881004')).toBeTruthy();
  });

  // Each part is judged alone: 采购部 with the position "null" keeps the department and gives 采购部-职员.
  // The text "null" counts as empty just like null and "".
  it.each([
    ['an empty department', { organizeName: '', position: '施工员' }, '岚砚科技-施工员'],
    ['an empty job', { organizeName: '采购部', position: 'null' }, '采购部-职员'],
    ['both empty', { organizeName: null, position: '' }, '岚砚科技-职员'],
  ])('%s falls back by itself', async (_, fields, line) => {
    await showPerson({ ...CHEN, ...fields });
    expect(screen.getByText(line)).toBeTruthy();
  });

  // Mobile and landline both use the tel scheme; only the email row uses mailto.
  it.each([
    ['手机', 'tel:13700137004'],
    ['Email', 'mailto:chenjing@marvek.com'],
    ['座机', 'tel:057188881004'],
  ])('a tap on %s opens %s', async (label, url) => {
    await showPerson(CHEN);
    fireEvent.press(row(label));
    await flush();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('an empty number shows nothing and a tap does nothing', async () => {
    await showPerson({ ...CHEN, mobile: '', tel: 'null' });
    fireEvent.press(row('手机'));
    fireEvent.press(row('座机'));
    // The flush matters for a negative check as well: without it, a URL opened a moment later
    // would go unnoticed.
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText('null')).toBeNull();
  });

  // previewUrl accepts only text that begins with "http", so /upload/chen.png yields undefined and
  // no preview picture is drawn. The last column is the expected number of previews.
  it.each([
    ['an http picture opens the preview', CHEN.img, 1],
    ['a relative picture opens nothing', '/upload/chen.png', 0],
    ['no picture opens nothing', '', 0],
  ])('%s', async (_, img, previews) => {
    await showPerson({ ...CHEN, img });
    fireEvent.press(screen.getByRole('imagebutton', { name: '头像' }));
    expect(screen.queryAllByTestId('image-preview-picture')).toHaveLength(previews);
  });

  it('a failure leaves the header empty with both defaults', async () => {
    openPerson(10004);
    await answer(PERSON, noConnection);
    // With no record, both parts of the line are empty and fall back, while the name stays blank.
    expect(screen.getByText('岚砚科技-职员')).toBeTruthy();
    expect(screen.queryByText('陈静')).toBeNull();
  });

  it('the back arrow goes back', () => {
    // The request is left unanswered here, so going back does not depend on the person having
    // loaded.
    openPerson(10004);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
