// The small hooks screens everywhere use, from one import point.
export { useDebounce } from './useDebounce';
export { useDebugRender } from './useDebugRender';
export { useKeyboard, type KeyboardState } from './useKeyboard';
export {
  basicInfoOf,
  useSelectItem,
  type SelectItemOptions,
  type SelectableItem,
} from './useSelectItem';
export { useToggle } from './useToggle';
export { useDeepLink2FA } from '../linking/useDeepLink2FA';
export { useAppNavigation } from '@/navigation/useAppNavigation';
export {
  ORIGIN_SEGMENTS,
  useQvLinkTo,
  type QvLinkOptions,
  type QvLinkTo,
  type UseQvLinkToOptions,
} from './useQvLinkTo';
export { useOpenLink } from './useOpenLink';
export { useTabHistory, type TabHistoryState } from './useTabHistory';
export {
  CMS_PAGES,
  useCmsNavigation,
  type CmsMoveName,
  type CmsNavigation,
} from './useCmsNavigation';
export { useSavePersistentNavigation } from './useSavePersistentNavigation';
export {
  useCreateStockAlert,
  type StockAlertRequest,
} from '@/features/pdp/hooks/useCreateStockAlert';
export { useEtaAssembly, useEtaCalculator, useEtasForProducts } from '@/services/eta/etaHooks';
