/*
 * Renders the section placeholder inside the app theme and checks the flattened styles of its
 * parts, found by test ID. One group of cases ties spacing keys to pixel insets; the other pins
 * the sizes of the bone row.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import type { SpacingKey } from '@/design-system/theme/tokens';

import { QvSectionSkeleton } from './QvSectionSkeleton';

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('QvSectionSkeleton', () => {
  // An undefined pt takes the component's default, m, which the theme resolves to 16.
  it.each<[SpacingKey | undefined, number]>([
    [undefined, 16],
    ['none', 0],
    ['l', 24],
  ])('with pt %s has a top inset of %d', (pt, inset) => {
    render(
      <AppThemeProvider>
        <QvSectionSkeleton pt={pt} />
      </AppThemeProvider>,
    );
    expect(styleOf('qv-section-skeleton')).toMatchObject({ paddingTop: inset });
  });

  it('draws a row of an icon bone and a title bone, and no text even when given a title', () => {
    // The props type has no title, so the cast to object lets the extra key past the type check;
    // it still reaches the component at run time.
    const extra = { title: 'Ofertas' } as object;
    render(
      <AppThemeProvider>
        <QvSectionSkeleton {...extra} />
      </AppThemeProvider>,
    );
    expect(screen.queryByText('Ofertas')).toBeNull();
    expect(styleOf('skeleton-featured')).toMatchObject({ flexDirection: 'row' });
    expect(styleOf('skeleton-icon')).toMatchObject({ width: 24, height: 24 });
    expect(styleOf('skeleton-title')).toMatchObject({ width: '70%', height: 24, marginLeft: 16 });
  });
});
