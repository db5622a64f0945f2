/*
 * Draws four checkbox skeletons as siblings and checks that each block has an id of its own and
 * the fixed measurements.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { QvCheckboxSkeleton } from './QvCheckboxSkeleton';

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('QvCheckboxSkeleton', () => {
  it('four one under the other draw four 100-high blocks, each 16 below the previous one', () => {
    render(
      <AppThemeProvider>
        <QvCheckboxSkeleton />
        <QvCheckboxSkeleton />
        <QvCheckboxSkeleton />
        <QvCheckboxSkeleton />
      </AppThemeProvider>,
    );
    // The id is expected to contain the block's layout key, whose ending differs for each
    // instance, so a pattern finds them.
    const bones = screen.getAllByTestId(/^skeleton-checkbox-skeleton-/);
    // A set drops duplicates: four blocks sharing one key would give a size of 1.
    expect(new Set(bones.map((bone) => bone.props.testID)).size).toBe(4);
    for (const bone of bones) {
      expect(styleOf(bone)).toEqual(
        expect.objectContaining({
          width: '100%',
          height: 100,
          marginTop: 16,
          paddingHorizontal: 16,
        }),
      );
    }
    for (const container of screen.getAllByTestId('skeleton-content')) {
      expect(styleOf(container).flexDirection).toBe('row');
    }
  });
});
