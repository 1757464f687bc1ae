import { appEvents, AppEvents } from '../core/AppEvents';
import type { AppScreenProps } from '../core/navigationTypes';
import PhotoForm from '../projectmanage/safety/PhotoForm';
import { showToast } from '../platform/toast';
import { StockBatchConfirmRequest } from '../request';
import type { StockBatchConfirmBody } from './stockRecords';

/**
 * Confirms the chosen children as arrived, with a note and up to nine photos. It does not go
 * back itself: the receipt screen under it closes both on the success event.
 */
export default function StockConfirm({ navigation, route }: AppScreenProps<'StockConfirm'>) {
  const arrivalsId = Array.isArray(route.params?.arrivalsId) ? route.params.arrivalsId : [];
  const contractId = route.params?.id;
  return (
    <PhotoForm
      title="拍照上传"
      placeholder="请输入备货情况说明"
      question="是否确认收货？"
      onConfirmed={({ content, photos }, send) => {
        const body: StockBatchConfirmBody = {
          arr: arrivalsId,
          content,
          file: [...photos],
          contractId,
          status: 1,
        };
        send(new StockBatchConfirmRequest({ ...body }), {
          // The receipt screen under the form closes both on the event.
          announce: () => {
            showToast('到货成功', { duration: 'long', bottomOffset: 100 });
            appEvents.emit(AppEvents.STOCK_SUCCESS, null);
          },
          failText: '到货失败，请稍后重试',
        });
      }}
      onBack={() => navigation.goBack()}
    />
  );
}
