/*
 * Renders the button under a fixed theme and checks the flattened style that reaches the
 * pressable, covering an ordinary entry, caller overrides and an entry missing from the table.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import type { ButtonVariantEntry } from '@/design-system/theme/buttonVariants';
import type { ThemeName } from '@/design-system/theme/theme';

import { QvBaseButton } from './QvBaseButton';

/**
 * `extra` is spread last, so it can replace `variant` or even the test ID. Flattening merges
 * nested style arrays, with later entries winning.
 */
function boxStyle(themeName: ThemeName, variant: ButtonVariantEntry, extra = {}) {
  render(
    <AppThemeProvider fixedTheme={themeName}>
      <QvBaseButton testID="base" variant={variant} {...extra} />
    </AppThemeProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId('base').props.style) as Record<string, unknown>;
}

describe('QvBaseButton', () => {
  it('lays the entry over the table defaults, without its caption colour', () => {
    // The match is exact, so a leftover `color` in the style would fail it.
    expect(boxStyle('light', 'criticalPressed')).toEqual({
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'center',
      height: 48,
      borderRadius: 8,
      backgroundColor: '#FFEBF0',
      borderWidth: 1,
      borderColor: '#C5004F',
    });
  });

  it("lets the caller's box props win", () => {
    // `bg` has to beat the entry's `backgroundColor`, and 40 the default height of 48.
    expect(boxStyle('light', 'primary', { height: 40, bg: 'secondary' })).toEqual(
      expect.objectContaining({ height: 40, backgroundColor: '#FF8D0A' }),
    );
  });

  it('draws the defaults alone for an entry its table lacks (no `text` in the ZK table)', () => {
    // Spreading the undefined entry adds nothing to the defaults.
    expect(boxStyle('zk', 'text')).toEqual({
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'center',
      height: 48,
      borderRadius: 8,
      backgroundColor: '#121427',
    });
  });
});
