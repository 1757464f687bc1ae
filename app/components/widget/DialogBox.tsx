import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

import DialogFrame, { type DialogContent, type DialogFrameButton } from './DialogFrame';

export type { DialogContent };

/** A button of `pop`: shown as given; a press runs only its callback. */
export interface DialogButton {
  text: string;
  color?: string;
  callback?: () => void;
}

/** The ok or cancel button of `alertWithCallBack` and `confirm`; every field has a default. */
export interface DialogAction {
  text?: string;
  color?: string;
  callback?: () => void;
}

export interface DialogAlertOptions {
  title?: string;
  content?: DialogContent;
  ok?: DialogAction;
}

export interface DialogConfirmOptions extends DialogAlertOptions {
  cancel?: DialogAction;
}

export interface DialogPopOptions {
  title?: string;
  content?: DialogContent;
  btns?: readonly DialogButton[];
}

/** What a screen calls on its `dialogbox`; each call replaces what the dialog shows. */
export interface DialogBoxHandle {
  alert(...messages: (string | number)[]): void;
  alertWithCallBack(options: DialogAlertOptions): void;
  confirm(options: DialogConfirmOptions): void;
  pop(options: DialogPopOptions): void;
  close(): void;
}

export interface DialogBoxProps {
  /** A dimming overlay lies under the dialog (read once, when the box is created). */
  isOverlay?: boolean;
  /** A tap on the overlay closes the dialog (read once, when the box is created). */
  isOverlayClickClose?: boolean;
  ref?: Ref<DialogBoxHandle>;
}

interface Shown {
  title?: string;
  content?: DialogContent;
  buttons: DialogFrameButton[];
}

const DEFAULT_COLOR = '#149be0';

/** Runs a caller's callback only when it really is a function (callers are not always typed). */
function run(callback: unknown): void {
  if (typeof callback === 'function') callback();
}

/** The shared alert and confirm dialog a screen keeps as `dialogbox`. */
export default function DialogBox({
  isOverlay = true,
  isOverlayClickClose = true,
  ref,
}: DialogBoxProps) {
  const [settings] = useState(() => ({ isOverlay, isOverlayClickClose }));
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState<Shown>({ buttons: [] });

  const close = useCallback(() => setVisible(false), []);

  useImperativeHandle(ref, (): DialogBoxHandle => {
    const show = (next: Shown) => {
      setShown(next);
      setVisible(true);
    };
    // A button that closes the dialog first, then runs its callback.
    const closing = (action: DialogAction | undefined, label: string): DialogFrameButton => ({
      text: action?.text || label,
      color: action?.color || DEFAULT_COLOR,
      onPress: () => {
        close();
        run(action?.callback);
      },
    });
    return {
      alert: (...messages) =>
        show({ content: messages, buttons: [{ text: '确定', color: '#49a7f6', onPress: close }] }),
      alertWithCallBack: (options) =>
        show({
          title: options?.title,
          content: options?.content,
          buttons: [closing(options?.ok, 'OK')],
        }),
      confirm: (options) =>
        show({
          title: options?.title,
          content: options?.content,
          buttons: [closing(options?.cancel, 'Cancel'), closing(options?.ok, 'OK')],
        }),
      pop: (options) =>
        show({
          title: options?.title,
          content: options?.content,
          buttons: (Array.isArray(options?.btns) ? options.btns : []).map((button) => ({
            text: button?.text ?? '',
            color: button?.color,
            onPress: () => run(button?.callback),
          })),
        }),
      close,
    };
  }, [close]);

  return (
    <DialogFrame
      visible={visible}
      title={shown.title}
      content={shown.content}
      buttons={shown.buttons}
      isOverlay={settings.isOverlay}
      isOverlayClickClose={settings.isOverlayClickClose}
      onDismiss={close}
    />
  );
}
