/** One organisation of the work tab's statistics. */
export interface OrgListItem {
  name?: string | null;
  /** Key of the organisation, sent as `orgKey`. */
  value?: string | number | null;
}

/** Project counts of one organisation, in the order of the bar chart. */
export interface OrgStatistics {
  projectCnt?: number | string | null;
  delayProjectCnt?: number | string | null;
  childProjectCnt?: number | string | null;
  saleCnt?: number | string | null;
  purchaseCnt?: number | string | null;
}

/** Budget totals of the user's scope, in ten-thousands. */
export interface ProbudgetData {
  contractMoneyTotal?: number | string | null;
  netProfitTotal?: number | string | null;
  grossProfitTotal?: number | string | null;
  operatingProfitTotal?: number | string | null;
  nonbusinessIncomeTotal?: number | string | null;
  contractTotal?: number | string | null;
}
