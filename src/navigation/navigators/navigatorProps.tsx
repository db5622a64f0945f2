import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';

import { SilentErrorBoundary } from '@/core/errors/SilentErrorBoundary';
import { ScreenErrorBoundary } from '@/design-system/organisms/ScreenWrapper/ScreenWrapper';

import { getHeaderVariant } from '@/navigation/header/getHeaderVariant';
import { Header } from '@/navigation/header/Header';
import { HeaderModal } from '@/navigation/header/HeaderModal/HeaderModal';
import { mergeHeaderOptions, type HeaderOptions } from '@/navigation/header/headerOptions';

/** A screen's options: the stack's own and the flags the app header reads. */
export type AppScreenOptions = NativeStackNavigationOptions & HeaderOptions;

/**
 * Options with the header flags: the navigator passes unknown keys on to the header untouched,
 * only its type does not know them.
 */
export const screenOptions = (options: AppScreenOptions): NativeStackNavigationOptions => options;

/**
 * The app header drawn from the screen's options alone. Like every header of the navigators, one
 * that fails while drawing is reported and left out, and the screen stays.
 */
export function AppHeader(props: NativeStackHeaderProps): ReactElement {
  return (
    <SilentErrorBoundary place="AppHeader">
      <Header options={mergeHeaderOptions({}, props.options as Record<string, unknown>)} />
    </SilentErrorBoundary>
  );
}

/** Options that draw the app header in a named variant. */
export const headerVariant = (variant: string): Pick<NativeStackNavigationOptions, 'header'> => ({
  header: (props) => getHeaderVariant(variant, props),
});

/** Options that draw the modal header (title and close button). */
export const modalHeader: Pick<NativeStackNavigationOptions, 'header'> = {
  header: (props) => (
    <SilentErrorBoundary place="HeaderModal">
      <HeaderModal navigation={props.navigation} options={props.options} />
    </SilentErrorBoundary>
  ),
};

export const noHeader: Pick<NativeStackNavigationOptions, 'headerShown'> = { headerShown: false };

/**
 * Every route of a navigator inside its own error boundary: a screen that fails while drawing
 * shows its own error with a retry, and the header, the tabs and the other screens stay usable.
 * A route that holds a navigator is framed too; the innermost frame catches first.
 */
export function screenLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}): ReactElement {
  return <ScreenErrorBoundary place={`screen ${route.name}`}>{children}</ScreenErrorBoundary>;
}

/** What the root stack and the four tab stacks share. */
export const navigatorProps = {
  screenLayout,
  screenOptions: {
    header: (props: NativeStackHeaderProps) => <AppHeader {...props} />,
    animation: 'slide_from_right',
    freezeOnBlur: true,
  } satisfies NativeStackNavigationOptions,
} as const;
