/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
// The screen against two local servers: what a tester picks or types decides where the next
// request goes.
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  closedPort,
  startLocalServer,
  type RunningServer,
} from '../../../server/testing/localServer';
import { setDeviceInfo } from '../../platform/__fakes__/deviceInfo';
import { clearToasts, toastTexts } from '../../platform/__fakes__/toast';
import type { TestServer } from '../../platform/settings';
import { ApiPaths } from '../../request/ApiPaths';
import { FindNewMessageCntRequest } from '../../request';
import { renderScreen } from '../../testing/render';
import { AppConst } from '../AppConst';
import Debug from '../Debug';
import { resetAppGlobals } from '../AppGlobals';
import type { AppScreenProps } from '../navigationTypes';

// Mocked modules resolve to the same fakes this test imports, so setDeviceInfo feeds the screen
// under test and toastTexts reads the toasts it raised.
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
jest.mock('../../platform/deviceInfo', () =>
  jest.requireActual('../../platform/__fakes__/deviceInfo'),
);
jest.mock('../../platform/formData', () => jest.requireActual('../../platform/formData.web'));
jest.mock('../session', () => ({ endSession: jest.fn() }));

/**
 * The mocked testServers hands out this very array, so it has to be filled in place. A new array
 * would leave the screen with the empty one.
 */
const servers: TestServer[] = [];
jest.mock('../../platform/settings', () => ({
  ...jest.requireActual('../../platform/settings'),
  // A function rather than a ready value, because the server addresses are known only once
  // beforeAll has started both servers.
  testServers: () => servers,
}));

const COUNT = ApiPaths.msg.findNewMessageCnt;
// Stands in for the production default: a server that is none of the three, and answers nothing.
let PRODUCTION = '';

let first: RunningServer;
let second: RunningServer;

beforeAll(async () => {
  PRODUCTION = `http://127.0.0.1:${await closedPort()}`;
  [first, second] = await Promise.all([startLocalServer(), startLocalServer()]);
  // Replaces the whole content while keeping the array itself. The order matters: a position
  // reported by the picker is an index into this list, so 0 is first and 1 is second. No test here
  // selects the third entry.
  servers.splice(
    0,
    servers.length,
    { key: 'devServerUrl', url: first.url, label: '开发服务器(本机)' },
    { key: 'testServerUrl', url: second.url, label: '测试服务器(30)' },
    { key: 'aliyunSeverUrl', url: 'http://203.0.113.10', label: '测试阿里云服务器' },
  );
});
afterAll(async () => {
  await Promise.all([first.close(), second.close()]);
});
// Request records, globals and the server address live outside the tests. A count request left
// over in a stub would make nextRequestGoesTo name the wrong server.
beforeEach(() => {
  first.server.stub.reset();
  second.server.stub.reset();
  resetAppGlobals();
  AppConst.WebServerUrl = PRODUCTION;
  setDeviceInfo({});
  clearToasts();
});

type Props = AppScreenProps<'Debug'>;

/**
 * The double has goBack and nothing else, so a screen that called another navigation method would
 * throw here.
 */
function openDebug() {
  const navigation = { goBack: jest.fn() };
  const view = renderScreen(
    <Debug
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'Debug-1', name: 'Debug', params: undefined }}
    />,
  );
  return { navigation, unmount: view.unmount };
}

/**
 * The queries are functions so that each call searches the current tree. A stored element would be
 * stale after a re-render or after the screen is mounted again.
 */
const entry = () => screen.getByPlaceholderText('这里手动输入ip然后点击确定啊');
const confirmAddress = () => fireEvent.press(screen.getByTestId('debug-address-confirm'));
/**
 * Matched by its prefix because the address behind it changes. A press on this same line opens the
 * picker.
 */
const currentLine = () => screen.getByText(/^当前服务器：/);
/**
 * Keeps the search for 取消 and 确定 inside the dialog, so a button with the same text elsewhere on
 * the screen can't match.
 */
const picker = () => within(screen.getByTestId('debug-picker'));
const serverPicker = () => screen.getByTestId('debug-server-picker');
/** A tap on an entry of the picker, as the Android dialog reports it. */
const pickEntry = (position: number) =>
  fireEvent(serverPicker(), 'select', { nativeEvent: { position } });

/** Sends a request made now and tells which server got it. */
async function nextRequestGoesTo(): Promise<'first' | 'second' | 'neither'> {
  // The stubs may be read only after the request has ended. With PRODUCTION nothing listens, and
  // start() must still end without rejecting, or the 'neither' check would fail here.
  await new FindNewMessageCntRequest({ userName: 'demo' }).start();
  // The stubs keep their records within a test and first is asked first. Once first has received a
  // request, a later one sent to second would still be reported as 'first'. Asking again after
  // 'neither' is fine, as the picker test does.
  if (first.server.stub.requests.last(COUNT)) return 'first';
  if (second.server.stub.requests.last(COUNT)) return 'second';
  return 'neither';
}

