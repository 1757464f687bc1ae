import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { addBackListener, handleModalBackRequest } from '../../platform/backHandler';

export interface OverlayModalHandle {
  showModal(): void;
  closeModal(): void;
}

export interface OverlayModalProps {
  /** A tap on the overlay closes it. */
  defaultClickClose?: boolean;
  children?: ReactNode;
  ref?: Ref<OverlayModalHandle>;
}

/** A dimmed window-sized layer with its content centred; closes on a tap or the back key. */
export default function OverlayModal({
  defaultClickClose = true,
  children,
  ref,
}: OverlayModalProps) {
  const [visible, setVisible] = useState(false);
  const closeModal = useCallback(() => setVisible(false), []);

  useImperativeHandle(ref, () => ({ showModal: () => setVisible(true), closeModal }), [closeModal]);

  useEffect(() => {
    if (!visible) return;
    const sub = addBackListener(() => {
      closeModal();
      return true;
    });
    return () => sub.remove();
  }, [visible, closeModal]);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={handleModalBackRequest}
    >
      <Pressable
        testID="overlay-modal-backdrop"
        style={styles.overlay}
        onPress={defaultClickClose ? closeModal : undefined}
      />
      <View style={styles.content} pointerEvents="box-none">
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
