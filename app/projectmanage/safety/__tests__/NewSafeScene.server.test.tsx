/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
// The new safety log form against the real local server over HTTP.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { closedPort } from '../../../../server/testing/localServer';
import { AppConst } from '../../../core/AppConst';
import { appEvents, AppEvents } from '../../../core/AppEvents';
import { resetBackListeners, triggerBack } from '../../../platform/__fakes__/backHandler';
import {
  answerPick,
  cancelPick,
  failPick,
  openPick,
  refusePick,
  resetImagePicker,
} from '../../../platform/__fakes__/imagePicker';
import { NOT_A_PICTURE_TEXT } from '../../../platform/webPhoto';
import { shownToasts, toastTexts } from '../../../platform/__fakes__/toast';
import { ApiPaths } from '../../../request';
import { renderScreen } from '../../../testing/render';
import { withSignedInApp } from '../../../testing/signedInApp';
import NewSafeScene from '../NewSafeScene';

// Toasts, the camera and the back key are replaced by fakes that the tests can read and drive. The
// form data module gets its web variant instead of a fake, because the photos must really travel
// as multipart parts to the local server.
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/__fakes__/toast'));
jest.mock('../../../platform/formData', () => jest.requireActual('../../../platform/formData.web'));
jest.mock('../../../platform/imagePicker', () =>
  jest.requireActual('../../../platform/__fakes__/imagePicker'),
);
jest.mock('../../../platform/backHandler', () =>
  jest.requireActual('../../../platform/__fakes__/backHandler'),
);

/**
 * The same path selects the recorded requests to count and the endpoint on which a fault is set.
 */
const SAVE = ApiPaths.projectManage.saveSecurityLog;
const PROJECT = 2;

const running = withSignedInApp();

// The fake picker and the back listeners live in modules shared by all tests here, so a pick or
// listener left by one test must not reach the next.
beforeEach(() => resetImagePicker());
afterEach(() => resetBackListeners());

/**
 * The scene calls nothing on navigation but goBack, so a single mock function is enough and the
 * cast covers the rest of the type.
 */
function renderForm() {
  const navigation = { goBack: jest.fn() };
  const view = renderScreen(
    <NewSafeScene
      navigation={navigation as never}
      route={{ key: 'safe-1', name: 'NewSafeScene', params: { projectId: PROJECT } }}
    />,
  );
  return { navigation, ...view };
}

/**
 * getByRole throws when no button or more than one has this name, so each tap also checks that
 * exactly one such button is on screen.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入安全日志'), text);
const cameraShown = () => screen.queryByRole('button', { name: '拍照' }) !== null;
const thumbnails = () => screen.queryAllByRole('imagebutton', { name: /^查看图片/ });

/** Takes photos through the camera button, each answered with a data URL the web form can read. */
async function takePhotos(count: number) {
  // The photos are taken one after another because the list ignores a tap while a camera is open.
  // Awaiting act lets the pick's promise settle and the new thumbnail render before the next tap.
  for (let i = 0; i < count; i++) {
    tap('拍照');
    await act(async () => answerPick(`data:image/jpeg;base64,${btoa(`photo-${i}`)}`));
  }
}

const saves = () => running.server.stub.requests.list(SAVE);

