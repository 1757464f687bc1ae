import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../core/navigationTypes';
import { showToast } from '../../platform/toast';
import { isWebUrl } from './openers';
import { FILE_VIEW_FAILED_TEXT } from './showFile';
import TitleBar from './TitleBar';

const BACK = require('../../images/common/icon_bar_left.png');

function appOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

/**
 * Scripts always run in the frame. A document from another origin also keeps its own storage;
 * one from the app's own origin does not, or it could reach into the app's page and its session.
 */
export function sandboxFor(url: string): string {
  let origin = '';
  try {
    origin = new URL(url).origin;
  } catch {
    return 'allow-scripts';
  }
  return origin !== appOrigin() ? 'allow-scripts allow-same-origin' : 'allow-scripts';
}

/** The browser build's document viewer: the page in a sandboxed frame. */
export default function Document({ navigation, route }: AppScreenProps<'Document'>) {
  const { url, title } = route.params ?? { url: '' };
  const loadable = isWebUrl(url);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!loadable) showToast(FILE_VIEW_FAILED_TEXT);
  }, [loadable]);

  return (
    <View style={styles.page}>
      <TitleBar title={title} leftImage={BACK} onLeftPress={() => navigation.goBack()} />
      <View style={styles.web}>
        {loadable ? (
          <iframe
            data-testid="document-view"
            title={title || url}
            src={url}
            sandbox={sandboxFor(url)}
            referrerPolicy="no-referrer"
            onLoad={() => setLoading(false)}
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
