/*
 * Runs page sections through the rules that decide whether each one draws its component, its
 * skeleton or nothing, and which list entries count as rows. The tables go through `sectionOutput`
 * with a settled page and then a loading one, and a separate case opens the page from the PC
 * builder. The expected values follow the order of its rules: the PC-builder filter, then the
 * skeleton, then the check of the section's data. The last test feeds the result of
 * `shownSections` to `shownIndexOf`, because an index only has meaning within that filtered list.
 */
import type { PdpSection } from '@/features/pdp/types';

import { HIDDEN_FROM_PCB, sectionOutput, shownIndexOf, shownSections } from './sectionRules';

/**
 * `isLoadingDetails` only completes the entry here: `sectionOutput` never reads it, and
 * `shownSections` is the function that filters on it.
 */
const loaded = (section: Omit<PdpSection, 'isLoadingDetails'>) =>
  ({ isLoadingDetails: false, ...section }) as PdpSection;

/**
 * This id has to be a key of `WARRANTY_TYPES` whose kind is not `AIG_WARRANTY`, or its case below
 * would give 'nothing'. An article type without an entry there looks up to undefined and draws
 * nothing.
 */
const DELL_WARRANTY = '5c771f2c54097';
const AIG_WARRANTY = '62c8d733a974d2.28868521';

/**
 * With both flags false, neither the PC-builder rule nor the loading skeleton applies, so the
 * outcome rests on the entry's data.
 */
const page = { fromPcb: false, isLoading: false };
/**
 * The loading flag counts twice: it puts the skeleton ahead of the data check, and inside that
 * check it holds the tags back.
 */
const loadingPage = { fromPcb: false, isLoading: true };

