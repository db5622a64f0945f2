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
