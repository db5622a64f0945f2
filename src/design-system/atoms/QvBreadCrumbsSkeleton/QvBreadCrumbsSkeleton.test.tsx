/*
 * Renders the breadcrumb placeholder under the theme provider and checks the sizes of its outer
 * box, its content container and its single bar, with styles flattened first so that nested style
 * arrays compare as one object.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { QvBreadCrumbsSkeleton } from './QvBreadCrumbsSkeleton';

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('QvBreadCrumbsSkeleton', () => {
  it('draws one full-width bar 24 high in a box at most 40 high', () => {
    render(
      <AppThemeProvider>
        <QvBreadCrumbsSkeleton />
      </AppThemeProvider>,
    );
    // The bar's key ends in an id generated for each instance, so it is matched by its fixed
    // prefix; `more` catches any extra bar.
    const [bar, ...more] = screen.getAllByTestId(/^skeleton-breadcrumbs-skeleton-/);
    expect(more).toHaveLength(0);
    expect(styleOf(bar!)).toEqual(expect.objectContaining({ width: '100%', height: 24 }));
    expect(styleOf(screen.getByTestId('qv-bread-crumbs-skeleton'))).toEqual(
      expect.objectContaining({ flex: 1, maxHeight: 40 }),
    );
    expect(styleOf(screen.getByTestId('skeleton-content'))).toEqual(
      expect.objectContaining({
        maxHeight: 40,
        width: '100%',
        paddingVertical: 8,
        paddingHorizontal: 16,
      }),
    );
  });
});