describe('switching the server', () => {
  it('a typed host:port becomes the server of the next request', async () => {
    openDebug();
    // URL.host is the address with its port but without the scheme, so the screen has to add the
    // scheme for the result to equal second.url.
    fireEvent.changeText(entry(), new URL(second.url).host);
    confirmAddress();
    expect(currentLine()).toHaveTextContent(`当前服务器：${second.url}`);
    expect(AppConst.WebServerUrl).toBe(second.url);
    expect(await nextRequestGoesTo()).toBe('second');
  });

  it('keeps the typed address for the next visit, though the entry starts empty', () => {
    // The address is typed but not confirmed before the unmount. It must therefore be kept outside
    // the component, because the second visit confirms without typing anything.
    const { unmount } = openDebug();
    fireEvent.changeText(entry(), new URL(first.url).host);
    unmount();
    openDebug();
    // Accepts both an empty value and no value prop, so the check holds whether or not the entry
    // is controlled.
    expect(entry().props.value ?? '').toBe('');
    confirmAddress();
    expect(AppConst.WebServerUrl).toBe(first.url);
  });

  it('a picked server applies on 确定; 取消 changes nothing but keeps the choice', async () => {
    openDebug();
    fireEvent.press(currentLine());
    // Position 1 is the second server. The pick alone must not reach AppConst; only 确定 may do
    // that.
    pickEntry(1);
    fireEvent.press(picker().getByText('取消'));
    expect(screen.queryByTestId('debug-picker')).toBeNull();
    expect(AppConst.WebServerUrl).toBe(PRODUCTION);
    expect(currentLine()).toHaveTextContent(`当前服务器：${PRODUCTION}`);
    expect(await nextRequestGoesTo()).toBe('neither');

    fireEvent.press(currentLine());
    // The dialog was closed and built again, yet the cancelled pick is preselected, so 确定 applies
    // it without another pick.
    expect(serverPicker().props.selected).toBe(1);
    fireEvent.press(picker().getByText('确定'));
    expect(AppConst.WebServerUrl).toBe(second.url);
    expect(currentLine()).toHaveTextContent(`当前服务器：${second.url}`);
    expect(await nextRequestGoesTo()).toBe('second');
  });

  it('lists the three servers in order and shows a current server that is none of them', () => {
    openDebug();
    fireEvent.press(currentLine());
    const items = serverPicker().props.items as { label: string }[];
    expect(items.map((item) => item.label)).toEqual([
      '开发服务器(本机)',
      '测试服务器(30)',
      '测试阿里云服务器',
    ]);
    // PRODUCTION isn't among the items, so the line must show the address itself instead of
    // looking up a label.
    expect(currentLine()).toHaveTextContent(`当前服务器：${PRODUCTION}`);
  });

  // Port 0 and port 65536 lie just outside the valid 1 to 65535. In a URL, text before an @ is
  // user information and the host is what follows it, while a slash, ? or # ends the host. A
  // trailing blank is refused, not trimmed.
  const refused: [string, string][] = [
    ['nothing typed', ''],
    ['a path', '192.168.1.5:8080/evil'],
    ['credentials', 'user@192.168.1.5'],
    ['a second host', 'pm.marvek.com@evil.cn'],
    ['a scheme', 'http://192.168.1.5'],
    ['a blank', '192.168.1.5 :8080'],
    ['a trailing blank', '192.168.1.5 '],
    ['port 0', '192.168.1.5:0'],
    ['port 65536', '192.168.1.5:65536'],
    ['an empty port', '192.168.1.5:'],
    ['a port alone', ':8080'],
    ['a query', '192.168.1.5?x=1'],
    ['a fragment', '192.168.1.5#x'],
    ['a backslash', '192.168.1.5\\evil'],
    ['an empty label', '192..1.5'],
  ];
  it.each(refused)('refuses %s (%j): a toast, no change', async (_case, text) => {
    openDebug();
    fireEvent.changeText(entry(), text);
    confirmAddress();
    // Comparing the whole list also proves that one press raises exactly one toast.
    expect(toastTexts()).toEqual(['地址格式不正确，请输入IP或IP:端口']);
    expect(AppConst.WebServerUrl).toBe(PRODUCTION);
    expect(currentLine()).toHaveTextContent(`当前服务器：${PRODUCTION}`);
  });
});

describe('device lines', () => {
  it('join the phone fields as the tester reads them', () => {
    AppConst.deviceID = 'a1b2c3';
    setDeviceInfo({
      brand: 'Xiaomi',
      systemName: 'Android',
      systemVersion: '14',
      userAgent: 'Mozilla/5.0',
      applicationId: 'com.marvek.tolvan',
      appVersion: '1.0.0',
    });
    openDebug();
    // Brand and system name are joined without a blank, "Xiaomi" and "Android" giving
    // "XiaomiAndroid". Blanks separate the version and the user agent that follow.
    for (const line of [
      '手机信息：XiaomiAndroid 14 Mozilla/5.0',
      '项目包名：com.marvek.tolvan',
      '手机唯一标识：a1b2c3',
      'APP版本：1.0.0',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  it('render with every field missing', () => {
    // The cast gets undefined past the declared type. The other fields are already missing through
    // setDeviceInfo({}) in beforeEach. The exact texts below would not match if a line printed the
    // word "undefined".
    AppConst.deviceID = undefined as unknown as string;
    openDebug();
    for (const line of ['手机信息：', '项目包名：', '手机唯一标识：', 'APP版本：']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // AppConst is shared by the tests of this suite, so the undefined value is replaced before the
    // next one runs.
    AppConst.deviceID = '';
  });

  it('the back arrow goes back', () => {
    const { navigation } = openDebug();
    fireEvent.press(screen.getByTestId('titlebar-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
