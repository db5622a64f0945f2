/*
 * Draws the badge row from plain props and compares its captions and icon names, both in order,
 * with what each case expects. The captions come from a text query that accepts only a negative
 * percentage or a single run of letters, so other texts on screen are left out.
 */
import { screen } from '@testing-library/react-native';

import { draw, iconNames } from '@/design-system/testing/drawKit';

import { ProductTags, type ProductTagsProps } from './ProductTags';

/** The badges' captions (icons are drawn as glyphs of their own). */
const shownTexts = () =>
  screen
    .queryAllByText(/^(-\d+%|\p{L}+)$/u, { includeHiddenElements: true })
    .map((node) => String(node.props.children));

describe('ProductTags', () => {
  // Each row holds the case name, the props, the captions and the icon names. An exact half goes
  // down, so 12.5 gives -12%, while 12.51 already gives -13%.
  it.each<[string, ProductTagsProps, string[], string[]]>([
    ['a discount of 12.5 rounds down', { discount: 12.5, hasStock: true }, ['-12%'], []],
    ['a discount of 12.51 rounds up', { discount: 12.51, hasStock: true }, ['-13%'], []],
    [
      'a daily offer without discount is featured',
      { discount: 0, hasStock: true, isDailyOffer: true },
      ['Destacado'],
      ['qv-magic-icon'],
    ],
    [
      'a daily offer of 15 shows its discount',
      { discount: 15, hasStock: true, isDailyOffer: true },
      ['-15%'],
      ['qv-magic-icon'],
    ],
    [
      'out of stock hides the discount but keeps the new badge',
      { discount: 20, hasStock: false, isNew: true },
      ['Agotado', 'Nuevo'],
      [],
    ],
    [
      'out of stock and digital',
      { discount: 20, hasStock: false, isEsd: true },
      ['Agotado', 'Descargable'],
      ['file-download'],
    ],
    [
      'a digital daily offer draws the download icon without the word',
      { discount: 0, hasStock: true, isEsd: true, isDailyOffer: true },
      ['Destacado'],
      ['qv-magic-icon', 'file-download'],
    ],
    ['nothing to say', { discount: 0, hasStock: true }, [], []],
  ])('%s', (_case, props, texts, icons) => {
    draw(<ProductTags {...props} />);
    // The row itself is drawn even when it has no badge, as in the last case, where both lists are
    // empty.
    expect(screen.getByTestId('product-tags')).toBeTruthy();
    expect(shownTexts()).toEqual(texts);
    expect(iconNames()).toEqual(icons);
  });

  it('labels the download icon for screen readers', () => {
    draw(<ProductTags discount={0} hasStock isEsd />);
    expect(
      screen.getByLabelText('producto digital descargable', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
