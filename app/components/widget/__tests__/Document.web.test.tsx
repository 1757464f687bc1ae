import { fireEvent, screen } from '@testing-library/react-native';

import type { AppScreenProps } from '../../../core/navigationTypes';
import { clearToasts, toastTexts } from '../../../platform/__fakes__/toast';
import { renderScreen } from '../../../testing/render';
import WebDocument, { sandboxFor } from '../Document.web';
import { FILE_VIEW_FAILED_TEXT } from '../showFile';

jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/__fakes__/toast'));

type Props = AppScreenProps<'Document'>;

function open(Screen: typeof WebDocument, url: string, title = '项目计划书.docx') {
  const navigation = { goBack: jest.fn() };
  renderScreen(
    <Screen
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'Document-1', name: 'Document', params: { url, title } }}
    />,
  );
  return navigation;
}

const PAGE = 'http://127.0.0.1:8080/marvek-pro-manager/file/preview/7004.html';
const REFUSED = ['javascript:alert(1)', 'file:///sdcard/a.html', 'ftp://x.cn/a', '//evil.cn/a', ''];

beforeEach(clearToasts);

describe('Document in the browser', () => {
  const APP_ORIGIN = 'http://127.0.0.1:8080';
  const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

  beforeEach(() => {
    Object.defineProperty(window, 'location', {
      value: { origin: APP_ORIGIN },
      configurable: true,
    });
  });
  afterEach(() => {
    delete (window as { location?: unknown }).location;
  });

  it('shows the page in a sandboxed frame, with a spinner until it has loaded', () => {
    open(WebDocument, PAGE);
    expect(frame().props.src).toBe(PAGE);
    expect(frame().props.sandbox).toBe('allow-scripts');
    expect(screen.getByTestId('document-loading')).toBeOnTheScreen();
    fireEvent(frame(), 'load');
    expect(screen.queryByTestId('document-loading')).toBeNull();
  });

  it.each([
    // No address gets scripts with an origin of its own: the frame could move to the app's.
    [PAGE, 'allow-scripts'],
    ['http://127.0.0.1.evil.cn:8080/a', 'allow-scripts'],
    ['http://127.0.0.1:8080@evil.cn/a', 'allow-scripts'],
    ['https://docs.marvek.com/view/1', 'allow-scripts'],
    ['http://127.0.0.1:9090/a', 'allow-scripts'],
  ])('sandbox of %s: %s', (url, sandbox) => {
    expect(sandboxFor(url)).toBe(sandbox);
  });

  it('a new address gets a frame of its own, decided for it, and waits again', () => {
    const navigation = { goBack: jest.fn() } as unknown as Props['navigation'];
    const params = (url: string) =>
      ({ key: 'Document-1', name: 'Document', params: { url, title: 'a' } }) as Props['route'];
    const view = renderScreen(<WebDocument navigation={navigation} route={params(PAGE)} />);
    const first = frame();
    fireEvent(first, 'load');
    const OTHER = 'https://docs.marvek.com/view/1';
    view.rerender(<WebDocument navigation={navigation} route={params(OTHER)} />);
    expect(frame()).not.toBe(first);
    expect(frame().props).toMatchObject({ src: OTHER, sandbox: 'allow-scripts' });
    expect(screen.getByTestId('document-loading')).toBeOnTheScreen();
  });

  it.each(REFUSED)('refuses %j with the toast and loads nothing', (url) => {
    open(WebDocument, url);
    expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
    expect(toastTexts()).toEqual([FILE_VIEW_FAILED_TEXT]);
  });
});
