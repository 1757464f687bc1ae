import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../core/navigationTypes';
import { showToast } from '../../platform/toast';
import { isWebUrl } from './openers';
import { FILE_VIEW_FAILED_TEXT } from './showFile';
import TitleBar from './TitleBar';

const BACK = require('../../images/common/icon_bar_left.png');

/**
 * The frame's sandbox for a server-given address: scripts run, but never with their own origin.
 * Same-origin rights would follow the frame wherever its page sends it, also to a page on the
 * app's own origin, which could then read the app's storage and its session.
 */
export function sandboxFor(_url: string): string {
  return 'allow-scripts';
}

/** The browser build's document viewer: the page in a sandboxed frame. */
export default function Document({ navigation, route }: AppScreenProps<'Document'>) {
  const { url, title } = route.params ?? { url: '' };
  const loadable = isWebUrl(url);
  // The address the spinner waits for: a new one (new parameters) waits again.
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  const loading = loadedUrl !== url;

  useEffect(() => {
    if (!loadable) showToast(FILE_VIEW_FAILED_TEXT);
  }, [loadable]);

  return (
    <View style={styles.page}>
      <TitleBar title={title} leftImage={BACK} onLeftPress={() => navigation.goBack()} />
      <View style={styles.web}>
        {loadable ? (
          <iframe
            // A new frame per address: a sandbox changed on a frame applies only to its next page.
            key={url}
            data-testid="document-view"
            title={title || url}
            src={url}
            sandbox={sandboxFor(url)}
            referrerPolicy="no-referrer"
            onLoad={() => setLoadedUrl(url)}
            style={frameStyle}
          />
        ) : null}
        {loadable && loading ? (
          <View style={styles.loading}>
            <ActivityIndicator testID="document-loading" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  web: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
