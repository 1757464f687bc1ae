import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SWIPE_OPEN_WIDTH, endsOpen, isSwipe, swipeOffset } from './swipeRules';

export interface SwipeRowHandle {
  close(): void;
}

export interface SwipeRowProps {
  children: ReactNode;
  /** The text of the button the swipe shows. */
  actionText: string;
  onAction: () => void;
  onPress: () => void;
  /** The row has opened (a list closes the row that was open before). */
  onOpen?: (row: SwipeRowHandle) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SwipeRowHandle>;
}

// The press that ends a drag is no tap: a browser sends a click when the mouse comes up.
const AFTER_SWIPE_MS = 300;

interface RowMotion extends SwipeRowHandle {
  responder: PanResponderInstance;
  settle(open: boolean): void;
  pressIsTap(): boolean;
  isOpen(): boolean;
  /** Who hears of the row opening; returns the undo. */
  listen(onOpen: SwipeRowProps['onOpen']): () => void;
}

/**
 * A long list mounts many rows that are never swiped, so a row holds no animated view: the
 * offset is made at the first swipe and hands each value it takes to `moved`, which draws it.
 */
function rowMotion(moved: (x: number) => void): RowMotion {
  let offset: Animated.Value | undefined;
  const moving = () => {
    if (offset) return offset;
    offset = new Animated.Value(0);
    offset.addListener(({ value }) => moved(value));
    moved(0);
    return offset;
  };
  let at = 0;
  let start = 0;
  let open = false;
  let swipeEndedAt = -Infinity;
  let onOpen: SwipeRowProps['onOpen'];
  const released = (vx: number) => {
    swipeEndedAt = Date.now();
    motion.settle(endsOpen(at, vx));
  };
  const motion: RowMotion = {
    responder: PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => isSwipe(g.dx, g.dy),
      onMoveShouldSetPanResponder: (_e, g) => isSwipe(g.dx, g.dy),
      onPanResponderGrant: () => {
        // Taken mid-animation, the row starts from where it is drawn.
        moving().stopAnimation((value) => {
          at = value;
        });
        start = at;
      },
      onPanResponderMove: (_e, g) => {
        at = swipeOffset(start, g.dx);
        moving().setValue(at);
      },
      onPanResponderRelease: (_e, g) => released(g.vx),
      onPanResponderTerminate: () => released(0),
      onPanResponderTerminationRequest: () => false,
    }),
    settle(toOpen) {
      const wasOpen = open;
      open = toOpen;
      at = toOpen ? -SWIPE_OPEN_WIDTH : 0;
      // A row never swiped has nothing to move back.
      if (offset || toOpen) {
        Animated.timing(moving(), { toValue: at, duration: 150, useNativeDriver: false }).start();
      }
      if (toOpen && !wasOpen) onOpen?.(motion);
    },
    close: () => motion.settle(false),
    pressIsTap: () => Date.now() - swipeEndedAt >= AFTER_SWIPE_MS,
    isOpen: () => open,
    listen(listener) {
      onOpen = listener;
      return () => {
        if (onOpen === listener) onOpen = undefined;
      };
    },
  };
  return motion;
}

/**
 * A row that a swipe to the left opens by the width of one red button behind it. A tap on an
 * open row closes it; screen readers reach the button as the row's action.
 */
export default function SwipeRow({
  children,
  actionText,
  onAction,
  onPress,
  onOpen,
  accessibilityLabel,
  style,
  testID,
  ref,
}: SwipeRowProps) {
  // Where the front is drawn; null until the first swipe, which also draws the button behind.
  const [shift, setShift] = useState<number | null>(null);
  const [motion] = useState(() => rowMotion(setShift));
  useEffect(() => motion.listen(onOpen), [motion, onOpen]);
  useImperativeHandle(ref, () => motion, [motion]);

  const press = () => {
    if (!motion.pressIsTap()) return;
    if (motion.isOpen()) motion.close();
    else onPress();
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'delete') onAction();
    else if (event.nativeEvent.actionName === 'activate') press();
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {shift !== null ? (
        <View style={styles.back}>
          <Pressable
            accessibilityRole="button"
            style={styles.action}
            onPress={() => {
              motion.close();
              onAction();
            }}
          >
            <Text style={styles.actionText}>{actionText}</Text>
          </Pressable>
        </View>
      ) : null}
      <View
        style={
          shift !== null ? [styles.front, { transform: [{ translateX: shift }] }] : styles.front
        }
        {...motion.responder.panHandlers}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityActions={[{ name: 'activate' }, { name: 'delete', label: actionText }]}
          onAccessibilityAction={onAccessibilityAction}
          style={styles.fill}
          onPress={press}
        >
          {children}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  back: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: 'white',
  },
  action: {
    width: SWIPE_OPEN_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FF3B2F',
  },
  actionText: { fontSize: 14, color: 'white' },
  front: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
});
