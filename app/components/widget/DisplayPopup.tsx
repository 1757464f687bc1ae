/*
 * Wraps `DialogFrame` with its own visibility, which starts as true and can only turn false. Every
 * way out, by button, overlay or back key, ends in the same `close`, so showing the popup again
 * takes a new mount.
 */
import { useCallback, useState } from 'react';

import type { DialogButton } from './DialogBox';
import DialogFrame, { type DialogContent } from './DialogFrame';

export interface DisplayPopupProps {
  title?: string;
  content?: DialogContent;
  btns?: readonly DialogButton[];
  isOverlay?: boolean;
  isOverlayClickClose?: boolean;
}

const DEFAULT_BUTTONS: readonly DialogButton[] = [{ text: 'ok' }];

/** A dialog shown from the moment it is created; each button runs its callback, then closes. */
export default function DisplayPopup({
  title,
  content,
  btns = DEFAULT_BUTTONS,
  isOverlay = true,
  isOverlayClickClose = true,
}: DisplayPopupProps) {
  const [visible, setVisible] = useState(true);
  const close = useCallback(() => setVisible(false), []);
  // The parameter default covers only undefined; this check also catches null and other non-lists.
  // An empty list is kept and gives no buttons.
  const buttons = (Array.isArray(btns) ? btns : DEFAULT_BUTTONS).map((button: DialogButton) => ({
    text: button?.text ?? '',
    onPress: () => {
      // The callback runs while the popup is still open; if it throws, `close` is not reached.
      if (typeof button?.callback === 'function') button.callback();
      close();
    },
  }));
  return (
    <DialogFrame
      visible={visible}
      title={title}
      content={content}
      buttons={buttons}
      isOverlay={isOverlay}
      isOverlayClickClose={isOverlayClickClose}
      onDismiss={close}
    />
  );
}
