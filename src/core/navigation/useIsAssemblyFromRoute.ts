import { useNavigationState } from '@react-navigation/native';

/**
 * True while a route of the calling screen's navigator carries the param `isAssembly` true: the
 * purchase in progress is an assembled PC. Only the value true counts, and only routes of this
 * navigator (not of navigators nested in it or around it). Follows every change of its state.
 */
export function useIsAssemblyFromRoute(): boolean {
  return useNavigationState(
    (state) =>
      state?.routes?.some(
        (route) => (route.params as { isAssembly?: unknown } | undefined)?.isAssembly === true,
      ) ?? false,
  );
}
