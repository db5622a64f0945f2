import { useNavigationState } from '@react-navigation/native';

/**
 * True while a route of the calling screen's navigator carries the param `isAssembly` true: the
 * purchase in progress is an assembled PC. Routes of nested navigators do not count.
 */
export function useIsAssemblyFromRoute(): boolean {
  return useNavigationState(
    (state) =>
      state?.routes?.some(
        (route) => (route.params as { isAssembly?: unknown } | undefined)?.isAssembly === true,
      ) ?? false,
  );
}
