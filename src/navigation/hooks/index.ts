// The small hooks screens everywhere use, from one import point.
export { useDebounce } from '@/core/hooks/useDebounce';
export { useDebugRender } from '@/core/hooks/useDebugRender';
export { useKeyboard, type KeyboardState } from '@/core/hooks/useKeyboard';
export {
  basicInfoOf,
  useSelectItem,
  type SelectItemOptions,
  type SelectableItem,
} from '@/services/navigation/useSelectItem';
export { useToggle } from '@/core/hooks/useToggle';
export { useDeepLink2FA } from '@/core/navigation/useDeepLink2FA';
export { useAppNavigation } from '@/core/navigation/useAppNavigation';
export {
  ORIGIN_SEGMENTS,
  useQvLinkTo,
  type QvLinkOptions,
  type QvLinkTo,
  type UseQvLinkToOptions,
} from '@/services/navigation/useQvLinkTo';
export { useOpenLink } from '@/core/navigation/useOpenLink';
export { useTabHistory, type TabHistoryState } from './useTabHistory';
export {
  CMS_PAGES,
  useCmsNavigation,
  type CmsMoveName,
  type CmsNavigation,
} from '@/core/navigation/useCmsNavigation';
export { useSavePersistentNavigation } from '@/core/navigation/useSavePersistentNavigation';
export {
  useCreateStockAlert,
  type StockAlertRequest,
} from '@/features/pdp/hooks/useCreateStockAlert';
export { useEtaAssembly, useEtaCalculator, useEtasForProducts } from '@/services/eta/etaHooks';
