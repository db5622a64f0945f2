import '@/i18n';

import { render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import type { ThemeName } from '@/design-system/theme/theme';

export type Style = Record<string, unknown>;

/** Draws an element inside the app theme (light unless told). */
export function draw(element: ReactElement, theme: ThemeName = 'light') {
  function Themed({ children }: { children: ReactNode }) {
    return <AppThemeProvider fixedTheme={theme}>{children}</AppThemeProvider>;
  }
  return render(element, { wrapper: Themed });
}

/** The flattened style of the nth node with that test id. */
export function styleOf(testID: string, index = 0): Style {
  const node = screen.getAllByTestId(testID, { includeHiddenElements: true })[index];
  return StyleSheet.flatten(node?.props.style) as Style;
}

/** The flattened style of the text node showing exactly that text. */
export function textStyle(text: string | RegExp): Style {
  return StyleSheet.flatten(
    screen.getByText(text, { includeHiddenElements: true }).props.style,
  ) as Style;
}

/** The icon names drawn, in order (icons carry the test id "qv-icon-<name>"). */
export function iconNames(): string[] {
  return screen
    .queryAllByTestId(/^qv-icon-|^qv-magic-icon$/, { includeHiddenElements: true })
    .map((node) => String(node.props.testID).replace(/^qv-icon-/, ''));
}
