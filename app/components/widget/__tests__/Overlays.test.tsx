/*
 * Exercises the overlay widgets through what a user sees and through the back key, which a fake
 * back handler drives instead of a device. The overlays are opened and closed by ref handles,
 * while the loading HUD follows a prop of its owner. A press goes through triggerBack to the
 * listeners the widgets registered, and backListenerCount shows whether a closed widget took its
 * listener away. The listener list is shared by the whole file, so it is emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  backListenerCount,
  handleModalBackRequest,
  resetBackListeners,
  triggerBack,
} from '../../../platform/__fakes__/backHandler';
import { renderScreen } from '../../../testing/render';
import DialogBox, { type DialogBoxHandle } from '../DialogBox';
import ImagePreviewModal, { type ImagePreviewModalHandle } from '../ImagePreviewModal';
import LoadingHud from '../LoadingHud';
import OverlayModal, { type OverlayModalHandle } from '../OverlayModal';

// Jest hoists this call above the imports, so the widgets and these tests work on the same fake
// and the same listeners.
jest.mock('../../../platform/backHandler', () =>
  jest.requireActual('../../../platform/__fakes__/backHandler'),
);

afterEach(resetBackListeners);

/**
 * void drops triggerBack's boolean, since act expects its callback to return nothing or a promise.
 */
const pressBack = () => act(() => void triggerBack());

describe('OverlayModal', () => {
  // Opens an overlay and hands back its ref. The check before showModal proves that mounting alone
  // shows nothing; an omitted defaultClickClose arrives as undefined, so the widget's own default
  // applies.
  function openOverlay(defaultClickClose?: boolean) {
    const overlay = createRef<OverlayModalHandle>();
    renderScreen(
      <OverlayModal ref={overlay} defaultClickClose={defaultClickClose}>
        <Text>浮层内容</Text>
      </OverlayModal>,
    );
    expect(screen.queryByText('浮层内容')).toBeNull();
    act(() => overlay.current!.showModal());
    expect(screen.getByText('浮层内容')).toBeOnTheScreen();
    return overlay;
  }

  it.each([
    ['a tap on the overlay', () => fireEvent.press(screen.getByTestId('overlay-modal-backdrop'))],
    ['the back key', pressBack],
    ['closeModal', () => {}],
  ])('closes on %s', (how, close) => {
    const overlay = openOverlay();
    // The ref is filled only once openOverlay has rendered, so the closeModal row carries an empty
    // function and the call is made here.
    if (how === 'closeModal') act(() => overlay.current!.closeModal());
    else close();
    expect(screen.queryByText('浮层内容')).toBeNull();
    expect(backListenerCount()).toBe(0);
  });

  it('stays open on a tap when told so, but still closes on the back key', () => {
    openOverlay(false);
    fireEvent.press(screen.getByTestId('overlay-modal-backdrop'));
    expect(screen.getByText('浮层内容')).toBeOnTheScreen();
    pressBack();
    expect(screen.queryByText('浮层内容')).toBeNull();
  });

  it('one back press closes only the top overlay, also when the modal asks to close', () => {
    const overlay = createRef<OverlayModalHandle>();
    const dialog = createRef<DialogBoxHandle>();
    renderScreen(
      <>
        <OverlayModal ref={overlay}>
          <Text>浮层内容</Text>
        </OverlayModal>
        <DialogBox ref={dialog} />
      </>,
    );
    // The dialog is opened second and is therefore the one on top, which the first back request
    // must close alone.
    act(() => overlay.current!.showModal());
    act(() => dialog.current!.alert('上面的对话框'));

    // On a phone a visible modal turns the back key into its close request.
    act(() => handleModalBackRequest());
    expect(screen.queryByText('上面的对话框')).toBeNull();
    expect(screen.getByText('浮层内容')).toBeOnTheScreen();

    pressBack();
    expect(screen.queryByText('浮层内容')).toBeNull();
    // False means that no listener took this third request: both widgets have let go of the key.
    expect(triggerBack()).toBe(false);
  });
});

