import { screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { THEME_COLORS as C } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { draw, styleOf } from '@/design-system/testing/drawKit';

import { ArticleBoxBadge, type ArticleBoxBadgeProps } from './ArticleBoxBadge';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const BADGE = /^article-box-badge-(offer|new|downloadable|notAvailable)$/;

/** Each badge in order as "kind: its texts and glyphs", with "(moved)" when shifted by 15. */
function badges(): string[] {
  return screen.queryAllByTestId(BADGE, { includeHiddenElements: true }).map((node) => {
    const kind = String(node.props.testID).replace('article-box-badge-', '');
    const inside = within(node);
    const parts = [
      ...inside
        .queryAllByText(/.+/, { includeHiddenElements: true })
        .filter((text) => !String(text.props.testID ?? '').startsWith('qv-icon-'))
        .map((text) => String(text.props.children)),
      ...inside
        .queryAllByTestId(/^qv-icon-|^qv-magic-icon$|^article-box-badge-spacer$/, {
          includeHiddenElements: true,
        })
        .map((glyph) =>
          String(glyph.props.testID)
            .replace('qv-icon-', '')
            .replace('qv-magic-icon', 'sparkle')
            .replace('article-box-badge-spacer', '_'),
        ),
    ];
    const moved = (StyleSheet.flatten(node.props.style) as { left?: number }).left === -15;
    return `${kind}: ${parts.join(' ')}${moved ? ' (moved)' : ''}`;
  });
}

describe('ArticleBoxBadge', () => {
  it.each<[string, ArticleBoxBadgeProps, string[]]>([
    ['12.5 off', { offerPercent: 12.5, isAvailable: true }, ['offer: -12%']],
    ['12.51 off', { offerPercent: 12.51, isAvailable: true }, ['offer: -13%']],
    [
      'a daily offer at 0, vertical, downloadable',
      { offerPercent: 0, isDailyOffer: true, isDownloadable: true, isAvailable: true },
      ['offer: Destacado sparkle', 'downloadable: file-download (moved)'],
    ],
    [
      'a daily offer at 0, horizontal',
      { offerPercent: 0, isDailyOffer: true, isHorizontal: true, isAvailable: true },
      ['offer: sparkle'],
    ],
    [
      'a daily offer without a percent, horizontal',
      { isDailyOffer: true, isHorizontal: true, isAvailable: true },
      ['offer: sparkle'],
    ],
    [
      'a daily offer at 20, horizontal',
      { offerPercent: 20, isDailyOffer: true, isHorizontal: true, isAvailable: true },
      ['offer: -20% sparkle'],
    ],
    [
      'an unavailable downloadable offer',
      { offerPercent: 30, isDownloadable: true, isAvailable: false },
      ['notAvailable: Agotado', 'downloadable: _ file-download (moved)'],
    ],
    [
      'a downloadable article, vertical',
      { isDownloadable: true, isAvailable: true },
      ['downloadable: Descargable file-download'],
    ],
    [
      'a downloadable article, horizontal',
      { isDownloadable: true, isAvailable: true, isHorizontal: true },
      ['downloadable: file-download'],
    ],
    [
      'a downloadable daily offer without a percent (not moved)',
      { isDailyOffer: true, isDownloadable: true, isAvailable: true },
      ['offer: Destacado sparkle', 'downloadable: file-download'],
    ],
    [
      'a downloadable offer of 10',
      { offerPercent: 10, isDownloadable: true, isAvailable: true },
      ['offer: -10%', 'downloadable: _ file-download (moved)'],
    ],
    ['a new article', { isNew: true, isAvailable: true }, []],
    ['a percent that is not a number', { offerPercent: Number.NaN, isAvailable: true }, []],
  ])('short form, %s', (_case, props, shown) => {
    draw(<ArticleBoxBadge {...props} />);
    expect(badges()).toEqual(shown);
  });

  it.each<[string, ArticleBoxBadgeProps, string[]]>([
    [
      'an unavailable new downloadable offer',
      { offerPercent: 15, isNew: true, isDownloadable: true, isAvailable: false },
      ['notAvailable: Agotado', 'downloadable: Descargable file-download', 'new: Nuevo'],
    ],
    [
      'an available new downloadable offer',
      { offerPercent: 15, isNew: true, isDownloadable: true, isAvailable: true },
      ['offer: -15%', 'downloadable: Descargable file-download', 'new: Nuevo'],
    ],
  ])('full form, %s', (_case, props, shown) => {
    draw(<ArticleBoxBadge {...props} isFullBadge />);
    expect(badges()).toEqual(shown);
  });

  it('short form: corner tabs 9 above the picture, the offer over the downloadable badge', () => {
    draw(<ArticleBoxBadge offerPercent={10} isDownloadable isAvailable />);
    expect(styleOf('article-box-badges')).toMatchObject({ position: 'absolute', top: -9 });
    expect(styleOf('article-box-badge-offer')).toMatchObject({
      zIndex: 10,
      left: -9,
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
    });
    expect(styleOf('article-box-badge-downloadable').zIndex).toBeUndefined();
    expect(screen.getByLabelText('producto digital descargable')).toBeTruthy();
  });

  it('full form: round badges 24 from the left with the theme colours', () => {
    draw(<ArticleBoxBadge isDailyOffer isNew isAvailable={false} isFullBadge />);
    expect(styleOf('article-box-badges')).toMatchObject({ position: 'absolute', left: 24 });
    expect(styleOf('article-box-badge-notAvailable')).toMatchObject({
      borderRadius: 16,
      marginRight: 8,
      left: -9,
    });
    expect(styleOf('article-box-badge-notAvailable-fill')).toMatchObject({
      height: 20,
      backgroundColor: C.neutral,
    });
    expect(styleOf('article-box-badge-new-fill').backgroundColor).toBe(C.secondary);
    expect(screen.queryByTestId('article-box-badge-offer')).toBeNull();
  });
});
