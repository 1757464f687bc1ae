/*
 * Renders the personal centre over records written to storage beforehand, then checks what it
 * shows, where its rows lead, how it signs out and how a new avatar is sent and kept. The tests
 * play the server and the image picker through fakes, settling each request or pick by hand. Order
 * matters: `storeUser` must finish before `renderPersonal`, because the screen picks up its
 * records when it loads and again only on MODIFY_SUCCESS. Avatar tests then open the picker,
 * answer it, and finally answer the upload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { USER_KEY } from '../../core/AppConst';
import { AppEvents, appEvents } from '../../core/AppEvents';
import { endSession } from '../../core/session';
import { saveSessionRecord } from '../../core/sessionStore';
import { storage } from '../../core/storage';
import {
  answerPick,
  cancelPick,
  openPick,
  resetImagePicker,
} from '../../platform/__fakes__/imagePicker';
import { clearToasts, shownToasts } from '../../platform/__fakes__/toast';
import { renderScreen } from '../../testing/render';
import Personal from '../Personal';
import { answer, refuse, resetSent, sentTo } from './requestFakes';

jest.mock('../../request', () =>
  jest.requireActual('./requestFakes').fakeRequests(['UpdateUserHeadImgRequest']),
);
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
jest.mock('../../platform/imagePicker', () =>
  jest.requireActual('../../platform/__fakes__/imagePicker'),
);
jest.mock('../../platform/credentialStore', () =>
  jest.requireActual('../../platform/__fakes__/credentialStore'),
);
// This object replaces the whole session module, so `endSession` is its only export here and no
// real session is ended.
jest.mock('../../core/session', () => ({ endSession: jest.fn(() => true) }));

const { EMAIL, TEL, DESKPHONE, HEADER } = USER_KEY.USER_CANMODIFY_INFO_KEY;

/**
 * Writes the separate records the screen reads: session, position and one per contact field or
 * picture. Tests override just the part they are about.
 */
async function storeUser({
  position = { userDepartment: '工程管理部', userJob: '项目经理', jobNum: 'MV0001' } as Record<
    string,
    unknown
  > | null,
  header = 'http://files.example/head.png',
} = {}) {
  // The id is stored as a number here, but the screen hands it on as the text '10001', since
  // loading turns numbers into text.
  await saveSessionRecord({ userName: 'demo', nickName: '张明远', userId: 10001, userToken: 't' });
  // A default applies only to `undefined`, so passing `position: null` really does leave the
  // record out; the cast lets the parameter accept null.
  if (position) await storage.save({ key: USER_KEY.USER_POSITION_KEY, data: position });
  await storage.save({ key: TEL, data: { userTelephone: '13800138000' } });
  await storage.save({ key: EMAIL, data: { userEmail: 'zhangmy@marvek.com' } });
  await storage.save({ key: DESKPHONE, data: { userDeskPhone: '' } });
  await storage.save({ key: HEADER, data: { userHeaderImg: header } });
}

async function renderPersonal() {
  const navigation = { navigate: jest.fn() };
  renderScreen(<Personal navigation={navigation} />);
  // The loads from storage are promises that settle after the first render. This empty async `act`
  // lets them finish and redraw; without it the assertions could still see the blank initial
  // state.
  await act(async () => {});
  return navigation;
}

beforeEach(async () => {
  storage.dropCache();
  await AsyncStorage.clear();
  resetSent();
  clearToasts();
  resetImagePicker();
  appEvents.removeAllListeners();
  // `mockClear` forgets the recorded calls but keeps the implementation that returns true;
  // `mockReset` would drop that too.
  jest.mocked(endSession).mockClear();
});

