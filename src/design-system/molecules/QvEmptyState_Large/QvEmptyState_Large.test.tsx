import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { THEME_COLORS, ZK_THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { textVariants } from '@/design-system/theme/textVariants';
import type { ThemeName } from '@/design-system/theme/theme';
import { ZKtextVariants } from '@/design-system/theme/ZKtextVariants';

import { QvEmptyState_Large, type QvEmptyStateLargeProps } from './QvEmptyState_Large';

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

function renderThemed(element: ReactElement, fixedTheme?: ThemeName) {
  return render(<AppThemeProvider fixedTheme={fixedTheme}>{element}</AppThemeProvider>);
}

describe('QvEmptyState_Large', () => {
  it.each<[string, boolean, Partial<QvEmptyStateLargeProps>]>([
    ['a label and a handler', true, { buttonLabel: 'Explorar catálogo', onPress: jest.fn() }],
    ['a label alone', false, { buttonLabel: 'Explorar catálogo' }],
    ['a handler alone', false, { onPress: jest.fn() }],
  ])('with %s draws a button: %s', (_label, shown, props) => {
    renderThemed(<QvEmptyState_Large h2="Sin historial" {...props} />);
    expect(screen.queryByTestId('qv-empty-state-large-button') !== null).toBe(shown);
    expect(screen.getByText('Sin historial')).toBeTruthy();
  });

  it.each<[string, boolean, string]>([
    ['a starred phrase closed by a full stop', true, 'Revisa *Mis pedidos, ahí verás el estado.'],
    ['no asterisk', false, 'Explora nuestro catálogo.'],
    ['a starred phrase without a closing mark', false, 'Un *dato* final'],
  ])('draws a body with %s as markdown: %s', (_label, markdown, body) => {
    renderThemed(<QvEmptyState_Large body={body} />);
    expect(screen.queryByTestId('empty-state-markdown') !== null).toBe(markdown);
  });

  it.each<[ThemeName, string, string]>([
    ['light', THEME_COLORS.neutralLight, THEME_COLORS.neutralWhite],
    ['zk', ZK_THEME_COLORS.neutralExtraLight, ZK_THEME_COLORS.primary],
  ])('under the %s theme takes its icon colour and button variant', (name, icon, button) => {
    renderThemed(<QvEmptyState_Large.NoConnection onPress={jest.fn()} />, name);
    const iconElement = screen.getByTestId('qv-icon-wifi-off', { includeHiddenElements: true });
    expect(styleOf(iconElement)).toEqual(expect.objectContaining({ color: icon, fontSize: 96 }));
    expect(styleOf(screen.getByTestId('qv-empty-state-large-button')).backgroundColor).toBe(button);
  });

  it.each<[ThemeName, object]>([
    ['light', textVariants['body-bold']],
    ['dark', textVariants['body-bold']],
    ['zk', ZKtextVariants['highlight-bold']],
  ])('under the %s theme draws the subheading in its subheading variant', (name, variant) => {
    renderThemed(<QvEmptyState_Large subheading="Consejos:" />, name);
    expect(styleOf(screen.getByText('Consejos:'))).toEqual(expect.objectContaining(variant));
  });
});

describe('QvEmptyState_Large presets', () => {
  it('NoConnection lists its tips as bullets and retries with its button', () => {
    const onPress = jest.fn();
    renderThemed(<QvEmptyState_Large.NoConnection onPress={onPress} />);

    expect(screen.getByText('¡Se ha perdido la conexión a internet!')).toBeTruthy();
    expect(screen.getByText('Consejos:')).toBeTruthy();
    expect(screen.getByText('Revisa tu conexión para seguir navegando.')).toBeTruthy();
    expect(screen.getByText('O presiona el siguiente botón.')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.queryByText(/\*/)).toBeNull();

    fireEvent.press(screen.getByText('Reintentar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('GenericError shows "Reportar un problema" in bold without its asterisks, centred', () => {
    renderThemed(<QvEmptyState_Large.GenericError onPressRetry={jest.fn()} />);

    expect(styleOf(screen.getByText('Reportar un problema')).fontFamily).toBe(
      textVariants['body-bold'].fontFamily,
    );
    expect(styleOf(screen.getByText(/^Lo sentimos/)).textAlign).toBe('center');
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  it('a preset without a handler shows its texts and no button', () => {
    renderThemed(<QvEmptyState_Large.GenericError />);
    expect(screen.getByText('Error inesperado')).toBeTruthy();
    expect(screen.queryByTestId('qv-empty-state-large-button')).toBeNull();
  });
});
