import type { Id } from '../core/navigationTypes';
import OutboundBlocks from './OutboundBlocks';
import StockTabList from './StockTabList';
import { useStockTab } from './useStockTab';

export interface StockArrivedTabProps {
  /** the contract number, sent as `contractNo` */
  contractNo: Id | undefined;
  /** the shortage text */
  remark: unknown;
  /** the outbound-note picture URLs joined by "," */
  image: unknown;
  /** gets the chosen child ids to confirm as not arrived */
  onDialogClick(ids: Id[]): void;
}

/** "已到货": the shortage and outbound note above the arrived items. */
export default function StockArrivedTab({
  contractNo,
  remark,
  image,
  onDialogClick,
}: StockArrivedTabProps) {
  const tab = useStockTab(contractNo, 1);
  return (
    <StockTabList
      tab={tab}
      testID="stock-arrived-list"
      header={<OutboundBlocks remark={remark} image={image} />}
      actionText="确认未到货"
      onAction={onDialogClick}
    />
  );
}