describe('what the personal centre shows', () => {
  it('shows the stored user, with "请选择" for an empty contact field', async () => {
    await storeUser();
    await renderPersonal();
    expect(screen.getByText('张明远')).toBeOnTheScreen();
    expect(screen.getByText('工程管理部-项目经理')).toBeOnTheScreen();
    expect(screen.getByText('MV0001')).toBeOnTheScreen();
    expect(screen.getByText('13800138000')).toBeOnTheScreen();
    expect(screen.getByText('zhangmy@marvek.com')).toBeOnTheScreen();
    // The desk phone is stored empty.
    expect(screen.getAllByText('请选择')).toHaveLength(1);
    expect(screen.getByTestId('personal-avatar-remote')).toBeOnTheScreen();
  });

  // Each half of the line falls back on its own. The stored text 'null' counts as missing, so a
  // department of 'null' with the job 采购专员 gives 岚砚科技-采购专员.
  it.each([
    ['no position record', null, '岚砚科技-职员'],
    ['a department without a job', { userDepartment: '采购部', userJob: '' }, '采购部-职员'],
    [
      'a job without a department',
      { userDepartment: 'null', userJob: '采购专员' },
      '岚砚科技-采购专员',
    ],
  ])('the department line with %s', async (_case, position, line) => {
    await storeUser({ position });
    await renderPersonal();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('shows only defaults when nothing is stored', async () => {
    await renderPersonal();
    expect(screen.getByText('岚砚科技-职员')).toBeOnTheScreen();
    // One each for the mobile number, the email and the desk phone.
    expect(screen.getAllByText('请选择')).toHaveLength(3);
    expect(screen.getByTestId('personal-avatar-default')).toBeOnTheScreen();
  });

  it('a relative head picture path shows the default picture and a tap previews nothing', async () => {
    // Only a value starting with "http" counts as a remote picture. '/upload/head.png' does not,
    // so there is no URL to draw or to preview.
    await storeUser({ header: '/upload/head.png' });
    await renderPersonal();
    expect(screen.getByTestId('personal-avatar-default')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('personal-avatar'));
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });

  it('a tap on a remote avatar previews it full screen', async () => {
    await storeUser();
    await renderPersonal();
    fireEvent.press(screen.getByTestId('personal-avatar'));
    expect(screen.getByTestId('image-preview-picture').props.source).toMatchObject({
      uri: 'http://files.example/head.png',
    });
  });
});

describe('rows that open other screens', () => {
  it.each([
    ['手机', 'tel', '13800138000'],
    ['Email', 'email', 'zhangmy@marvek.com'],
    ['座机', 'desktel', ''],
  ])('"%s" opens the editor for %s with its value', async (label, fromTask, values) => {
    await storeUser();
    const navigation = await renderPersonal();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The editor receives the stored value itself, not the "请选择" that the row may display in its
    // place.
    expect(navigation.navigate).toHaveBeenCalledWith('ModifyPersonInfo', {
      userId: '10001',
      fromTask,
      values,
    });
  });

  it('"修改密码" opens the password change with the mobile; "工号" opens nothing', async () => {
    await storeUser();
    const navigation = await renderPersonal();
    fireEvent.press(screen.getByRole('button', { name: '工号' }));
    // Checked before the next press, because both rows report to the same `navigate` mock.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '修改密码' }));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginModify', { tel: '13800138000' });
  });

  it('reloads the stored records on MODIFY_SUCCESS, and stops listening once closed', async () => {
    await storeUser();
    await renderPersonal();
    // Writing to storage does not redraw the screen by itself; the event below makes it read the
    // records again. The emit sits in an async `act` so that those reads finish before the
    // assertion.
    await storage.save({ key: EMAIL, data: { userEmail: 'new@marvek.com' } });
    await act(async () => appEvents.emit(AppEvents.MODIFY_SUCCESS, null));
    expect(screen.getByText('new@marvek.com')).toBeOnTheScreen();
    screen.unmount();
    // The count can be zero only if the screen removed its own listener on unmount. One left
    // behind would keep updating a screen that is gone.
    expect(appEvents.listenerCount(AppEvents.MODIFY_SUCCESS)).toBe(0);
  });
});

describe('sign-out', () => {
  it('asks first; "否" only closes the dialog', async () => {
    await renderPersonal();
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    expect(screen.getByText('是否确认退出登录？')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('否'));
    expect(screen.queryByText('是否确认退出登录？')).toBeNull();
    expect(endSession).not.toHaveBeenCalled();
  });

  it('"是" ends the session', async () => {
    await renderPersonal();
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    fireEvent.press(screen.getByText('是'));
    expect(endSession).toHaveBeenCalledTimes(1);
  });
});

describe('avatar replacement', () => {
  it('asks for a 300 by 300 picture at quality 0.75, camera photos kept; cancelling sends nothing', async () => {
    await storeUser();
    await renderPersonal();
    fireEvent.press(screen.getByTestId('personal-camera'));
    // `toEqual` compares the complete options, so an added or changed one fails here. The 1:1
    // aspect has to agree with the square 300 by 300 frame.
    expect(openPick()).toEqual({
      kind: 'chooser',
      options: {
        crop: true,
        quality: 0.75,
        aspect: [1, 1],
        frame: { width: 300, height: 300 },
        saveTakenToAlbum: true,
      },
    });
    await act(async () => cancelPick());
    expect(sentTo('UpdateUserHeadImgRequest')).toHaveLength(0);
  });

  it('sends the picture, then shows and stores the new avatar', async () => {
    await storeUser({ header: '' });
    await renderPersonal();
    fireEvent.press(screen.getByTestId('personal-camera'));
    await act(async () => answerPick('file:///crop.jpg', 'SkVQRw=='));
    // The second argument of `answerPick` is what goes out as `image`; the file path is not sent.
    // The user is named by `userName` from the session record, not by id.
    expect(sentTo('UpdateUserHeadImgRequest')[0].body).toEqual({
      userName: 'demo',
      image: 'SkVQRw==',
    });
    // The avatar comes from the URL in the reply, not from the picked file. The screen and the
    // HEADER record must both end up with it, or the old picture would return on the next load.
    await answer('UpdateUserHeadImgRequest', { headerImage: 'http://files.example/new.png' });
    expect(shownToasts).toEqual([{ text: '修改成功', options: { duration: 'long' } }]);
    expect(screen.getByTestId('personal-avatar-remote').props.source).toMatchObject({
      uri: 'http://files.example/new.png',
    });
    await expect(storage.load({ key: HEADER })).resolves.toEqual({
      userHeaderImg: 'http://files.example/new.png',
    });
  });

  // The outcomes are wrapped in functions because the table is built before any request exists;
  // `settle` runs once the upload is out. The second row is a successful reply with no URL in it,
  // which must not wipe the old picture.
  it.each([
    ['a refused upload', () => refuse('UpdateUserHeadImgRequest', '上传失败')],
    ['a reply without a URL', () => answer('UpdateUserHeadImgRequest', null)],
  ])('%s keeps the old avatar', async (_case, settle) => {
    await storeUser();
    await renderPersonal();
    fireEvent.press(screen.getByTestId('personal-camera'));
    await act(async () => answerPick('file:///crop.jpg'));
    await settle();
    expect(screen.getByTestId('personal-avatar-remote').props.source).toMatchObject({
      uri: 'http://files.example/head.png',
    });
    // The record is checked as well as the screen, since a bad write would show only on a later
    // load.
    await expect(storage.load({ key: HEADER })).resolves.toEqual({
      userHeaderImg: 'http://files.example/head.png',
    });
  });
});
