import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { addBackListener } from '../platform/backHandler';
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
const OPEN_MS = 250;

/**
 * A panel that drops down over the area it is laid in, with a dimmed backdrop below it; a tap on
 * the backdrop closes it. Render it as the last child of that area.
 */
export function DrawerDown({ drawerDownHeight = 104, children, ref }: DrawerDownProps) {
  const scale = useWindowDimensions().width / DESIGN_WIDTH;
  const openHeight = drawerDownHeight * scale;
  const [shown, setShown] = useState(false);
  const [height] = useState(() => new Animated.Value(0));
  // The handle may be called twice before a render (a double tap): state would be stale.
  const openRef = useRef(false);

  const drawerClose = useCallback(() => {
    openRef.current = false;
    height.stopAnimation();
    height.setValue(0);
    setShown(false);
  }, [height]);

  const drawerDown = useCallback(() => {
    if (openRef.current) {
      drawerClose();
      return;
    }
    openRef.current = true;
    setShown(true);
    height.setValue(0);
    Animated.timing(height, {
      toValue: openHeight,
      duration: OPEN_MS,
      useNativeDriver: false, // height is a layout property
    }).start();
  }, [drawerClose, height, openHeight]);

  useImperativeHandle(ref, () => ({ drawerDown, drawerClose, isDown: () => openRef.current }), [
    drawerDown,
    drawerClose,
  ]);

  // Opened in the same tap that changed its content's height, or a turned window: the open
  // panel goes on to the new height.
  useEffect(() => {
    if (!openRef.current) return;
    Animated.timing(height, {
      toValue: openHeight,
      duration: OPEN_MS,
      useNativeDriver: false,
    }).start();
  }, [height, openHeight]);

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
        onPress={drawerClose}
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

  useEffect(() => {
    const sub = addBackListener(() => {
      if (!isOpen()) return false;
      close();
      return true;
    });
    return () => sub.remove();
  }, [isOpen, close]);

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
