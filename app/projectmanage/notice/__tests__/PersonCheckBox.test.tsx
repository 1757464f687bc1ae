/*
 * Presses and rerenders one person row to pin down how its own checked state works with the
 * `onIntercept` answer and the parent's `isChecked`. The helpers query the screen again on every
 * call, so each assertion sees the tree after the latest press or rerender. The first group covers
 * taps, the second pictures and values that come from outside.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Pressable, Text } from 'react-native';

import { renderScreen } from '../../../testing/render';
import PersonCheckBox from '../PersonCheckBox';

/**
 * Requiring the same image path again yields the same module value, so `toBe` can tell the
 * pictures apart.
 */
const TICK = require('../../../images/common/icon_cb_ok.png');
const NO_TICK = require('../../../images/common/icon_cb_cancle.png');
const LOGIN_CHECKED = require('../../../images/login/icon_eye.png');
const LOGIN_UNCHECKED = require('../../../images/login/icon_invalid.png');

const row = () => screen.getByRole('checkbox', { name: '王伟' });
const isChecked = () => Boolean(row().props.accessibilityState?.checked);
/**
 * Takes the last Image in the tree, so the tick picture has to be drawn after any other Image of
 * the row.
 */
const picture = () => screen.UNSAFE_getAllByType(Image).at(-1)!.props.source;

describe('tapping', () => {
  it('toggles and reports the state from before each tap', () => {
    const onClick = jest.fn();
    renderScreen(<PersonCheckBox name="王伟" onClick={onClick} />);
    fireEvent.press(row());
    fireEvent.press(row());
    // Starting unchecked, the first tap reports false and the second true, which leaves the row
    // unchecked again.
    expect(onClick.mock.calls).toEqual([[false], [true]]);
    expect(isChecked()).toBe(false);
  });

  it.each([
    [false, true, true],
    [true, false, false],
  ])('veto %s -> checked %s', (veto, checkedAfter, called) => {
    const onClick = jest.fn();
    // The callback answers "may this be checked", so a veto is false: the row then stays unchecked
    // and `onClick` stays silent.
    const onIntercept = jest.fn(() => !veto);
    renderScreen(<PersonCheckBox name="王伟" onClick={onClick} onIntercept={onIntercept} />);
    fireEvent.press(row());
    expect(isChecked()).toBe(checkedAfter);
    expect(onClick).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  it('is not asked when a checked row is unchecked', () => {
    // Always refuses, so a row that did ask before unchecking would fail here.
    const onIntercept = jest.fn(() => false);
    renderScreen(
      <PersonCheckBox name="王伟" isChecked onClick={jest.fn()} onIntercept={onIntercept} />,
    );
    fireEvent.press(row());
    expect(onIntercept).not.toHaveBeenCalled();
    expect(isChecked()).toBe(false);
  });
});

describe('pictures and state from the parent', () => {
  it('uses the given pictures, else the shared CheckBox ones', () => {
    const { rerender } = renderScreen(
      <PersonCheckBox
        name="王伟"
        onClick={jest.fn()}
        checkedImage={TICK}
        unCheckedImage={NO_TICK}
      />,
    );
    expect(picture()).toBe(NO_TICK);
    fireEvent.press(row());
    expect(picture()).toBe(TICK);
    rerender(<PersonCheckBox name="王伟" isChecked onClick={jest.fn()} />);
    expect(picture()).toBe(LOGIN_CHECKED);
    // Leaving `isChecked` out after it was true has to show the unchecked picture.
    rerender(<PersonCheckBox name="王伟" onClick={jest.fn()} />);
    expect(picture()).toBe(LOGIN_UNCHECKED);
  });

  it('shows the default head picture without a URL and the remote one with', () => {
    const { rerender } = renderScreen(<PersonCheckBox name="王伟" uri="" onClick={jest.fn()} />);
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
    rerender(<PersonCheckBox name="王伟" uri="http://h/a.png" onClick={jest.fn()} />);
    expect(screen.getByTestId('avatar-remote')).toBeTruthy();
  });

  it('follows a new value from the parent, and keeps its own state otherwise', () => {
    function Parent() {
      const [checked, setChecked] = useState(false);
      return (
        <>
          <PersonCheckBox name="王伟" isChecked={checked} onClick={jest.fn()} />
          <Pressable onPress={() => setChecked((c) => !c)}>
            <Text>切换</Text>
          </Pressable>
        </>
      );
    }
    renderScreen(<Parent />);
    fireEvent.press(screen.getByText('切换'));
    expect(isChecked()).toBe(true);
    fireEvent.press(row()); // its own tap; the parent does not follow
    expect(isChecked()).toBe(false);
    // The parent goes from true to false while the row is already false. A row that flipped on
    // every parent change, instead of taking the value, would end up checked.
    fireEvent.press(screen.getByText('切换'));
    expect(isChecked()).toBe(false);
  });
});
