/**
 * @jest-environment jsdom
 */
import { addBackListener, handleModalBackRequest, triggerBack } from '../backHandler.web';

/**
 * The event is cancelable because defaultPrevented stays false on one that is not, whatever the
 * handler calls. It is returned so that a test can read that flag.
 */
const press = (key: string, repeat = false) => {
  const event = new KeyboardEvent('keydown', { key, repeat, cancelable: true });
  document.dispatchEvent(event);
  return event;
};

describe('web back-key layer', () => {
  it('fires the top listener once per Escape press and stops there', () => {
    const below = jest.fn(() => true);
    const top = jest.fn(() => true);
    const a = addBackListener(below);
    const b = addBackListener(top);

    const event = press('Escape');
    // The modal's own Escape request (key-up) must not close a second overlay.
    handleModalBackRequest();

    // One press produced two signals, the key-down and the modal's request, yet only one call may
    // result. Otherwise a single Escape would close two overlays.
    expect(top).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(true);
    a.remove();
    b.remove();
  });

  it.each([
    ['another key', 'Enter', false],
    ['a held-down repeat', 'Escape', true],
  ])('ignores %s', (_what, key, repeat) => {
    const fn = jest.fn(() => true);
    const sub = addBackListener(fn);
    // Holding the key down makes the browser send further key-downs with repeat set; acting on
    // them would close one layer after another.
    press(key, repeat);
    expect(fn).not.toHaveBeenCalled();
    sub.remove();
  });

  it('stops listening to the keyboard once the last listener is removed', () => {
    const fn = jest.fn(() => true);
    addBackListener(fn).remove();
    press('Escape');
    expect(fn).not.toHaveBeenCalled();
  });

  it('lets tests trigger the key directly', () => {
    const sub = addBackListener(() => true);
    expect(triggerBack()).toBe(true);
    sub.remove();
    // With no listener left the trigger reports false, which tells the caller that nobody handled
    // the key.
    expect(triggerBack()).toBe(false);
  });
});