describe('what a section draws', () => {
  // For 'unavailable', stock 5 with `eol` true gives !(true && false), so the notice draws; with
  // `eol` false it gives !(true && true), so nothing does. Stock 0 draws the notice even when
  // `eol` is left out.
  it.each<[string, PdpSection, ReturnType<typeof sectionOutput>]>([
    [
      'stock 0, not end of life',
      loaded({ type: 'unavailable', data: { stock: 0, parentId: '' } }),
      'component',
    ],
    [
      'stock 5 at its end of life',
      loaded({ type: 'unavailable', data: { stock: 5, eol: true, parentId: '' } }),
      'component',
    ],
    [
      'stock 5, not end of life',
      loaded({ type: 'unavailable', data: { stock: 5, eol: false, parentId: '' } }),
      'nothing',
    ],
    [
      'a Dell warranty product',
      loaded({ type: 'warranty-disclaimer', data: { type: DELL_WARRANTY } }),
      'component',
    ],
    [
      'an AIG warranty product',
      loaded({ type: 'warranty-disclaimer', data: { type: AIG_WARRANTY } }),
      'nothing',
    ],
    [
      'an ordinary article type',
      loaded({ type: 'warranty-disclaimer', data: { type: 'gpu' } }),
      'nothing',
    ],
    [
      'an inactive supplier warranty',
      loaded({
        type: 'supplier-warranty',
        data: { brandName: 'MSI', type: 'providerDirect', active: false },
      }),
      'nothing',
    ],
    [
      'an active supplier warranty',
      loaded({
        type: 'supplier-warranty',
        data: { brandName: 'MSI', type: 'providerDirect', active: true },
      }),
      'component',
    ],
    [
      'no supplier warranty',
      loaded({ type: 'supplier-warranty', data: { brandName: '' } }),
      'nothing',
    ],
    [
      'no warranty extensions',
      loaded({ type: 'warranty-extensions', data: { article: {} as never, warranties: [] } }),
      'nothing',
    ],
    [
      'a manufacturer text without brand image',
      loaded({ type: 'manufacturer', data: { description: '<p>MSI</p>', image: '' } }),
      'nothing',
    ],
    [
      'a manufacturer text with brand image',
      loaded({
        type: 'manufacturer',
        data: { description: '<p>MSI</p>', image: 'https://cdn/msi.png' },
      }),
      'component',
    ],
    ['reviews before the rating', loaded({ type: 'reviews', data: { articleId: '1' } }), 'nothing'],
    [
      'a national-version article',
      loaded({ type: 'rowProduct', data: { isRowProduct: false, articleId: '1' } }),
      'nothing',
    ],
    [
      'another country’s version',
      loaded({ type: 'rowProduct', data: { isRowProduct: true, articleId: '1' } }),
      'component',
    ],
    [
      'variants absent',
      loaded({ type: 'variants', data: { articleId: '1', currentVariant: { stock: 1 } } }),
      'nothing',
    ],
    [
      'a physical article’s digital notice',
      loaded({ type: 'esdAlert', data: { isEsd: false } }),
      'nothing',
    ],
    ['tags', loaded({ type: 'tags', data: { discount: 0, hasStock: true } }), 'component'],
    [
      'the brand’s store, of a brand with its id',
      loaded({ type: 'brandStore', data: { brandId: 'b1', brandName: 'AMD' } }),
      'component',
    ],
    [
      'the brand’s store, of a brand without an id to link',
      loaded({ type: 'brandStore', data: { brandName: 'AMD' } }),
      'nothing',
    ],
  ])('%s', (_, section, expected) => {
    // None of these entries is the header, so one that fails its data check ends at 'nothing' and
    // not at a skeleton.
    expect(sectionOutput(section, page)).toBe(expected);
  });

  // The first three types have a skeleton, which wins before their data is looked at: the digital
  // notice with empty data would draw nothing once loaded. Tags and installments have none and
  // fall through to the data check, where tags wait for loading to end and installments, having no
  // rule of their own, draw.
  it.each<[string, PdpSection, ReturnType<typeof sectionOutput>]>([
    [
      'the header',
      loaded({ type: 'engagement', data: { id: 'eac2fee9d3c8c', pictures: [] } }),
      'skeleton',
    ],
    ['the digital notice', loaded({ type: 'esdAlert', data: {} }), 'skeleton'],
    ['the community row', loaded({ type: 'community', data: {} }), 'skeleton'],
    ['the tags', loaded({ type: 'tags', data: { discount: 0, hasStock: false } }), 'nothing'],
    ['a row without skeleton', loaded({ type: 'installments', data: { price: 10 } }), 'component'],
  ])('while the page loads, %s draws its skeleton or follows its rule', (_, section, expected) => {
    expect(sectionOutput(section, loadingPage)).toBe(expected);
  });

  // Without `data` the check fails at once, even on a settled page; 'engagement' is the one type
  // that then falls back to its skeleton.
  it('the header draws its skeleton for missing data', () => {
    expect(sectionOutput(loaded({ type: 'engagement' }), page)).toBe('skeleton');
  });

  it('opened from the PC builder, its 13 hidden types draw nothing and the others follow their rule', () => {
    // Adding a type to the set or removing one fails here, so this count has to change together
    // with the set.
    expect(HIDDEN_FROM_PCB.size).toBe(13);
    const fromPcb = { fromPcb: true, isLoading: false };
    // The empty `variants` array is neither undefined nor null, so this entry would draw on an
    // ordinary page; 'nothing' can only come from the PC-builder rule.
    expect(sectionOutput(loaded({ type: 'variants', data: { articleId: '1', currentVariant: { stock: 1 }, variants: [] } }), fromPcb)).toBe('nothing'); // prettier-ignore
    expect(sectionOutput(loaded({ type: 'history', data: { articleId: '1' } }), fromPcb)).toBe(
      'nothing',
    );
    // 'qna' is outside the hidden set and has no rule of its own, so having data is enough.
    expect(sectionOutput(loaded({ type: 'qna', data: { articleId: '1' } }), fromPcb)).toBe(
      'component',
    );
  });
});

describe('the shown sections', () => {
  it('are the loaded entries in list order, and indexes count only them', () => {
    // The loading entry sits second so that dropping it shifts the rows behind it: 'qna' is at 3
    // in this list but at 2 among the shown ones.
    const list = [
      { type: 'tags', isLoadingDetails: false },
      { type: 'engagement', isLoadingDetails: true },
      { type: 'reviews', isLoadingDetails: false },
      { type: 'qna', isLoadingDetails: false },
    ] as PdpSection[];
    const shown = shownSections(list);
    expect(shown.map(({ type }) => type)).toEqual(['tags', 'reviews', 'qna']);
    expect(shownIndexOf(shown, 'qna')).toBe(2);
    // Being in the full list is not enough: an entry still loading has no row, and -1 says so.
    expect(shownIndexOf(shown, 'engagement')).toBe(-1);
  });
});