describe('the form', () => {
  it('shows the title, the text block and the photo row', () => {
    renderForm();
    // A string given to getByText must match the whole text, so the label query for "安全日志" does
    // not also find the title "新建安全日志".
    expect(screen.getByText('新建安全日志')).toBeOnTheScreen();
    expect(screen.getByText('安全日志')).toBeOnTheScreen();
    expect(screen.getByText('图片')).toBeOnTheScreen();
    expect(cameraShown()).toBe(true);
    expect(thumbnails()).toHaveLength(0);
  });

  it('asks the camera with cropping off and quality 0.5; cancel and failure add nothing', async () => {
    renderForm();
    tap('拍照');
    expect(openPick()).toEqual({ kind: 'camera', options: { crop: false, quality: 0.5 } });
    await act(async () => cancelPick());
    // This tap opens the camera again only because the cancelled pick has released the one-camera
    // lock.
    tap('拍照');
    await act(async () => failPick());
    expect(thumbnails()).toHaveLength(0);
    expect(toastTexts()).toEqual([]);
  });

  it('a picked file refused as no picture (or too large) is said plainly and not added', async () => {
    renderForm();
    tap('拍照');
    await act(async () => refusePick(NOT_A_PICTURE_TEXT));
    expect(thumbnails()).toHaveLength(0);
    expect(toastTexts()).toEqual([NOT_A_PICTURE_TEXT]);
    // A refusal must release the camera lock too, otherwise this tap would open nothing.
    tap('拍照');
    expect(openPick()).toMatchObject({ kind: 'camera' });
  });

  it('hides the camera at nine photos and brings it back when any is deleted', async () => {
    renderForm();
    await takePhotos(9);
    expect(thumbnails()).toHaveLength(9);
    expect(cameraShown()).toBe(false);
    // Deleting from the middle shows that the limit follows the current count: nine minus one is
    // eight, which is below MAX_PHOTOS.
    tap('删除图片4');
    expect(thumbnails()).toHaveLength(8);
    expect(cameraShown()).toBe(true);
  });

  it('a second tap while the camera is open does not open another', async () => {
    renderForm();
    // With eight photos the camera button is still there, and one more photo reaches the limit, so
    // a second open camera could go past it.
    await takePhotos(8);
    tap('拍照');
    tap('拍照');
    await act(async () => answerPick('data:image/jpeg;base64,QQ=='));
    expect(thumbnails()).toHaveLength(9);
    // No pick is left waiting after the single answer, so the second tap was dropped and not
    // queued.
    expect(openPick()).toBeUndefined();
  });

  it('a tap on a thumbnail previews that photo', async () => {
    renderForm();
    await takePhotos(2);
    fireEvent.press(screen.getByRole('imagebutton', { name: '查看图片2' }));
    // Labels count from 1 and the photo texts from 0, so "查看图片2" belongs to `photo-1`.
    expect(screen.getByTestId('image-preview-picture').props.source).toEqual({
      uri: `data:image/jpeg;base64,${btoa('photo-1')}`,
    });
  });
});

describe('checks before sending', () => {
  // The first row breaks both the text and the photo rule, and the text is reported first. U+0085
  // is not matched by `\s` and is stripped by its own entry in the pattern. The 101 characters are
  // counted without the four spaces around them. The emoji takes two UTF-16 units, so 99 + 2 = 101
  // is over the limit of 100.
  it.each([
    ['', 0, '日志内容不能为空'],
    [' \n\u3000\t ', 3, '日志内容不能为空'],
    ['\u0085\u00a0\u2028\r', 3, '日志内容不能为空'],
    [`  ${'安'.repeat(101)}  `, 3, '日志内容不能超过100'],
    [`${'安'.repeat(99)}😀`, 3, '日志内容不能超过100'],
    ['脚手架检查', 0, '请上传图片'],
  ])('%j with %i photos is refused with %s', async (text, photos, toast) => {
    renderForm();
    type(text);
    await takePhotos(photos);
    tap('确定');
    // Comparing the whole list shows that checking stops at the first problem, with one toast and
    // no question.
    expect(toastTexts()).toEqual([toast]);
    expect(screen.queryByText('是否新建安全日志？')).toBeNull();
    expect(saves()).toHaveLength(0);
  });

  it('"否" sends nothing and keeps text and photos', async () => {
    renderForm();
    type('基坑巡查');
    await takePhotos(2);
    tap('确定');
    expect(screen.getByText('是否新建安全日志？')).toBeOnTheScreen();
    // Declining only closes the dialog. The text and photos are state of the form, which stays
    // mounted, so they are still there to send later.
    tap('否');
    expect(screen.queryByText('是否新建安全日志？')).toBeNull();
    expect(screen.getByDisplayValue('基坑巡查')).toBeOnTheScreen();
    expect(thumbnails()).toHaveLength(2);
    expect(saves()).toHaveLength(0);
  });
});

