/*
 * Exercises the button that requests a validation code and then counts down 60 seconds, mostly
 * inside the screen that hosts it. The request class is replaced by one that queues each started
 * request in mockCodeRequests, and a test settles it through `answer` whenever it likes. Time is
 * faked and moves only through `advance`, so a press, a reply and each tick can be placed exactly.
 * The number of pending timers serves as proof that one countdown runs, or none. Queue, clock and
 * toasts are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppScreenProps } from '../../core/navigationTypes';
import { clearToasts, toastTexts } from '../../platform/__fakes__/toast';
import type { RequestBody } from '../../request';
import { renderScreen } from '../../testing/render';
import LoginVertify from '../LoginVertify';
import ValidateCodeButton from '../ValidateCodeButton';

jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));

/**
 * A started request that awaits its answer: the body it was built with and the two ways to settle
 * it.
 */
interface MockCodeRequest {
  body: RequestBody;
  succeed(): void;
  fail(): void;
}

// Code requests answered by hand, so a reply can come at any moment of the countdown.
const mockCodeRequests: MockCodeRequest[] = [];
// Jest lifts this call above the declarations and lets the factory name an outer variable only if
// it begins with `mock`. The array is touched when `start` runs, not while the factory runs, so it
// is initialised by then.
jest.mock('../../request', () => {
  const actual = jest.requireActual('../../request');
  class GetValidateCodeRequest {
    readonly mockBody: RequestBody;
    constructor(fields: RequestBody) {
      this.mockBody = fields;
    }
    start(onSuccess?: (reply: unknown) => void, onFail?: (message: string) => void) {
      // The promise resolves on failure as well, because the failure is reported through onFail.
      // In both cases the callback runs before the promise settles.
      return new Promise<void>((resolve) => {
        mockCodeRequests.push({
          body: this.mockBody,
          succeed: () => {
            onSuccess?.(null);
            resolve();
          },
          fail: () => {
            onFail?.('该手机号未注册');
            resolve();
          },
        });
      });
    }
  }
  // The other exports stay real, so the screen's remaining imports from this module still work.
  return { ...actual, GetValidateCodeRequest };
});

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const props = {
  navigation,
  route: { key: 'LoginVertify-1', name: 'LoginVertify' },
} as unknown as AppScreenProps<'LoginVertify'>;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place: the factory holds on to this very array, so a new one would not receive the
  // requests.
  mockCodeRequests.length = 0;
  clearToasts();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Starts with a valid number unless told otherwise, and returns the view so that a test can
 * unmount it while a request or countdown is open.
 */
function openVertify(tel = '13800138000') {
  const view = renderScreen(<LoginVertify {...props} />);
  fireEvent.changeText(screen.getByPlaceholderText('输入手机号码'), tel);
  return view;
}

/**
 * The pattern covers the three labels: before the first code, during the countdown (`59s后重发`) and
 * after it. The button is thus found in whichever state it is.
 */
const codeButton = () => screen.getByRole('button', { name: /验证码|s后重发/ });

/**
 * `index` is the order in which the requests were started. act applies the resulting state changes
 * before the test reads the screen.
 */
function answer(index: number, how: 'succeed' | 'fail' = 'succeed') {
  act(() => mockCodeRequests[index][how]());
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('the code button', () => {
  it('sends the entered number, then counts down from the reply on', () => {
    openVertify();
    fireEvent.press(codeButton());
    expect(mockCodeRequests.map((r) => r.body)).toEqual([{ telephone: '13800138000' }]);
    // Nothing changes before the reply.
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(codeButton()).toBeEnabled();

    answer(0);
    expect(codeButton()).toBeDisabled();
    expect(screen.getByText('获取验证码')).toHaveStyle({ color: '#cccccc' });
    // The first tick falls exactly 1000 ms after the reply: 999 ms leave the label alone, one more
    // turns it to 59. Another 58000 ms bring it to 1, and the last 1000 ms complete the 60
    // seconds.
    advance(999);
    expect(codeButton()).toHaveTextContent('获取验证码');
    advance(1);
    expect(codeButton()).toHaveTextContent('59s后重发');
    advance(58000);
    expect(codeButton()).toHaveTextContent('1s后重发');
    fireEvent.press(codeButton());
    expect(mockCodeRequests).toHaveLength(1);

    advance(1000);
    expect(codeButton()).toHaveTextContent('重获验证码');
    expect(codeButton()).toBeEnabled();
    expect(screen.getByText('重获验证码')).toHaveStyle({ color: '#0ba8fd' });
    // The countdown has to remove its own timer when it ends, not just stop changing the label.
    expect(jest.getTimerCount()).toBe(0);

    fireEvent.press(codeButton());
    expect(mockCodeRequests).toHaveLength(2);
  });

  it('two presses before the reply send two requests and run one countdown', () => {
    openVertify();
    fireEvent.press(codeButton());
    fireEvent.press(codeButton());
    expect(mockCodeRequests).toHaveLength(2);
    answer(0);
    advance(5000);
    // The second reply comes 5 seconds into the countdown. One second later the label reads 54 (60
    // - 6); a restart would show 59, and a second timer would show in the timer count.
    answer(1);
    expect(jest.getTimerCount()).toBe(1);
    advance(1000);
    expect(codeButton()).toHaveTextContent('54s后重发');
    advance(54000);
    expect(codeButton()).toHaveTextContent('重获验证码');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a failed reply leaves it live and unchanged', () => {
    openVertify();
    fireEvent.press(codeButton());
    answer(0, 'fail');
    // Gives a countdown started by mistake two ticks in which to show itself.
    advance(2000);
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(codeButton()).toBeEnabled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a wrong number is caught before any request', () => {
    // Ten digits, one short of a valid number.
    openVertify('1380013800');
    fireEvent.press(codeButton());
    expect(toastTexts()).toEqual(['请输入正确手机号！']);
    expect(mockCodeRequests).toHaveLength(0);
  });

  it('closing the screen stops the countdown', () => {
    const view = openVertify();
    fireEvent.press(codeButton());
    answer(0);
    advance(3000);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a reply that finds the screen closed starts nothing', () => {
    const view = openVertify();
    fireEvent.press(codeButton());
    // Unmounting before the answer means that cleaning up a running timer is not enough: the reply
    // itself must notice that the button is gone.
    view.unmount();
    answer(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes a new `enable` only while no countdown runs', () => {
    // Returning true lets the press go on to send the request. The button is rendered on its own
    // here, so the test controls `enable` directly.
    const onPress = jest.fn(() => true);
    const view = renderScreen(
      <ValidateCodeButton enable={false} onPress={onPress} telephone="13800138000" />,
    );
    fireEvent.press(codeButton());
    expect(onPress).not.toHaveBeenCalled();

    view.rerender(<ValidateCodeButton enable onPress={onPress} telephone="13800138000" />);
    fireEvent.press(codeButton());
    expect(onPress).toHaveBeenCalledTimes(1);
    answer(0);
    // Switching `enable` off and on during the countdown must not bring the button back early. It
    // becomes live only when the 60 seconds are over.
    view.rerender(<ValidateCodeButton enable={false} onPress={onPress} telephone="13800138000" />);
    view.rerender(<ValidateCodeButton enable onPress={onPress} telephone="13800138000" />);
    expect(codeButton()).toBeDisabled();
    advance(60000);
    expect(codeButton()).toBeEnabled();
  });

  it('without onPress it sends nothing', () => {
    renderScreen(<ValidateCodeButton enable telephone="13800138000" />);
    fireEvent.press(codeButton());
    expect(mockCodeRequests).toHaveLength(0);
  });
});
