/*
 * Renders the modal header with a fake navigation object and fixed safe-area insets, then checks
 * its padding, close button and title. The i18n import sets up the translations that the Spanish
 * button name depends on.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { HeaderModal, type HeaderModalProps } from './HeaderModal';

/**
 * A top inset that is not zero makes the two padding cases differ: 16 without it, 24 + 16 = 40
 * with it.
 */
const INSETS = { top: 24, right: 0, bottom: 0, left: 0 };

/**
 * Draws either header variant and returns the fake navigation, so that a test can check calls to
 * goBack.
 */
function renderModalHeader(
  options: HeaderModalProps['options'],
  Component: (props: HeaderModalProps) => React.ReactElement = HeaderModal,
) {
  const navigation = { goBack: jest.fn() };
  render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <AppThemeProvider>
        <Component navigation={navigation} options={options} route={{ name: 'auth-login' }} />
      </AppThemeProvider>
    </SafeAreaInsetsContext.Provider>,
  );
  return navigation;
}

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * Merges the style prop, which may be a nested array, into one object that can be compared.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('HeaderModal', () => {
  // Only 'modal' leaves out the top inset; a missing presentation counts like 'card'.
  it.each([
    ['modal', 16],
    [undefined, 40],
    ['card', 40],
  ])('with presentation %p has a top padding of %d', (presentation, paddingTop) => {
    renderModalHeader({ title: 'Iniciar sesión', presentation });
    expect(styleOf('header-modal')).toMatchObject({
      paddingTop,
      padding: 16,
      borderBottomWidth: 1,
    });
  });

  it('closes the page through the navigation it was given, from a button named "Cerrar"', () => {
    const navigation = renderModalHeader({ title: 'Iniciar sesión', presentation: 'modal' });
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['HeaderModal', HeaderModal, false],
    ['HeaderModal.Selectable', HeaderModal.Selectable, true],
  ])('%s draws the title selectable: %p', (_name, Component, selectable) => {
    renderModalHeader({ title: 'Historial de envío' }, Component);
    // The plain header passes no selectable value, so Boolean turns undefined into false for the
    // comparison.
    expect(Boolean(screen.getByText('Historial de envío').props.selectable)).toBe(selectable);
  });

  it('draws an empty title and the close button without a title option', () => {
    renderModalHeader({});
    expect(screen.getByTestId('header-modal-close')).toBeTruthy();
  });
});
