import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { addBackListener, handleModalBackRequest } from '../../platform/backHandler';

export interface LoadingHudProps {
  visible?: boolean;
}

/**
 * A full-screen busy indicator. The back key hides it without telling the owner; the owner's
 * next redraw with `visible` still true shows it again.
 */
export default function LoadingHud(props: LoadingHudProps) {
  const { visible = false } = props;
  // The props of the draw the back key dismissed. A redraw of the owner brings a new props
  // object, so the dismissal lasts only until then; a redraw of our own keeps the same one.
  const [dismissedFor, setDismissedFor] = useState<LoadingHudProps | null>(null);
  const shown = visible && dismissedFor !== props;

  const latestProps = useRef(props);
  useEffect(() => {
    latestProps.current = props;
  });

  useEffect(() => {
    if (!shown) return;
    const sub = addBackListener(() => {
      setDismissedFor(latestProps.current);
      return true;
    });
    return () => sub.remove();
  }, [shown]);

  return (
    <Modal
      transparent
      visible={shown}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={handleModalBackRequest}
    >
      <View style={styles.layer}>
        <ActivityIndicator size="large" color="white" animating testID="loading-hud" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
