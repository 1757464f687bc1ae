/*
 * Renders the statistics panel, and separately the page its iOS branch uses, with the request
 * module and the chart replaced. Requests go to the work harness, where a test reads them by name
 * and answers them when it chooses, so replies can come late or empty. The chart stub draws
 * nothing and stores each option it is given, and bar values are read back from that store. Global
 * flags, sent requests and stored options are shared by the tests, so each test starts by
 * resetting them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AppGlobals, resetAppGlobals } from '../../../core/AppGlobals';
import { renderScreen } from '../../../testing/render';
import { BUDGET, ORGS, answer, requestsNamed, resetSent } from '../../__tests__/workHarness';
import OrgStatisticsPage from '../OrgStatisticsPage.ios';
import OrgStatisticsPanel from '../OrgStatisticsPanel';

// Jest lifts this call above the imports, so the factory cannot use the imported harness and loads
// it itself.
jest.mock(
  '../../../request',
  () =>
    jest.requireActual<typeof import('../../__tests__/workHarness')>('../../__tests__/workHarness')
      .fakeWorkRequests,
);
/**
 * Jest lets a lifted factory refer to an outside variable only when its name starts with "mock".
 * The array is touched when a chart renders, by which time it is initialised.
 */
const mockDrawn: unknown[] = [];
// Every render adds an entry, so the newest option is the last one.
jest.mock('../../chart/ChartView', () => (props: { option: unknown }) => {
  mockDrawn.push(props.option);
  return null;
});

const STATS = 'QueryProjectStatisticsByOrg';

// The flag is on by default here, so the page dots show unless a test turns it off. The array is
// emptied in place because the stub keeps pushing to that same array.
beforeEach(() => {
  resetAppGlobals();
  AppGlobals._USERNAME_ = 'demo';
  AppGlobals._USERID_ = 10001;
  AppGlobals._SHOW_PROBUGETDATA_ = true;
  resetSent();
  mockDrawn.length = 0;
});

/** The bar values of the last bar chart drawn. */
const lastBars = () => {
  // A radar option has no `xAxis`, so this leaves the bar charts even when both pages are drawn.
  const bars = mockDrawn.filter((o) => (o as { xAxis?: unknown }).xAxis);
  return (bars.at(-1) as { series: { data: unknown[] }[] }).series[0].data;
};
/**
 * The pattern matches selected and plain dots alike, in screen order, so the result also tells
 * which position is selected.
 */
const dots = () => screen.queryAllByTestId(/^page-dot/).map((d) => d.props.testID as string);
const orgKeys = () => requestsNamed(STATS).map((r) => r.body.orgKey);

describe('the organisation page (Android branch, as on the web)', () => {
  it('has a tab per organisation over one chart, which asks the first one its counts', () => {
    renderScreen(<OrgStatisticsPanel orgList={ORGS} probudgetData={null} />);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
    ]);
    expect(screen.getByText('西南事业部二')).toBeOnTheScreen();
    // Three tabs but one request: here an organisation is asked only once its tab is chosen.
    expect(requestsNamed(STATS).map((r) => r.body)).toEqual([
      { orgKey: 'ORG-HD', userId: 10001, userName: 'demo' },
    ]);
    // Before the reply the series is empty, not five zeros.
    expect(lastBars()).toEqual([]);
    answer(STATS, {
      projectCnt: 28,
      delayProjectCnt: 4,
      childProjectCnt: 9,
      saleCnt: 21,
      purchaseCnt: 35,
    });
    expect(lastBars()).toEqual([28, 4, 9, 21, 35]);
  });

  it('choosing the third tab shows the counts of the third organisation', () => {
    renderScreen(<OrgStatisticsPanel orgList={ORGS} probudgetData={null} />);
    fireEvent.press(screen.getByText('事业部'));
    // The second organisation is skipped over and never asked.
    expect(orgKeys()).toEqual(['ORG-HD', 'ORG-ZB']);
    answer(STATS, { projectCnt: 7 });
    // The four counts absent from the reply are drawn as 0.
    expect(lastBars()).toEqual([7, 0, 0, 0, 0]);
  });

  it('keeps the counts of the tab chosen last, whatever order the replies come in', () => {
    renderScreen(<OrgStatisticsPanel orgList={ORGS} probudgetData={null} />);
    // The first request is held so that it can be answered after the tab has changed; its late 28
    // must not replace the 7 of the chosen tab.
    const [first] = requestsNamed(STATS);
    fireEvent.press(screen.getByText('事业部'));
    answer(STATS, { projectCnt: 7 });
    answer(first, { projectCnt: 28 });
    expect(lastBars()).toEqual([7, 0, 0, 0, 0]);
  });

  it('keeps the counts it has when a reply has none', () => {
    renderScreen(<OrgStatisticsPanel orgList={ORGS} probudgetData={null} />);
    answer(STATS, { projectCnt: 5 });
    fireEvent.press(screen.getByText('事业部'));
    // An empty reply does not clear the chart: the 5 of the first organisation stays although the
    // third tab is now selected.
    answer(STATS, null);
    expect(lastBars()).toEqual([5, 0, 0, 0, 0]);
  });

  it('shows the placeholder picture and asks nothing without organisations', () => {
    renderScreen(<OrgStatisticsPanel orgList={[]} probudgetData={null} />);
    expect(screen.getByTestId('org-list-empty')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(requestsNamed(STATS)).toHaveLength(0);
  });
});

