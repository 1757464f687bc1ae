/*
 * Draws a modal dialog purely from its props: whether it is open is the owner's state, and this
 * component only reports wishes to close. Overlay taps and the back key both end in `onDismiss`,
 * while button presses go straight to the caller's handlers. For the back key, a listener is
 * registered while the dialog is visible, and the Modal's own close request is passed to the
 * shared back handler. The content is reduced to text lines first, and the number of buttons
 * decides their layout.
 */
import { Fragment, useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { addBackListener, handleModalBackRequest } from '../../platform/backHandler';

/** Message of a dialog: one value, or a list giving one line per item. */
export type DialogContent = string | number | readonly (string | number | null | undefined)[];

export interface DialogFrameButton {
  text: string;
  /** Label colour; the default text colour when missing. */
  color?: string;
  /**
   * Called as given, with no closing afterwards: a handler that should also hide the dialog must
   * do so itself.
   */
  onPress: () => void;
}

interface Props {
  visible: boolean;
  title?: string;
  content?: DialogContent;
  /**
   * May be empty; the dialog then offers no button and can be left only through `onDismiss`.
   */
  buttons: readonly DialogFrameButton[];
  isOverlay: boolean;
  /**
   * When false the overlay still dims but ignores taps; the back key goes on dismissing the
   * dialog.
   */
  isOverlayClickClose: boolean;
  /** Closing without a button: a tap on the overlay or the back key. */
  onDismiss: () => void;
}

const MAX_LINES = 10;

/**
 * Zero counts as a line, which a plain truthiness test would drop; null, undefined and "" do not.
 */
function isLine(value: unknown): value is string | number {
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}

/** The lines a content shows: a list gives its non-empty items among the first ten. */
function dialogLines(content: unknown): string[] {
  // The cut comes before the filter, so blanks use up places: of 12 items with 2 blanks among the
  // first ten, 8 lines are shown and the last two items never appear.
  if (Array.isArray(content)) return content.slice(0, MAX_LINES).filter(isLine).map(String);
  return isLine(content) ? [String(content)] : [];
}

/** The drawing shared by the dialog forms: overlay, white box, title, lines and buttons. */
export default function DialogFrame({
  visible,
  title,
  content,
  buttons,
  isOverlay,
  isOverlayClickClose,
  onDismiss,
}: Props) {
  // The box leaves 100 points of the window free, so a 375-point window gives a 275-point box;
  // `Math.max` keeps the width from going negative in windows narrower than 100.
  const { width } = useWindowDimensions();

  useEffect(() => {
    // A hidden dialog stays mounted, so without this exit it would go on answering the back key.
    if (!visible) return;
    // Returning true marks the press as handled, the convention of React Native's BackHandler.
    const sub = addBackListener(() => {
      onDismiss();
      return true;
    });
    // Runs on hiding, on unmounting and whenever `onDismiss` changes identity, so owners should
    // pass a stable function, or every render registers the listener anew.
    return () => sub.remove();
  }, [visible, onDismiss]);

  const lines = dialogLines(content);
  // One or two buttons share a single 50-point row; from three on they are stacked at 50 points
  // each, and the dividers turn from vertical to horizontal.
  const inColumn = buttons.length > 2;

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={handleModalBackRequest}
    >
      <View style={styles.layer}>
        {isOverlay ? (
          <Pressable
            testID="dialog-overlay"
            style={styles.overlay}
            onPress={isOverlayClickClose ? onDismiss : undefined}
          />
        ) : null}
        <View testID="dialog-box" style={[styles.box, { width: Math.max(0, width - 100) }]}>
          {typeof title === 'string' && title !== '' ? (
            <View style={styles.titleRow}>
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
            </View>
          ) : null}
          <View style={styles.message}>
            {lines.map((line, i) => (
              <Text key={i} style={[styles.line, i > 0 && styles.lineGap]}>
                {line}
              </Text>
            ))}
          </View>
          <View style={styles.hairline} />
          <View testID="dialog-buttons" style={inColumn ? styles.buttonColumn : styles.buttonRow}>
            {buttons.map((button, i) => (
              <Fragment key={i}>
                {i > 0 ? <View style={inColumn ? styles.hairline : styles.vline} /> : null}
                <Pressable
                  accessibilityRole="button"
                  style={inColumn ? styles.columnButton : styles.rowButton}
                  onPress={button.onPress}
                >
                  <Text style={[styles.label, button.color ? { color: button.color } : null]}>
                    {button.text}
                  </Text>
                </Pressable>
              </Fragment>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: 'white', borderRadius: 12, overflow: 'hidden' },
  titleRow: { height: 30, marginTop: 15, justifyContent: 'center', paddingHorizontal: 15 },
  title: { fontSize: 19, fontWeight: '500', textAlign: 'center' },
  message: { paddingHorizontal: 15, paddingVertical: 20 },
  line: { fontSize: 15, textAlign: 'center' },
  lineGap: { marginTop: 5 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  vline: { width: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  buttonRow: { flexDirection: 'row', height: 50 },
  buttonColumn: { flexDirection: 'column' },
  rowButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  columnButton: { height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15 },
});