describe('ImagePreviewModal', () => {
  const URL = 'http://pm.example.com/files/site.jpg';

  function openPreview(cache?: boolean) {
    const po = createRef<ImagePreviewModalHandle>();
    renderScreen(<ImagePreviewModal ref={po} url={URL} cache={cache} />);
    expect(screen.queryByTestId('image-preview')).toBeNull();
    act(() => po.current!._showModal());
    return po;
  }

  const picture = () => screen.getByTestId('image-preview-picture');

  it('shows the picture at the URL, window-sized and contained', () => {
    openPreview();
    // toEqual ignores keys holding undefined, so this rules out a cache policy but not an
    // undefined cache key.
    expect(picture().props.source).toEqual({ uri: URL });
    expect(picture().props.resizeMode).toBe('contain');
  });

  it('takes the picture from the cache only when asked', () => {
    openPreview(true);
    expect(picture().props.source).toEqual({ uri: URL, cache: 'force-cache' });
  });

  it.each([
    ['a tap on the picture', () => fireEvent.press(screen.getByTestId('image-preview'))],
    ['a tap on the overlay', () => fireEvent.press(screen.getByTestId('overlay-modal-backdrop'))],
    ['the back key', pressBack],
  ])('closes on %s', (_how, close) => {
    openPreview();
    close();
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });

  it('closes through _closeModal', () => {
    const po = openPreview();
    act(() => po.current!._closeModal());
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });

  it('opens without a picture when the URL is empty', () => {
    const po = createRef<ImagePreviewModalHandle>();
    renderScreen(<ImagePreviewModal ref={po} url="" />);
    act(() => po.current!._showModal());
    expect(screen.getByTestId('image-preview')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-preview-picture')).toBeNull();
  });
});

describe('LoadingHud', () => {
  /** A screen that keeps `visible` and can redraw itself without changing it. */
  function Owner({ start }: { start: boolean }) {
    const [visible, setVisible] = useState(start);
    // Nothing reads the count; raising it makes the owner render again and pass the same visible
    // value down.
    const [, setDraws] = useState(0);
    return (
      <>
        <Pressable onPress={() => setDraws((n) => n + 1)}>
          <Text>重绘</Text>
        </Pressable>
        <Pressable onPress={() => setVisible((v) => !v)}>
          <Text>切换</Text>
        </Pressable>
        <LoadingHud visible={visible} />
      </>
    );
  }
  const hud = () => screen.queryByTestId('loading-hud');

  it('follows visible', () => {
    renderScreen(<Owner start={false} />);
    expect(hud()).toBeNull();
    fireEvent.press(screen.getByText('切换'));
    expect(hud()).toBeOnTheScreen();
    fireEvent.press(screen.getByText('切换'));
    expect(hud()).toBeNull();
    expect(backListenerCount()).toBe(0);
  });

  it("hides on the back key and comes back at the owner's next redraw", () => {
    renderScreen(<Owner start />);
    expect(hud()).toBeOnTheScreen();

    // The HUD hides itself while the owner's visible stays true, so the redraw below passes true
    // again and brings both the HUD and its one listener back.
    pressBack();
    expect(hud()).toBeNull();
    expect(backListenerCount()).toBe(0);

    fireEvent.press(screen.getByText('重绘'));
    expect(hud()).toBeOnTheScreen();
    expect(backListenerCount()).toBe(1);
  });

  it('stays hidden after the back key when the owner turns it off meanwhile', () => {
    renderScreen(<Owner start />);
    pressBack();
    // Here visible goes from true to false while the HUD is already hidden, so it stays hidden;
    // the second press makes it true and shows it.
    fireEvent.press(screen.getByText('切换'));
    expect(hud()).toBeNull();
    fireEvent.press(screen.getByText('切换'));
    expect(hud()).toBeOnTheScreen();
  });

  it('defaults to hidden', () => {
    renderScreen(<LoadingHud />);
    expect(hud()).toBeNull();
  });
});
