/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
// showFile against the local server: the file view over real HTTP, the outside viewer through
// react-native's Linking mock.
import { Linking } from 'react-native';

import type { Fault } from '../../../../server/faults';
import { FILE_VIEW_PATH } from '../../../../server/routes/file';
import {
  closedPort,
  startLocalServer,
  type RunningServer,
} from '../../../../server/testing/localServer';
import { AppConst } from '../../../core/AppConst';
import { AppGlobals, resetAppGlobals } from '../../../core/AppGlobals';
import { clearToasts, toastTexts } from '../../../platform/__fakes__/toast';
import { FILE_VIEW_FAILED_TEXT, showFile, type FileOpeningScreen } from '../showFile';

// The toast fake keeps its texts for toastTexts to read, and the web form data module takes the
// place of the default one in the real requests.
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/__fakes__/toast'));
jest.mock('../../../platform/formData', () => jest.requireActual('../../../platform/formData.web'));

const DOCX_ID = 7004; // a demo file the local server can render
const ZIP_ID = 7006; // a demo file it cannot

let running: RunningServer;

// The order matters: the token comes from the server's own session store, so the server must run
// first, and the globals are reset before the token is stored so that the reset cannot clear it.
beforeEach(async () => {
  running = await startLocalServer();
  resetAppGlobals();
  // The file view answers signed-in sessions only.
  AppGlobals._USERTOKEN_ = running.server.stub.sessions.signIn(10001);
  AppConst.WebServerUrl = running.url;
  clearToasts();
  // mockClear forgets the calls but keeps the mock's implementation, so Linking still answers as
  // it was set up.
  (Linking.canOpenURL as jest.Mock).mockClear();
  (Linking.openURL as jest.Mock).mockClear();
});
afterEach(async () => {
  await running.close();
});

function fakeScreen() {
  const screen = { _onImageClick: jest.fn(), navigation: { navigate: jest.fn() } };
  // satisfies checks the shape but keeps the jest.fn types, so the tests can assert on the calls.
  return screen satisfies FileOpeningScreen;
}

const fileViewRequests = () => running.server.stub.requests.list(FILE_VIEW_PATH);

