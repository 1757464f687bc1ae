/*
 * Checks how an unread count turns into badge text: in badgeText alone, in a rendered
 * MessageBadge, and on a TabBarIcon that takes the count from a real store. Counts from 1 to 99
 * appear as they are and higher ones as "99+", while zero, negative, unreadable and hidden counts
 * give no badge. Both rendering blocks read the screen through shownBadges. In the last block
 * renderIcon has to run before send, because it creates the store that send dispatches to.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../../store';
import { ActionTypes } from '../../store/ActionTypes';
import MessageBadge, { badgeText } from '../MessageBadge';
import TabBarIcon from '../TabBarIcon';

const PICTURE = require('../../images/home/icon_message.png');

/** The badge texts on screen (the badge labels itself "未读<text>"). */
function shownBadges(): string[] {
  // queryAll gives an empty list where getAll would throw, so a hidden badge simply reads as [].
  // The children are compared raw, which makes the expected values strings and not numbers.
  return screen
    .queryAllByLabelText(/^未读/)
    .map((badge) => within(badge).getByText(/./).props.children);
}

describe('badgeText', () => {
  // The count column is typed unknown so that rows can hold what the number type would forbid.
  // Numeric text counts as its number ('7' gives '7'), and other text gives '', which stands for
  // no badge.
  it.each<[string, unknown, boolean, string]>([
    ['0', 0, true, ''],
    ['1', 1, true, '1'],
    ['99', 99, true, '99'],
    ['100', 100, true, '99+'],
    ['150', 150, true, '99+'],
    ['a negative count', -3, true, ''],
    ['a count that is not shown', 5, false, ''],
    ['a count sent as text', '7', true, '7'],
    ['text that is not a number', 'abc', true, ''],
    ['NaN', NaN, true, ''],
    ['a missing count', undefined, true, ''],
  ])('%s', (_what, count, isShow, text) => {
    expect(badgeText(count, isShow)).toBe(text);
  });
});

describe('MessageBadge', () => {
  it.each<[number, boolean, string[]]>([
    [0, true, []],
    [1, true, ['1']],
    [99, true, ['99']],
    [100, true, ['99+']],
    [-1, true, []],
    [8, false, []],
  ])('count %p, shown %p: %j', (mesCount, isShow, badges) => {
    render(<MessageBadge mesCount={mesCount} isShow={isShow} />);
    expect(shownBadges()).toEqual(badges);
  });

  it('is hidden with its defaults', () => {
    render(<MessageBadge />);
    expect(shownBadges()).toEqual([]);
  });

  it('keeps its text size when the system font size changes', () => {
    render(<MessageBadge mesCount={3} isShow />);
    expect(screen.getByText('3').props.allowFontScaling).toBe(false);
  });
});

describe('the unread count on a tab icon', () => {
  let store: AppStore;

  function renderIcon(showMessage: boolean, count: number) {
    // A new store for each test keeps counts apart, and the count is dispatched before the render
    // so that the first picture already includes it.
    store = makeStore();
    store.dispatch({ type: ActionTypes.SAVE_MESSAGECOUNT, messageCount: count });
    render(
      <Provider store={store}>
        <TabBarIcon focused={false} normalImage={PICTURE} showMessage={showMessage} />
      </Provider>,
    );
  }

  // act applies the re-render before the next expectation runs. The void drops the action returned
  // by dispatch, leaving act a callback without a result.
  const send = (action: Parameters<AppStore['dispatch']>[0]) =>
    act(() => void store.dispatch(action));

  it('follows every change of the count at once, "99+" above 99', () => {
    renderIcon(true, 150);
    expect(shownBadges()).toEqual(['99+']);

    // 150 becomes 149, still above 99, so the text stays while the store moves. Below, 100 becomes
    // 99 and crosses the limit, and 1 becomes 0, which removes the badge.
    send({ type: ActionTypes.REDUCE_MESSAGECOUNT });
    expect(store.getState().message.saveMsgCount).toBe(149);
    expect(shownBadges()).toEqual(['99+']);

    send({ type: ActionTypes.SAVE_MESSAGECOUNT, messageCount: 100 });
    send({ type: ActionTypes.REDUCE_MESSAGECOUNT });
    expect(shownBadges()).toEqual(['99']);

    send({ type: ActionTypes.SAVE_MESSAGECOUNT, messageCount: 1 });
    expect(shownBadges()).toEqual(['1']);

    send({ type: ActionTypes.REDUCE_MESSAGECOUNT });
    expect(shownBadges()).toEqual([]);
  });

  it('shows nothing on an icon without the badge, whatever the count', () => {
    renderIcon(false, 12);
    expect(shownBadges()).toEqual([]);
  });
});
