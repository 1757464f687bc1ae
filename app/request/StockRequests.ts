import { ApiPaths } from './ApiPaths';
import { requestClass } from './BaseRequest';

const { stockManage } = ApiPaths;

// The list and the search post the same endpoint.
export const StockManageRequest = requestClass('StockManageRequest', stockManage.getStockInfo);
export const findContractListRequest = requestClass(
  'findContractListRequest',
  stockManage.getStockInfo,
);
export const StockDetailRequest = requestClass('StockDetailRequest', stockManage.getStockDetail);
export const StockBatchConfirmRequest = requestClass(
  'StockBatchConfirmRequest',
  stockManage.batchConfirm,
);