describe('sending', () => {
  it('sends 100 characters as typed with nine photos under file, then reloads the tab and goes back', async () => {
    const { navigation } = renderForm();
    const reloads = jest.fn();
    appEvents.addListener(AppEvents.NEWSAFE_SUCCESS, reloads);
    // The raw text is 103 units long, but without its blank edges it is exactly 100, which the
    // check still accepts. The blanks are trimmed for the check only, so the server must receive
    // them.
    const text = ` \u0085${'安'.repeat(100)}\u3000`;
    type(text);
    await takePhotos(9);
    tap('确定');
    tap('是');
    // The indicator is expected straight after the tap, before any reply has come.
    expect(screen.getByTestId('loading-hud')).toBeOnTheScreen();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));

    const sent = saves()[0];
    // Multipart fields arrive as lists of strings, so the numeric project id is compared as text.
    expect(sent.fields).toMatchObject({
      sendUserName: ['demo'],
      projectId: [String(PROJECT)],
      content: [text],
    });
    expect(sent.files.map((f) => [f.field, f.fileName, f.type])).toEqual(
      Array(9).fill(['file', 'marvek_contract.jpg', 'multipart/form-data']),
    );
    // In the order taken: the sizes follow the photos' texts.
    expect(sent.files.map((f) => f.size)).toEqual(
      Array.from({ length: 9 }, (_, i) => `photo-${i}`.length),
    );
    // The success toast must be the last one shown, with the long duration and raised position the
    // scene passes to it.
    expect(shownToasts.at(-1)).toEqual({
      text: '新建安全日志成功',
      options: { duration: 'long', bottomOffset: 100 },
    });
    expect(reloads).toHaveBeenCalledWith(null);
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });

  // Each fault is set inside a function, so `running.server` is read when the test runs and not
  // while the table is being built. The third entry is the request layer's own toast: the reply's
  // message for a failure code, a general text for a server error.
  it.each([
    [
      'a failure code',
      () => running.server.stub.setFault(SAVE, { kind: 'code', code: '1', message: '保存失败' }),
      '保存失败',
    ],
    [
      'a server error',
      () => running.server.stub.setFault(SAVE, { kind: 'serverError' }),
      '获取数据失败',
    ],
  ])(
    '%s: the indicator hides, the failure toast shows and the form stays',
    async (_name, arrange, layerToast) => {
      arrange();
      const { navigation } = renderForm();
      const reloads = jest.fn();
      appEvents.addListener(AppEvents.NEWSAFE_SUCCESS, reloads);
      type('基坑巡查');
      await takePhotos(2);
      tap('确定');
      tap('是');
      // The form's toast and the request layer's toast are both expected, so the list is searched
      // for each and not compared whole.
      await waitFor(() => expect(toastTexts()).toContain('新建安全日志失败，请稍后重试'));
      expect(toastTexts()).toContain(layerToast);
      expect(screen.queryByTestId('loading-hud')).toBeNull();
      expect(screen.getByDisplayValue('基坑巡查')).toBeOnTheScreen();
      expect(thumbnails()).toHaveLength(2);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(reloads).not.toHaveBeenCalled();

      // This fault was set without `once`, so it is cleared before the retry. The second attempt
      // uses the same form and input, which shows that a failure frees the form to send again.
      running.server.stub.setFault(SAVE, null);
      tap('确定');
      tap('是');
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    },
  );

  it('a transport failure shows the failure toast beside the request layer’s', async () => {
    // Nothing listens on this port, so the connection itself fails and no reply arrives, unlike
    // the two faults above.
    AppConst.WebServerUrl = `http://127.0.0.1:${await closedPort()}`;
    renderForm();
    type('基坑巡查');
    await takePhotos(1);
    tap('确定');
    tap('是');
    await waitFor(() => expect(toastTexts()).toContain('新建安全日志失败，请稍后重试'));
    expect(toastTexts()).toContain('获取数据失败');
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });

  it('the back key hides the indicator, and "确定" meanwhile sends nothing twice', async () => {
    // The 300 ms delay keeps the first send under way while the back key and the second "确定" are
    // tried.
    running.server.stub.setFault(SAVE, { kind: 'delay', ms: 300, once: true });
    const { navigation } = renderForm();
    type('基坑巡查');
    await takePhotos(1);
    tap('确定');
    tap('是');
    act(() => {
      triggerBack();
    });
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    tap('确定');
    // The question may or may not open during a send. The test accepts both and requires only that
    // a confirmed second attempt sends nothing.
    if (screen.queryByText('是')) tap('是');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Counted after goBack, when the first send has finished, so a second request made in the
    // meantime would show here.
    expect(saves()).toHaveLength(1);
  });

  it('a form closed before the reply does not go back again, but the saved log is announced', async () => {
    running.server.stub.setFault(SAVE, { kind: 'delay', ms: 100, once: true });
    const { navigation, unmount } = renderForm();
    const reloads = jest.fn();
    appEvents.addListener(AppEvents.NEWSAFE_SUCCESS, reloads);
    type('基坑巡查');
    await takePhotos(1);
    tap('确定');
    tap('是');
    // The form is closed within the 100 ms delay, before the server's reply can arrive.
    unmount();
    await waitFor(() => expect(saves()).toHaveLength(1));
    await waitFor(() => expect(reloads).toHaveBeenCalledWith(null));
    // The extra wait gives a late goBack or a repeated announcement time to happen before the
    // checks that neither did.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual(['新建安全日志成功']);
  });
});

// The text and photos are held in component state, so unmounting discards them and nothing carries
// over to the next opening. The final "确定" checks the value itself: the empty-text toast appears
// only if the new form's content is blank.
it('opening the form again starts empty', async () => {
  const first = renderForm();
  type('基坑巡查');
  await takePhotos(2);
  first.unmount();
  renderForm();
  expect(screen.queryByDisplayValue('基坑巡查')).toBeNull();
  expect(thumbnails()).toHaveLength(0);
  tap('确定');
  expect(toastTexts()).toEqual(['日志内容不能为空']);
});
