/*
 * Lays out a horizontal pager whose first page holds the organisation charts, or a picture when
 * there are no organisations, and whose second page is the radar, present only with budget data.
 * When a scroll settles, its offset becomes a page index that is handed to the dots through a ref,
 * so the panel keeps no page state of its own.
 */
import { memo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppGlobals } from '../../core/AppGlobals';
import { useSettledScroll } from '../../platform/settledScroll';
import { BAR_CHART_HEIGHT } from './OrgBarChart';
import OrgStatisticsPage from './OrgStatisticsPage';
import { TAB_BAR_HEIGHT } from './OrgTabBar';
import PageControl, { type PageControlHandle } from './PageControl';
import RadarPage, { RADAR_CHART_HEIGHT } from './RadarPage';
import type { OrgListItem, ProbudgetData } from './statisticsTypes';

const EMPTY_ORGS = require('../../images/work/icon_work_H.png');

export interface OrgStatisticsPanelProps {
  orgList: readonly OrgListItem[];
  probudgetData: ProbudgetData | null;
}

/**
 * Fits the taller of the two pages, tab bar plus bar chart or radar, with 12 points added.
 */
const PAGE_HEIGHT = Math.max(TAB_BAR_HEIGHT + BAR_CHART_HEIGHT, RADAR_CHART_HEIGHT) + 12;

/** The white statistics pager: organisation counts, then the budget radar when there is one. */
function OrgStatisticsPanel({ orgList, probudgetData }: OrgStatisticsPanelProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The 20 is the panel's horizontal margin of 10 on both sides. Both pages take this width, so
  // one page of scrolling equals one page of content.
  const pageWidth = windowWidth - 20;
  const dots = useRef<PageControlHandle>(null);
  const showDots = !!AppGlobals._SHOW_PROBUGETDATA_;

  const settled = useSettledScroll(({ x }) => {
    // Rounding absorbs fractional offsets: on a 375-wide window pages are 355 wide, and an x of
    // 354.6 gives index 1. The width check avoids dividing by zero.
    if (showDots && pageWidth > 0) dots.current?.setIndex(Math.round(x / pageWidth));
  });

  return (
    <View style={[styles.panel, { width: pageWidth }]}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} {...settled}>
        {orgList.length === 0 ? (
          <View style={[styles.emptyPage, { width: pageWidth }]}>
            <Image testID="org-list-empty" source={EMPTY_ORGS} style={styles.emptyPicture} />
          </View>
        ) : (
          <OrgStatisticsPage orgList={orgList} width={pageWidth} />
        )}
        {probudgetData ? <RadarPage probudgetData={probudgetData} width={pageWidth} /> : null}
      </ScrollView>
      {showDots ? <PageControl ref={dots} style={styles.dots} /> : null}
    </View>
  );
}

// The work tab draws again with every page of tasks; its header stays as it is.
export default memo(OrgStatisticsPanel);

const styles = StyleSheet.create({
  panel: {
    height: PAGE_HEIGHT,
    marginHorizontal: 10,
    backgroundColor: 'white',
    borderRadius: 4,
    overflow: 'hidden',
  },
  emptyPage: { height: PAGE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 80, height: 80 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8 },
});
