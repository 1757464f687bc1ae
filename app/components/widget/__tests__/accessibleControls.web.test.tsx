/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';

import OrgTabBar from '../../../work/statistics/OrgTabBar';
import TitleBar from '../TitleBar';
import { CHECK_BOX_CASES } from './checkBoxCases';

// What a browser gets: react-native-web turns only the aria props into the page's states, so a
// state given in `accessibilityState` alone never reaches a screen reader.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The mock of the whole set-up needs the native modules; the bar reads only the insets.
jest.mock('react-native-safe-area-context', () => ({
  SafeAreaInsetsContext: jest.requireActual('react').createContext(null),
}));

const ARROW = require('../../../images/common/icon_bar_left.png');
const PLUS = require('../../../images/common/icon_plus_white.png');

interface Root {
  render(ui: ReactElement): void;
  unmount(): void;
}
// The page's own renderer, as react-native-web uses it in a browser.
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

let root: Root | undefined;
let host: HTMLElement;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => {
  act(() => root?.unmount());
  host.remove();
});

function draw(ui: ReactElement): void {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root?.render(ui));
}

const node = (selector: string) => {
  const found = host.querySelector<HTMLElement>(selector);
  if (!found) throw new Error(`nothing matches ${selector}`);
  return found;
};

describe('in the browser', () => {
  it.each(CHECK_BOX_CASES)('%s says whether it is checked', (_case, _name, ui) => {
    draw(ui());
    const box = node('[role="checkbox"]');
    expect(box.getAttribute('aria-checked')).toBe('false');
    act(() => box.click());
    expect(node('[role="checkbox"]').getAttribute('aria-checked')).toBe('true');
  });

  it('the chosen organisation tab is selected and the others are not', () => {
    draw(<OrgTabBar labels={['华东', '西南']} index={1} onChange={() => {}} scrollable />);
    const tabs = [...host.querySelectorAll('[role="tab"]')];
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['华东', 'false'],
      ['西南', 'true'],
    ]);
  });

  it('the title bar’s picture buttons carry their names', () => {
    draw(<TitleBar title="项目详情" leftImage={ARROW} rightImage={PLUS} rightLabel="新建" />);
    expect(node('[data-testid="titlebar-left"]').getAttribute('aria-label')).toBe('返回');
    expect(node('[data-testid="titlebar-right"]').getAttribute('aria-label')).toBe('新建');
  });
});
