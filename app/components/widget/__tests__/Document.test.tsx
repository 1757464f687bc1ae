import { fireEvent, screen } from '@testing-library/react-native';

import type { AppScreenProps } from '../../../core/navigationTypes';
import { clearToasts, toastTexts } from '../../../platform/__fakes__/toast';
import { renderScreen } from '../../../testing/render';
import NativeDocument from '../Document';
import { FILE_VIEW_FAILED_TEXT } from '../showFile';

jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/__fakes__/toast'));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

type Props = AppScreenProps<'Document'>;

function open(Screen: typeof NativeDocument, url: string, title = '项目计划书.docx') {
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

describe('Document on the phone', () => {
  it('shows the page in a web view under the title; back goes back', () => {
    const navigation = open(NativeDocument, PAGE);
    expect(screen.getByText('项目计划书.docx')).toBeOnTheScreen();
    const view = screen.getByTestId('document-view');
    expect(view.props).toEqual(
      expect.objectContaining({
        source: { uri: PAGE },
        javaScriptEnabled: true,
        domStorageEnabled: true,
        startInLoadingState: true,
        automaticallyAdjustContentInsets: false,
      }),
    );
    fireEvent.press(screen.getByTestId('titlebar-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([]);
  });

  it.each(REFUSED)('refuses %j with the toast and loads nothing', (url) => {
    open(NativeDocument, url);
    expect(screen.queryByTestId('document-view')).toBeNull();
    expect(toastTexts()).toEqual([FILE_VIEW_FAILED_TEXT]);
  });
});
