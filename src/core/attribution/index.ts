export { PrefixedStorage } from './prefixedStorage';
export {
  TRADE_TRACKER_PARAMS,
  TRADE_TRACKER_URL_EVENT,
  TradeTracker,
  TradeTrackerStorage,
  clickDataOf,
  createTradeTrackerClickId,
  formatPayload,
  getTradeTrackerInfo,
  isTradeTrackerUrl,
  tradeTracker,
} from './tradeTracker';
export type {
  TradeTrackerClickAnswer,
  TradeTrackerClickRecord,
  TradeTrackerData,
  TradeTrackerInfoAnswer,
  TradeTrackerParamName,
  TradeTrackerParams,
  TradeTrackerPayload,
} from './tradeTracker';
export { useInstallReferrer } from './useInstallReferrer';
export { useTradeTracker } from './useTradeTracker';
