import { useContext, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useDrawerMotion } from '../components/widget/drawerMotion';

export interface SideDrawerHandle {
  /** Shows the layer and slides the panel in; does nothing while open. */
  drawerOpen(): void;
  /** Hides the layer at once; does nothing while closed. */
  drawerClose(): void;
  isOpen(): boolean;
}

export interface SideDrawerProps {
  /** The open panel width in units of the 375-point-wide design. */
  drawerWidth?: number;
  /** The panel's content. */
  children?: ReactNode;
  ref?: Ref<SideDrawerHandle>;
}

const DESIGN_WIDTH = 375;

/**
 * A panel that slides in from the right over the whole screen, with a dimmed backdrop in the room
 * it leaves; a tap on the backdrop closes it. Render it as the screen's last child.
 */
export default function SideDrawer({ drawerWidth = 336, children, ref }: SideDrawerProps) {
  const windowWidth = useWindowDimensions().width;
  const openWidth = (drawerWidth * windowWidth) / DESIGN_WIDTH;
  const insets = useContext(SafeAreaInsetsContext);
  // A turned or resized window while open: the panel keeps its share of the window.
  const { shown, size: width, open, close, isOpen } = useDrawerMotion(openWidth, 'jump');

  useImperativeHandle(ref, () => ({ drawerOpen: open, drawerClose: close, isOpen }), [
    open,
    close,
    isOpen,
  ]);

  if (!shown) return null;
  return (
    <View testID="side-drawer" style={styles.layer}>
      <Pressable
        testID="side-drawer-backdrop"
        accessibilityLabel="关闭"
        style={styles.backdrop}
        onPress={close}
      />
      <Animated.View testID="side-drawer-panel" style={[styles.panel, { width }]}>
        {/* Laid out at the full width, so the content slides in rather than reflowing. */}
        <View
          style={[
            styles.content,
            { width: openWidth, paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 },
          ]}
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    zIndex: 10,
    elevation: 10,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: 'white', overflow: 'hidden' },
  content: { flex: 1 },
});
