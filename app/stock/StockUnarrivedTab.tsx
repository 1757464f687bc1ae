import type { Id } from '../core/navigationTypes';
import StockTabList from './StockTabList';
import { useStockTab } from './useStockTab';

export interface StockUnarrivedTabProps {
  /** the contract number, sent as `contractNo` */
  contractNo: Id | undefined;
  /** the contract's record id, handed to the arrival form */
  id: Id | undefined;
  /** opens the arrival form for the chosen child ids */
  onConfirmArrival(arrivalsId: Id[], id: Id | undefined): void;
}

/** "未到货": items not yet arrived; the chosen children go on to the arrival form. */
export default function StockUnarrivedTab({
  contractNo,
  id,
  onConfirmArrival,
}: StockUnarrivedTabProps) {
  const tab = useStockTab(contractNo, 0);
  return (
    <StockTabList
      tab={tab}
      testID="stock-unarrived-list"
      actionText="确认到货"
      onAction={(ids) => onConfirmArrival(ids, id)}
    />
  );
}
