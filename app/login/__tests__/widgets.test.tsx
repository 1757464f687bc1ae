/*
 * Tests CheckBox and SubmitButton by rendering them, pressing them and reading what is drawn. The
 * CheckBox cases share renderBox and cover the tap, the veto asked before checking, and the ref
 * handle that can set the state from outside. The SubmitButton cases tie its colour and its
 * response to a press to the result of its check function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderScreen } from '../../testing/render';
import CheckBox, { type CheckBoxHandle, type CheckBoxProps } from '../CheckBox';
import SubmitButton from '../SubmitButton';

const EYE_OPEN = require('../../images/login/icon_eye.png');
const EYE_CLOSED = require('../../images/login/icon_invalid.png');
const TICK = require('../../images/common/icon_cb_ok.png');
const NO_TICK = require('../../images/common/icon_cb_cancle.png');

/**
 * The given props are spread last, so a test can replace any default, the callback included. The
 * box and picture helpers are functions because each call must look at the tree as it is after the
 * latest drawing.
 */
function renderBox(props: Partial<CheckBoxProps> = {}) {
  const onClick = jest.fn();
  const ref = createRef<CheckBoxHandle>();
  const view = renderScreen(<CheckBox ref={ref} testID="box" onClick={onClick} {...props} />);
  const box = () => screen.getByTestId('box');
  // Reads the source of the box's first child, so the picture has to stay the first thing drawn
  // inside it.
  const picture = () => (box().children[0] as { props: { source: unknown } }).props.source;
  return { onClick, ref, box, picture, view };
}

describe('CheckBox', () => {
  it('starts unchecked with the closed eye; a tap checks it and reports the state before', () => {
    const { onClick, box, picture } = renderBox();
    expect(box()).not.toBeChecked();
    expect(picture()).toBe(EYE_CLOSED);
    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(picture()).toBe(EYE_OPEN);
    fireEvent.press(box());
    // The first press starts from unchecked and reports false; the second starts from checked and
    // reports true.
    expect(onClick.mock.calls).toEqual([[false], [true]]);
  });

  it('draws the given pictures and takes isChecked only when created', () => {
    const { box, picture, view } = renderBox({
      isChecked: true,
      checkedImage: TICK,
      unCheckedImage: NO_TICK,
    });
    expect(picture()).toBe(TICK);
    // The new props say unchecked, yet the box stays checked: after creation its own state counts,
    // not the prop.
    view.rerender(<CheckBox testID="box" isChecked={false} onClick={jest.fn()} />);
    expect(box()).toBeChecked();
  });

  it('a false veto keeps it unchecked and reports nothing; a true one lets it check', () => {
    const onIntercept = jest.fn(() => false);
    const { onClick, box } = renderBox({ onIntercept });
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    expect(onClick).not.toHaveBeenCalled();

    onIntercept.mockReturnValue(true);
    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(onClick).toHaveBeenCalledWith(false);
  });

  it('unchecking is never vetoed, and the veto is not asked for it', () => {
    const onIntercept = jest.fn(() => false);
    const { onClick, box } = renderBox({ isChecked: true, onIntercept });
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    expect(onIntercept).not.toHaveBeenCalled();
    expect(onClick).toHaveBeenCalledWith(true);
  });

  it('through its ref: set without callback or veto, read at once, and tap like a user', () => {
    const onIntercept = jest.fn(() => false);
    const { onClick, ref, box } = renderBox({ onIntercept });
    act(() => {
      // The veto would answer false here, so becoming checked shows that setChecked goes round it.
      ref.current?.setChecked(true);
      // Read in the same handler, before the next drawing.
      expect(ref.current?.isChecked()).toBe(true);
    });
    expect(box()).toBeChecked();
    expect(onClick).not.toHaveBeenCalled();
    expect(onIntercept).not.toHaveBeenCalled();

    // The box is checked now, so this tap unchecks it and reports true without asking the veto.
    act(() => ref.current?.onClick());
    expect(ref.current?.isChecked()).toBe(false);
    expect(onClick).toHaveBeenCalledWith(true);

    // From unchecked the veto is asked for the first time and refuses, so the onClick count stays
    // at 1.
    act(() => ref.current?.onClick());
    expect(onIntercept).toHaveBeenCalledTimes(1);
    expect(ref.current?.isChecked()).toBe(false);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('SubmitButton', () => {
  // A button with no check at all counts as not ready, the same as one whose check returns false.
  it.each([
    ['without a check', undefined, false],
    ['with a false check', () => false, false],
    ['with a true check', () => true, true],
  ])('%s it is live: %p', (_what, check, live) => {
    const onPress = jest.fn();
    renderScreen(<SubmitButton check={check} onPress={onPress} />);
    const button = screen.getByRole('button', { name: '完成' });
    expect(button).toHaveStyle({ backgroundColor: live ? '#0ba8fd' : '#cccccc' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(live ? 1 : 0);
  });

  it('asks its check again at every drawing', () => {
    let ready = false;
    const onPress = jest.fn();
    const view = renderScreen(<SubmitButton text="登录" check={() => ready} onPress={onPress} />);
    expect(screen.getByRole('button', { name: '登录' })).toBeDisabled();
    // Changing the variable draws nothing by itself; the button turns live only once the rerender
    // calls the check again.
    ready = true;
    view.rerender(<SubmitButton text="登录" check={() => ready} onPress={onPress} />);
    expect(screen.getByRole('button', { name: '登录' })).toBeEnabled();
  });
});