describe('pictures and PDF / text files open without the server', () => {
  // The table is built before beforeEach has started a server, so BASE marks where the server
  // address goes and is replaced in the test body. A path with one leading slash is joined to that
  // address; a full http or https URL goes through as it is.
  it.each([
    ['.jpg', '/upload/a.jpg', 'BASE/upload/a.jpg'],
    ['.png', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['.jpeg', 'http://cdn.example.com/a.jpeg', 'http://cdn.example.com/a.jpeg'],
  ])('%s %s goes to the screen preview as %s', async (fileType, filePath, expected) => {
    const screen = fakeScreen();
    await showFile(screen, fileType, 'a', filePath, 1);
    expect(screen._onImageClick).toHaveBeenCalledTimes(1);
    expect(screen._onImageClick).toHaveBeenCalledWith(expected.replace('BASE', running.url));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(fileViewRequests()).toHaveLength(0);
  });

  it.each([
    ['.txt', 'https://files.example.com/notes.txt', 'https://files.example.com/notes.txt'],
    ['.pdf', '/upload/report.pdf', 'BASE/upload/report.pdf'],
  ])('%s %s is handed to the phone viewer as %s', async (fileType, filePath, expected) => {
    const screen = fakeScreen();
    await showFile(screen, fileType, 'a', filePath, 1);
    expect(Linking.openURL).toHaveBeenCalledWith(expected.replace('BASE', running.url));
    expect(screen._onImageClick).not.toHaveBeenCalled();
    expect(fileViewRequests()).toHaveLength(0);
  });

  // Each path fails the rule that the two tables above satisfy: a full http or https URL, or a
  // path with a single leading slash. The leading blank is not trimmed away, and the text "null"
  // counts as missing.
  const refusedPaths: [string, string | null | undefined][] = [
    ['another host without a scheme', '//evil.example.com/a'],
    ['a script', 'javascript:alert(1)'],
    ['a device file', 'file:///data/data/app/secret'],
    ['ftp', 'ftp://files.example.com/a'],
    ['a bare name that would run into the host name', 'evil.example.com/a'],
    ['a scheme without slashes', 'http:evil.example.com'],
    ['a leading blank', ' https://cdn.example.com/a'],
    ['empty', ''],
    ['the text "null"', 'null'],
    ['missing', null],
  ];
  // 2 types times 10 paths make 20 cases; '.png' covers the screen preview and '.pdf' the phone
  // viewer.
  it.each(['.png', '.pdf'].flatMap((type) => refusedPaths.map(([why, path]) => [type, why, path])))(
    '%s with %s is ignored',
    async (fileType, _why, filePath) => {
      const screen = fakeScreen();
      await showFile(screen, fileType, 'a', filePath, 1);
      expect(screen._onImageClick).not.toHaveBeenCalled();
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(fileViewRequests()).toHaveLength(0);
      // A refused path is ignored silently, unlike a failed file view, which shows a toast.
      expect(toastTexts()).toEqual([]);
    },
  );

  it('a relative path cannot be joined to a broken base address', async () => {
    // Joined, this base and the path give http: followed by three slashes. URL parsers collapse
    // those, so the path's first part would become the host name.
    AppConst.WebServerUrl = 'http://';
    const screen = fakeScreen();
    await showFile(screen, '.png', 'a', '/evil.example.com/a.png', 1);
    expect(screen._onImageClick).not.toHaveBeenCalled();
  });
});

describe('other types go through the file view', () => {
  it('a rendered document opens in Document under the file name', async () => {
    // With a user id set, the exact field check below would fail if the request carried it.
    AppGlobals._USERID_ = 10001;
    const screen = fakeScreen();
    await showFile(screen, '.docx', '项目计划书.docx', '/upload/plan.docx', DOCX_ID);

    expect(screen.navigation.navigate).toHaveBeenCalledWith('Document', {
      url: expect.stringMatching(
        new RegExp(`^${running.url}/marvek-pro-manager/file/preview/${DOCX_ID}\\.html\\?key=\\w+$`),
      ),
      title: '项目计划书.docx',
    });
    expect(toastTexts()).toEqual([]);
    // Only the file id: no identity fields of the ordinary requests.
    expect(fileViewRequests()).toEqual([
      {
        path: FILE_VIEW_PATH,
        fields: { fileId: [String(DOCX_ID)] },
        files: [],
        accessToken: AppGlobals._USERTOKEN_,
      },
    ]);
  });

  it('sends the Access-Token header even when signed out', async () => {
    AppGlobals._USERTOKEN_ = '';
    await showFile(fakeScreen(), '.docx', 'a', '', DOCX_ID);
    // The request is looked at, not the outcome: an empty token must arrive as an empty string,
    // not as undefined.
    expect(fileViewRequests()[0].accessToken).toBe('');
  });

  // The path is a full https URL, so the type alone decides. Matching is case-sensitive: '.PDF'
  // and '.JPG' go to the server although '.pdf' and '.jpg' open locally.
  it.each([[''], [null], [undefined], ['.PDF'], ['.JPG'], ['.xls']])(
    'file type %j is not opened locally',
    async (fileType) => {
      const screen = fakeScreen();
      await showFile(screen, fileType, 'a', 'https://cdn.example.com/a', DOCX_ID);
      expect(fileViewRequests()).toHaveLength(1);
      expect(screen._onImageClick).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(screen.navigation.navigate).toHaveBeenCalledTimes(1);
    },
  );

  // A reply opens a file when the status is good, success is the boolean true and msg is an http
  // or https URL. Rows such as success as the text 'true', or a 500 with an otherwise good body,
  // break just one of these.
  const faults: [string, Fault][] = [
    ['a null body', { kind: 'nullBody' }],
    ['success without msg', { kind: 'reply', status: 200, reply: { success: true } }],
    [
      'a script as msg',
      { kind: 'reply', status: 200, reply: { success: true, msg: 'javascript:alert(1)' } },
    ],
    [
      'a device file as msg',
      { kind: 'reply', status: 200, reply: { success: true, msg: 'file:///sdcard/a' } },
    ],
    [
      'success as text',
      { kind: 'reply', status: 200, reply: { success: 'true', msg: 'http://x.cn/a' } },
    ],
    ['msg without success', { kind: 'reply', status: 200, reply: { msg: 'http://x.cn/a' } }],
    ['an array', { kind: 'reply', status: 200, reply: [] }],
    ['plain text', { kind: 'reply', status: 200, reply: 'ok' }],
    [
      'an error status',
      { kind: 'reply', status: 500, reply: { success: true, msg: 'http://x.cn/a' } },
    ],
    ['the envelope', { kind: 'reply', status: 200, reply: { code: 0, body: { success: true } } }],
    ['an expired session', { kind: 'expired' }],
  ];
  it.each(faults)('%s: the one toast, nothing opened', async (_case, fault) => {
    running.server.stub.setFault(FILE_VIEW_PATH, fault);
    const screen = fakeScreen();
    await showFile(screen, '.docx', 'a', '', DOCX_ID);
    // Comparing the whole list also rules out a second toast.
    expect(toastTexts()).toEqual([FILE_VIEW_FAILED_TEXT]);
    expect(screen.navigation.navigate).not.toHaveBeenCalled();
  });

  it('a file the server cannot render: the toast', async () => {
    const screen = fakeScreen();
    await showFile(screen, '.zip', '施工图纸.zip', '', ZIP_ID);
    expect(toastTexts()).toEqual([FILE_VIEW_FAILED_TEXT]);
    expect(screen.navigation.navigate).not.toHaveBeenCalled();
  });

  it('no server: the toast', async () => {
    // Nothing listens on this port, so the request fails without any reply; showFile must still
    // resolve, or the await below would throw.
    AppConst.WebServerUrl = `http://127.0.0.1:${await closedPort()}`;
    const screen = fakeScreen();
    await showFile(screen, '.docx', 'a', '', DOCX_ID);
    expect(toastTexts()).toEqual([FILE_VIEW_FAILED_TEXT]);
    expect(screen.navigation.navigate).not.toHaveBeenCalled();
  });

  // The id is checked before a request is made, yet the user sees the same toast as for a failed
  // one.
  it.each([[null], [undefined], ['']])('a missing id (%j) is not asked about', async (id) => {
    await showFile(fakeScreen(), '.docx', 'a', '', id);
    expect(fileViewRequests()).toHaveLength(0);
    expect(toastTexts()).toEqual([FILE_VIEW_FAILED_TEXT]);
  });
});
