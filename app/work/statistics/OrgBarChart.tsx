import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { useWindowDimensions } from 'react-native';

import { AppGlobals } from '../../core/AppGlobals';
import { QueryProjectStatisticsByOrg } from '../../request';
import ChartView from '../chart/ChartView';
import { barOption } from './chartOptions';
import type { OrgListItem, OrgStatistics } from './statisticsTypes';

export const BAR_CHART_HEIGHT = 160;

export interface OrgBarChartHandle {
  /** Loads that organisation's counts into the chart. */
  _queryOrgMesssage(item: OrgListItem | undefined): void;
}

export interface OrgBarChartProps {
  element: OrgListItem | undefined;
  ref?: Ref<OrgBarChartHandle>;
}

function isRecord(value: unknown): value is OrgStatistics {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The project counts of one organisation as a bar chart; it loads them itself. */
export default function OrgBarChart({ element, ref }: OrgBarChartProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [counts, setCounts] = useState<OrgStatistics | null>(null);
  const latest = useRef(0);
  const alive = useRef(true);

  const _queryOrgMesssage = useCallback((item: OrgListItem | undefined) => {
    if (!item) return;
    // Only the organisation asked last may fill the chart, whatever order the replies come in.
    const id = ++latest.current;
    void new QueryProjectStatisticsByOrg({
      orgKey: item.value,
      userId: AppGlobals._USERID_,
      userName: AppGlobals._USERNAME_,
    }).start((body) => {
      if (!alive.current || id !== latest.current || !isRecord(body)) return;
      setCounts(body);
    });
  }, []);

  useImperativeHandle(ref, () => ({ _queryOrgMesssage }), [_queryOrgMesssage]);

  useEffect(() => {
    alive.current = true;
    _queryOrgMesssage(element);
    return () => {
      alive.current = false;
    };
    // Created for one organisation; later ones come through `_queryOrgMesssage`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const option = useMemo(() => barOption(counts), [counts]);
  return <ChartView option={option} width={windowWidth - 20} height={BAR_CHART_HEIGHT} />;
}
