import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBackKeyCloses, useDrawerMotion } from '../components/widget/drawerMotion';
import { isIOS } from '../platform/platformFlags';

export interface DrawerDownHandle {
  /** Opens when closed, else closes. */
  drawerDown(): void;
  /** Hides the panel at once. */
  drawerClose(): void;
  isDown(): boolean;
}

export interface DrawerDownProps {
  /** The open height in points of the 375-point-wide design. */
  drawerDownHeight?: number;
  children?: ReactNode;
  ref?: Ref<DrawerDownHandle>;
}

const DESIGN_WIDTH = 375;

/**
 * A panel that drops down over the area it is laid in, with a dimmed backdrop below it; a tap on
 * the backdrop closes it. Render it as the last child of that area.
 */
export function DrawerDown({ drawerDownHeight = 104, children, ref }: DrawerDownProps) {
  const scale = useWindowDimensions().width / DESIGN_WIDTH;
  // Opened in the same tap that changed its content's height, or a turned window: the open
  // panel goes on to the new height.
  const {
    shown,
    size: height,
    open,
    close,
    isOpen,
  } = useDrawerMotion(drawerDownHeight * scale, 'animate');

  const drawerDown = useCallback(() => (isOpen() ? close() : open()), [isOpen, close, open]);

  useImperativeHandle(ref, () => ({ drawerDown, drawerClose: close, isDown: isOpen }), [
    drawerDown,
    close,
    isOpen,
  ]);

  if (!shown) return null;
  return (
    <View testID="drawer-down" style={styles.layer}>
      <Animated.View testID="drawer-down-panel" style={[styles.panel, { height }]}>
        {children}
      </Animated.View>
      <Pressable
        testID="drawer-down-backdrop"
        accessibilityLabel="关闭"
        style={styles.backdrop}
        onPress={close}
      />
    </View>
  );
}

export interface DrawerDownPanelHandle {
  /** Opens when closed, closes when open. */
  down(): void;
  close(): void;
  isOpen(): boolean;
}

export interface DrawerDownPanelProps {
  /** The open height in row units. */
  height: number;
  children?: ReactNode;
  ref?: Ref<DrawerDownPanelHandle>;
}

const ROW_UNIT = isIOS ? 42 : 50;

/** The drop-down drawer of a list screen: a white column of rows; the back key closes it. */
export function DrawerDownPanel({ height, children, ref }: DrawerDownPanelProps) {
  const drawer = useRef<DrawerDownHandle>(null);

  const down = useCallback(() => drawer.current?.drawerDown(), []);
  const close = useCallback(() => drawer.current?.drawerClose(), []);
  const isOpen = useCallback(() => drawer.current?.isDown() ?? false, []);

  useImperativeHandle(ref, () => ({ down, close, isOpen }), [down, close, isOpen]);

  useBackKeyCloses(isOpen, close);

  return (
    <DrawerDown ref={drawer} drawerDownHeight={height * ROW_UNIT}>
      <View style={styles.column}>{children}</View>
    </DrawerDown>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    elevation: 10,
  },
  panel: { backgroundColor: 'white', overflow: 'hidden' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  column: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
});
