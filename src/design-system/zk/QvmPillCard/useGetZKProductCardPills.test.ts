/*
 * Runs the pill rule over combinations of stock, offer, featured and new, and compares the
 * complete list it returns. The function is called directly, without rendering, which works only
 * while it uses no React hook inside.
 */
import {
  useGetZKProductCardPills,
  type ZkCardPill,
  type ZkCardPillInputs,
} from './useGetZKProductCardPills';

const inStock = { hasStock: true, hasOffer: false };
const soldOut = { hasStock: false, hasOffer: false };
/**
 * The icons without text, as they appear after another pill; rows that expect a text spread these
 * and add the label.
 */
const sparkle: ZkCardPill = { icon: 'magic', color: 'secondary' };
const newIcon: ZkCardPill = { icon: 'new-releases', color: 'primary' };

describe('useGetZKProductCardPills', () => {
  // Stock decides between the discount and "Agotado": sold out with a 20 % offer skips the
  // discount, and the featured pill is then added separately without its text. Only an absent
  // percent becomes 99, so 0 stays "-0%".
  it.each<[string, ZkCardPillInputs, ZkCardPill[]]>([
    ['in stock and nothing else: no pill', inStock, []],
    [
      'in stock, a 15 % offer, featured and new: the discount with the sparkle, then the new icon alone',
      { ...inStock, hasOffer: true, discount: 15, featured: true, isNew: true },
      [{ label: '-15%', color: 'secondary', icon: 'magic' }, newIcon],
    ],
    [
      'in stock, an offer without its percent: -99%',
      { ...inStock, hasOffer: true },
      [{ label: '-99%', color: 'secondary' }],
    ],
    [
      'a percent of 0: -0%',
      { ...inStock, hasOffer: true, discount: 0 },
      [{ label: '-0%', color: 'secondary' }],
    ],
    [
      'the percent as the server writes it, unrounded',
      { ...inStock, hasOffer: true, discount: '12.5' },
      [{ label: '-12.5%', color: 'secondary' }],
    ],
    [
      'out of stock with an offer, featured and new: no discount, only the icons after "Agotado"',
      { ...soldOut, hasOffer: true, discount: 20, featured: true, isNew: true },
      [{ label: 'Agotado', color: 'neutralExtraLight' }, sparkle, newIcon],
    ],
    ['out of stock and nothing else', soldOut, [{ label: 'Agotado', color: 'neutralExtraLight' }]],
    [
      'featured in stock without an offer: "Destacado" with the sparkle',
      { ...inStock, featured: true },
      [{ ...sparkle, label: 'Destacado' }],
    ],
    ['new in stock alone: "Nuevo"', { ...inStock, isNew: true }, [{ ...newIcon, label: 'Nuevo' }]],
    [
      'featured and new in stock: only the first pill has a text',
      { ...inStock, featured: true, isNew: true },
      [{ ...sparkle, label: 'Destacado' }, newIcon],
    ],
  ])('%s', (_, inputs, pills) => {
    // Compares length and order too, so a surplus or misplaced pill fails.
    expect(useGetZKProductCardPills(inputs).calculatedPills).toEqual(pills);
  });
});
