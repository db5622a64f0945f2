/*
 * Checks the two forms of the placeholder through the flattened styles of its bars. The tile must
 * take the caller's size, while the row must drop it and keep its own least height.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { ArticleCardSkeleton } from './ArticleCardSkeleton';

/**
 * A style may be an array of nested entries; flattening merges them into one object that can be
 * matched by property.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('ArticleCardSkeleton', () => {
  it('draws the tile in a container of the caller size, the picture taking the free height', () => {
    render(
      <AppThemeProvider>
        <ArticleCardSkeleton height={300} width={280} />
      </AppThemeProvider>,
    );
    // The padding of 8 is not passed in by this test; it comes from the container itself.
    expect(styleOf('article-card-skeleton')).toMatchObject({ height: 300, width: 280, padding: 8 });
    expect(styleOf('skeleton-tag')).toMatchObject({ width: '30%', height: 15 });
    expect(styleOf('skeleton-picture')).toMatchObject({ width: '100%', flex: 1 });
    expect(styleOf('skeleton-price')).toMatchObject({ width: '50%', alignSelf: 'flex-end' });
    // The photo bar belongs to the row form alone, so its absence shows that the layouts do not
    // mix.
    expect(screen.queryByTestId('skeleton-photo')).toBeNull();
  });

  it('draws the row form at least 78 high, ignoring the caller size', () => {
    render(
      <AppThemeProvider>
        <ArticleCardSkeleton horizontal height={300} />
      </AppThemeProvider>,
    );
    const row = styleOf('article-card-skeleton');
    expect(row).toMatchObject({ flexDirection: 'row', minHeight: 78 });
    // The caller asked for 300, and no height at all may reach the row.
    expect(row.height).toBeUndefined();
    expect(styleOf('skeleton-photo')).toMatchObject({ width: '100%', height: 90 });
    expect(styleOf('skeleton-eta')).toMatchObject({ height: 8 });
    expect(screen.queryByTestId('skeleton-picture')).toBeNull();
  });
});
