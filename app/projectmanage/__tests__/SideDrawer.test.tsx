/*
 * Checks a drawer that slides in over a screen, driven through its ref handle and its backdrop.
 * Tests set a window width, open the drawer, move the fake clock through the 250 ms slide and read
 * the panel's width. That width is a design value for a window 375 wide, scaled to the actual one.
 * The clock and the window size are global, so both are set before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Text } from 'react-native';

import { renderScreen } from '../../testing/render';
import SideDrawer, { type SideDrawerHandle } from '../SideDrawer';

/**
 * The act is needed because a size change redraws mounted components that follow the window.
 */
function setWindowWidth(width: number) {
  act(() =>
    Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 }, screen: undefined }),
  );
}

function renderDrawer(drawerWidth?: number) {
  const drawer = createRef<SideDrawerHandle>();
  renderScreen(
    <SideDrawer ref={drawer} drawerWidth={drawerWidth}>
      <Text>抽屉内容</Text>
    </SideDrawer>,
  );
  return drawer;
}

/**
 * Returns the panel element, not a number; callers read the width from its style.
 */
const panelWidth = () => screen.getByTestId('side-drawer-panel');
/**
 * 300 ms is longer than the 250 ms slide, so the end width is reached from any point in it.
 */
const finishSlide = () => act(() => jest.advanceTimersByTime(300));

beforeEach(() => {
  jest.useFakeTimers();
  // At 375 the scale is 1, so the default panel is exactly 336 wide.
  setWindowWidth(375);
});
afterEach(() => jest.useRealTimers());

describe('SideDrawer', () => {
  it('draws nothing until opened, then slides the panel in over 250 ms', () => {
    const drawer = renderDrawer();
    expect(screen.queryByText('抽屉内容')).toBeNull();
    expect(drawer.current!.isOpen()).toBe(false);

    act(() => drawer.current!.drawerOpen());
    expect(screen.getByText('抽屉内容')).toBeOnTheScreen();
    // Open from the start of the slide, so the back key already closes it.
    expect(drawer.current!.isOpen()).toBe(true);
    expect(panelWidth()).toHaveStyle({ width: 0 });

    act(() => jest.advanceTimersByTime(125));
    const halfway = panelWidth().props.style.width as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(336);

    finishSlide();
    expect(panelWidth()).toHaveStyle({ width: 336 });
  });

  // The design width times window over 375: 336 * 414 / 375 is about 370.94, and 300 gives 331.2.
  it.each([
    [375, undefined, 336],
    [414, undefined, (336 * 414) / 375],
    [414, 300, (300 * 414) / 375],
  ])('on a window %d wide with drawerWidth %s the panel opens %d wide', (window, design, px) => {
    setWindowWidth(window);
    const drawer = renderDrawer(design);
    act(() => drawer.current!.drawerOpen());
    finishSlide();
    expect(panelWidth().props.style.width).toBeCloseTo(px, 5);
  });

  it.each([
    ['drawerClose', (d: SideDrawerHandle) => act(() => d.drawerClose())],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('side-drawer-backdrop'))],
  ])('closes at once on %s, also in the middle of the slide', (_how, close) => {
    const drawer = renderDrawer();
    act(() => drawer.current!.drawerOpen());
    act(() => jest.advanceTimersByTime(100));

    close(drawer.current!);
    expect(screen.queryByText('抽屉内容')).toBeNull();
    expect(drawer.current!.isOpen()).toBe(false);

    // The stopped slide must not carry on and leave a width behind for the next opening.
    finishSlide();
    act(() => drawer.current!.drawerOpen());
    expect(panelWidth()).toHaveStyle({ width: 0 });
    finishSlide();
    expect(panelWidth()).toHaveStyle({ width: 336 });
  });

  it('opening an open drawer and closing a closed one do nothing', () => {
    const drawer = renderDrawer();
    act(() => drawer.current!.drawerClose());
    expect(drawer.current!.isOpen()).toBe(false);
    expect(screen.queryByTestId('side-drawer')).toBeNull();

    act(() => drawer.current!.drawerOpen());
    finishSlide();
    // A restarted slide would stand below 336 after 50 ms of its 250.
    act(() => drawer.current!.drawerOpen());
    // No second slide from the open width.
    act(() => jest.advanceTimersByTime(50));
    expect(panelWidth()).toHaveStyle({ width: 336 });
    expect(drawer.current!.isOpen()).toBe(true);
  });

  it('keeps its share of the window when the window turns while open', () => {
    const drawer = renderDrawer();
    act(() => drawer.current!.drawerOpen());
    finishSlide();
    // The window doubles from 375 to 750 and the panel goes from 336 to 672 without reopening or
    // moving the clock, so its width must not be frozen in pixels when the slide ends.
    setWindowWidth(750);
    expect(panelWidth().props.style.width).toBeCloseTo(672, 5);
  });
});
