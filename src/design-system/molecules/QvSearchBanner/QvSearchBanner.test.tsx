/*
 * Drives the banner's single button through open and close, and checks what stands in the strip
 * each time. The first test follows one full cycle with its callbacks; the second opens, closes
 * and reopens to show that typed text does not survive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import '@/i18n';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvSearchBanner } from './QvSearchBanner';

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

// The icon font loads once, before any icon is drawn.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const pressButton = () => fireEvent.press(screen.getByTestId('qv-search-banner-button'));
/**
 * Returns null while the banner is closed, so the same helper can assert absence; the `!` uses
 * come after an opening press.
 */
const input = () => screen.queryByTestId('qv-search-banner-input');

describe('QvSearchBanner', () => {
  it('opens a focused input in place of its content, and closing calls clearResults once', () => {
    const clearResults = jest.fn();
    const onChangeText = jest.fn();
    render(
      <QvSearchBanner clearResults={clearResults} onChangeText={onChangeText}>
        <Text>Mis pedidos</Text>
      </QvSearchBanner>,
      { wrapper: Themed },
    );
    expect(screen.getByTestId('qv-icon-search')).toBeTruthy();
    pressButton();
    expect(screen.queryByText('Mis pedidos')).toBeNull();
    expect(input()?.props.autoFocus).toBe(true);
    expect(screen.getByTestId('qv-icon-close')).toBeTruthy();
    fireEvent.changeText(input()!, 'ssd');
    expect(onChangeText).toHaveBeenCalledWith('ssd');
    pressButton();
    expect(clearResults).toHaveBeenCalledTimes(1);
    // An empty argument list is expected, so the press event must not leak through to the caller's
    // callback.
    expect(clearResults).toHaveBeenCalledWith();
    expect(screen.getByText('Mis pedidos')).toBeTruthy();
    expect(input()).toBeNull();
  });

  it('opens an empty input again after a search was closed', () => {
    render(
      <QvSearchBanner clearResults={jest.fn()}>
        <Text>Mis pedidos</Text>
      </QvSearchBanner>,
      { wrapper: Themed },
    );
    pressButton();
    fireEvent.changeText(input()!, 'monitor 27');
    expect(screen.getByDisplayValue('monitor 27')).toBeTruthy();
    pressButton();
    // The press before this one closes the search and unmounts the input; this one mounts a new
    // input, which no longer holds 'monitor 27'.
    pressButton();
    expect(screen.queryByDisplayValue('monitor 27')).toBeNull();
  });
});
