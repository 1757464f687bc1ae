/*
 * Renders the tab frame inside a real navigation container and store, with a recording double in
 * place of each tab's screen. The tests press tabs or dispatch counts, then read the created
 * screens, the visible pictures and the unread badges. Since each icon is drawn twice, pictures
 * and badges pass through isSeen before they are compared. renderTabHome must come first in a
 * test, because it creates the store used for later dispatches.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../../store';
import { ActionTypes } from '../../store/ActionTypes';
import TabHome from '../TabHome';

// Every tab screen is a double that records each time the frame creates it.
const mockCreated: string[] = [];
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this function. Being a function
 * declaration, it exists even if lazyScreen is called while the imports load, and it fetches React
 * itself for the same reason.
 */
function mockTabScreen() {
  const { createElement, useState } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return function TabScreenDouble({ route }: { route: { name: string } }) {
    // A state initializer runs once per mount and not on re-renders, so the array records
    // creations only.
    useState(() => mockCreated.push(route.name));
    return createElement(Text, null, `${route.name}页面`);
  };
}
jest.mock('../lazyScreen', () => ({ lazyScreen: () => mockTabScreen() }));

/**
 * Must match the order of the tab bar, since tab() turns a label into a position through this
 * list.
 */
const LABELS = ['工作', '通讯录', '消息', '我的'];

const picture = {
  work: require('../../images/home/icon_work.png'),
  workSelected: require('../../images/home/icon_work_selected.png'),
  mail: require('../../images/home/icon_maillist.png'),
  message: require('../../images/home/icon_message.png'),
  messageSelected: require('../../images/home/icon_message_selected.png'),
  person: require('../../images/home/icon_person.png'),
};

let store: AppStore;

function renderTabHome(unread = 0) {
  store = makeStore();
  store.dispatch({ type: ActionTypes.SAVE_MESSAGECOUNT, messageCount: unread });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <TabHome />
      </NavigationContainer>
    </Provider>,
  );
}

const tabs = () => screen.getAllByRole('tab');
const tab = (label: string) => tabs()[LABELS.indexOf(label)];
const select = (label: string) => fireEvent.press(tab(label));

// The tab bar draws each icon twice, focused and not, and fades one of them out.
type Element = ReturnType<typeof screen.getByText>;

/**
 * Opacity isn't inherited as a style value, so the node's whole chain of parents has to be
 * examined. One ancestor at exactly 0 hides it; a partly faded one still counts as seen. flatten
 * may return nothing for a node without a style.
 */
function isSeen(node: Element | null): boolean {
  for (let n = node; n; n = n.parent) {
    if (StyleSheet.flatten(n.props.style)?.opacity === 0) return false;
  }
  return true;
}

/** The picture each tab shows, in tab order. */
const pictures = () =>
  tabs().map((t) =>
    t.findAll((n: Element) => n.type === Image && isSeen(n)).map((n: Element) => n.props.source),
  );

beforeEach(() => {
  // Empties the array in place, because the doubles keep writing to this same one.
  mockCreated.length = 0;
});

describe('the tab frame', () => {
  it('has the four tabs in order, the first shown', () => {
    renderTabHome();
    expect(tabs().map((t) => within(t).getByText(/./).props.children)).toEqual(LABELS);
    expect(tab('工作').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Home页面')).toBeOnTheScreen();
  });

  it('creates a tab screen the first time its tab is selected, and keeps it', () => {
    renderTabHome();
    expect(mockCreated).toEqual(['Home']);

    select('消息');
    expect(mockCreated).toEqual(['Home', 'Message']);
    expect(screen.getByText('Message页面')).toBeOnTheScreen();

    // Leaving 消息 and coming back adds no entry, which shows that its screen stayed mounted. Were
    // it built again, the list would end in a second 'Message'.
    select('工作');
    select('消息');
    expect(mockCreated).toEqual(['Home', 'Message']);
    expect(tab('消息').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows the selected picture on the chosen tab and the normal one elsewhere', () => {
    renderTabHome();
    expect(pictures()).toEqual([
      [picture.workSelected],
      [picture.mail],
      [picture.message],
      [picture.person],
    ]);
    select('消息');
    expect(pictures()).toEqual([
      [picture.work],
      [picture.mail],
      [picture.messageSelected],
      [picture.person],
    ]);
  });
});

describe('the unread badge in the tab bar', () => {
  // Without the isSeen filter the faded copy of the icon could report its badge as well, and a
  // single count would be read twice.
  const badgesOn = (label: string) =>
    within(tab(label))
      .queryAllByLabelText(/^未读/)
      .filter(isSeen)
      .map((badge) => within(badge).getByText(/./).props.children);

  it('shows only on the message tab', () => {
    renderTabHome(5);
    // The same count of 5 is in the store for all tabs, so the empty lists show that the other
    // icons leave it out.
    expect(LABELS.map(badgesOn)).toEqual([[], [], ['5'], []]);
  });

  it('follows the store at once', () => {
    renderTabHome(0);
    expect(badgesOn('消息')).toEqual([]);

    // No new render is requested: the dispatch alone must update the bar, first to "99+" for 100
    // and then, at 0, to no badge.
    act(() => void store.dispatch({ type: ActionTypes.SAVE_MESSAGECOUNT, messageCount: 100 }));
    expect(badgesOn('消息')).toEqual(['99+']);

    act(() => void store.dispatch({ type: ActionTypes.SAVE_MESSAGECOUNT, messageCount: 0 }));
    expect(badgesOn('消息')).toEqual([]);
  });
});
