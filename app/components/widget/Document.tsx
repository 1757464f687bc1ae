/*
 * Shows the page named by the route's parameters in a web view below a title bar with a back
 * button. One check of the address decides everything: a web address is loaded, any other leaves a
 * blank area and raises a toast.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AppScreenProps } from '../../core/navigationTypes';
import { showToast } from '../../platform/toast';
import { isWebUrl } from './openers';
import { FILE_VIEW_FAILED_TEXT } from './showFile';
import TitleBar from './TitleBar';

const BACK = require('../../images/common/icon_bar_left.png');

/** A server-rendered document in a web view, under the file's name. */
export default function Document({ navigation, route }: AppScreenProps<'Document'>) {
  // The fallback keeps the destructuring from throwing when the screen is opened without
  // parameters; `title` is then undefined.
  const { url, title } = route.params ?? { url: '' };
  // Only web pages: other schemes (file:, javascript:, content:) have no place in this view.
  const loadable = isWebUrl(url);

  // An effect keeps the toast out of rendering and ties it to changes of `loadable`, so re-renders
  // do not repeat it, nor does a second bad address straight after a first.
  useEffect(() => {
    if (!loadable) showToast(FILE_VIEW_FAILED_TEXT);
  }, [loadable]);

  return (
    <View style={styles.page}>
      <TitleBar title={title} leftImage={BACK} onLeftPress={() => navigation.goBack()} />
      {loadable ? (
        <WebView
          testID="document-view"
          style={styles.web}
          source={{ uri: url }}
          originWhitelist={['http://*', 'https://*']}
          javaScriptEnabled
          domStorageEnabled
          decelerationRate="normal"
          automaticallyAdjustContentInsets={false}
          startInLoadingState
        />
      ) : (
        <View style={styles.web} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  web: { flex: 1 },
});
