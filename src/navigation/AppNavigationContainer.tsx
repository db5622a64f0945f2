import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type ComponentProps } from 'react';

import { logScreenView } from '@/core/analytics/analytics';
import { SHOP_NAME } from '@/core/config/shopName';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { useFiltersModalActions } from '@/core/store/filtersModalStore';
import { useWebLinkIntake } from '@/navigation/linking/linkingOptions';

/** Used until the active theme hands over its `neutralWhite`. */
export const DEFAULT_CONTAINER_BACKGROUND = THEME_COLORS.neutralWhite;

type ContainerProps = ComponentProps<typeof NavigationContainer<ParamListBase>>;

export type AppNavigationContainerProps = Partial<ContainerProps> & {
  /** The active theme's `neutralWhite`: the background of every screen. */
  backgroundColor?: string;
};

export { SHOP_NAME };

/**
 * The browser page's title: the focused screen's title (the translated header title of its
 * options), else the shop's name; never a route name.
 */
export function documentTitleOf(options: Readonly<Record<string, unknown>> | undefined): string {
  for (const title of [options?.title, options?.headerTitle]) {
    if (typeof title === 'string' && title.trim() !== '') return title.trim();
  }
  return SHOP_NAME;
}

const DOCUMENT_TITLE = { formatter: documentTitleOf };

/** The navigation kit's default theme with the screens' background replaced. */
export function containerTheme(backgroundColor: string): Theme {
  return { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: backgroundColor } };
}

/**
 * The navigation container of the app. Logs a screen view when it is ready and on every change of
 * the focused route's name, hands its ref to the sheet registry and, in the browser, titles the
 * page after the focused screen. Any property of the container given here replaces the wrapper's
 * own setting of the same name.
 */
export function AppNavigationContainer({
  children,
  backgroundColor = DEFAULT_CONTAINER_BACKGROUND,
  ...containerProps
}: AppNavigationContainerProps) {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const { setNavigationRef } = useFiltersModalActions();
  const lastRouteName = useRef('');

  useEffect(() => {
    setNavigationRef(navigationRef);
  }, [navigationRef, setNavigationRef]);

  // In the browser the page address reaches the same link intake as links on the phone.
  useWebLinkIntake(navigationRef);

  const handleOnReady = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    lastRouteName.current = name;
    logScreenView(name);
  }, [navigationRef]);

  const handleOnRouteChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    if (name !== '' && name !== lastRouteName.current) logScreenView(name);
    lastRouteName.current = name;
  }, [navigationRef]);

  const theme = useMemo(() => containerTheme(backgroundColor), [backgroundColor]);

  return (
    <NavigationContainer<ParamListBase>
      ref={navigationRef}
      theme={theme}
      onReady={handleOnReady}
      onStateChange={handleOnRouteChange}
      documentTitle={DOCUMENT_TITLE}
      {...containerProps}
    >
      {children}
    </NavigationContainer>
  );
}