describe('the organisation page (iOS branch)', () => {
  it('creates a chart per organisation at once, so every organisation is asked', () => {
    renderScreen(<OrgStatisticsPage orgList={ORGS} width={355} />);
    expect(orgKeys()).toEqual(['ORG-HD', 'ORG-XN', 'ORG-ZB']);
    fireEvent.press(screen.getByText('事业部'));
    // Still three: the press only switches between charts that have already asked.
    expect(requestsNamed(STATS)).toHaveLength(3);
    expect(screen.getAllByRole('tab')[2].props.accessibilityState.selected).toBe(true);
  });
});

describe('the radar page and the dots', () => {
  it('writes the four amounts beside the radar; the empty one as "0w"', () => {
    renderScreen(<OrgStatisticsPanel orgList={ORGS} probudgetData={BUDGET} />);
    for (const [label, amount] of [
      ['净利润总金额', '1230.8w'],
      ['毛利润总金额', '2680.2w'],
      ['营业利润总金额', '1580.6w'],
      ['总营业外收入合计', '0w'],
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      // `getByText` fails on a second match, so each amount must be drawn exactly once.
      expect(screen.getByText(amount)).toBeOnTheScreen();
    }
  });

  // The dots follow the flag and not the data: with the flag on and no budget there are still two.
  it.each([
    ['flag on, budget data', true, BUDGET, ['page-dot-selected', 'page-dot']],
    [
      'flag on, no budget data: two dots over one page',
      true,
      null,
      ['page-dot-selected', 'page-dot'],
    ],
    ['flag off', false, null, []],
  ])('%s', (_, flag, budget, shown) => {
    AppGlobals._SHOW_PROBUGETDATA_ = flag;
    renderScreen(<OrgStatisticsPanel orgList={ORGS} probudgetData={budget} />);
    expect(dots()).toEqual(shown);
    expect(screen.queryAllByText('净利润总金额')).toHaveLength(budget ? 1 : 0);
  });

  it('a page scroll coming to rest selects its dot, and the dot stays when the tab redraws', () => {
    renderScreen(<OrgStatisticsPanel orgList={ORGS} probudgetData={BUDGET} />);
    // The test window is 750 wide: pages are 730 wide.
    const pager = screen.UNSAFE_getAllByType(ScrollView)[0];
    // An offset of 730 is one full page width, so the pager rests on page 1, the second dot.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 730, y: 0 } } });
    expect(dots()).toEqual(['page-dot', 'page-dot-selected']);
    // The copy has equal values but a new identity, so the panel gets a changed prop and redraws;
    // this must not move the dot back to the first page.
    screen.rerender(<OrgStatisticsPanel orgList={ORGS} probudgetData={{ ...BUDGET }} />);
    expect(dots()).toEqual(['page-dot', 'page-dot-selected']);
  });
});
