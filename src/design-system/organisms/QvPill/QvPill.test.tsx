/*
 * Renders the pill and its members in the light theme and checks captions, icons and flattened
 * styles. `texts` and `icons` list what is on screen, while `flat` merges one node's style. Tables
 * of cases drive most groups, going from the base pill through discount rounding, card variants
 * and product page badges to the remaining members. Captions are compared in Spanish, with the
 * translations set up by the i18n import.
 */
import '@/i18n';

import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { THEME_COLORS as C } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvPill } from './QvPill';

/**
 * The theme is fixed so that rendered colours can be compared with `THEME_COLORS` whatever the
 * device setting.
 */
function Themed({ children }: { children: ReactNode }) {
  return <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>;
}

// Icons are glyphs of these fonts; Jest waits for the returned promise before the first case.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

type Style = Record<string, unknown>;
/**
 * Merges a style that may be a nested array into one object. `index` picks among nodes sharing a
 * test id, as with the seven pills of `QvPill.Pdp`.
 */
const flat = (testID: string, index = 0): Style =>
  StyleSheet.flatten(
    screen.getAllByTestId(testID, { includeHiddenElements: true })[index]?.props.style,
  ) as Style;
// Captions only: an icon is a glyph of the icon font, named by its test id.
const texts = () =>
  screen
    .queryAllByText(/.+/)
    .filter((node) => !String(node.props.testID ?? '').startsWith('qv-icon-'))
    .map((node) => node.props.children as unknown);
/**
 * Looks through hidden elements too, so a pill that is merely hidden still fails. The `query` form
 * returns null where `get` would throw.
 */
const drawsNothing = () => {
  expect(screen.queryByTestId('qv-pill', { includeHiddenElements: true })).toBeNull();
  expect(texts()).toEqual([]);
};
/**
 * Gives the ids in tree order; the pattern covers both the font icons and the magic icon. With no
 * match the list is empty.
 */
const icons = () =>
  screen
    .queryAllByTestId(/^qv-icon-|^qv-magic-icon$/, { includeHiddenElements: true })
    .map((node) => node.props.testID as string);

/**
 * Taken from the component, because the props type of `Card` is not exported.
 */
type CardProps = ComponentProps<typeof QvPill.Card>;
const renderCard = (props: CardProps) => render(<QvPill.Card {...props} />, { wrapper: Themed });

describe('QvPill', () => {
  it('draws its caption in caption-bold in the given colour, in a rounded pill of 20', () => {
    render(<QvPill text="Oferta" color="primary" backgroundColor="neutralWhite" />, {
      wrapper: Themed,
    });
    expect(StyleSheet.flatten(screen.getByText('Oferta').props.style)).toMatchObject({
      color: C.primary,
      fontSize: 10,
    });
    // Height, border and padding are the base pill's defaults here, since the case passes only a
    // caption and two colours. The theme turns the `s` padding into 8 and the `rounded` radius
    // into 16.
    expect(flat('qv-pill')).toMatchObject({
      height: 20,
      borderWidth: 1,
      borderColor: C.primary,
      backgroundColor: C.neutralWhite,
      borderRadius: 16,
      paddingHorizontal: 8,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    });
  });

  it('shows only the children when given both text and children; an empty fill is none', () => {
    render(
      <QvPill text="Texto" backgroundColor="" rounded={false}>
        <QvText>Hijo</QvText>
      </QvPill>,
      { wrapper: Themed },
    );
    // Children replace the caption altogether instead of standing beside it.
    expect(screen.getByText('Hijo')).toBeTruthy();
    expect(screen.queryByText('Texto')).toBeNull();
    // An empty string is falsy, so the pill hands on undefined and no fill reaches the style.
    expect(flat('qv-pill').backgroundColor).toBeUndefined();
    expect(flat('qv-pill').borderRadius).toBe(0);
  });
});

describe('QvPill.Card discount rounding', () => {
  // Exactly one half stays down: 15.5 reads 15 and 1.5 reads 1, while 15.51 goes up to 16. With a
  // whole part of 0 the number is left alone, as 0.4 and 0.5 show. 0, undefined and NaN give no
  // value, and -5 is not above 0, so those four read as featured.
  it.each<[number | undefined, string]>([
    [15.5, '-15%'],
    [15.51, '-16%'],
    [15.49, '-15%'],
    [0.4, '-0.4%'],
    [0.5, '-0.5%'],
    [1.5, '-1%'],
    [149.6, '-150%'],
    [20, '-20%'],
    [0, 'Destacado'],
    [undefined, 'Destacado'],
    [Number.NaN, 'Destacado'],
    [-5, 'Destacado'],
  ])('"offer" with discount %s reads %s', (discount, caption) => {
    renderCard({ variant: 'offer', discount });
    expect(texts()).toEqual([caption]);
  });

  // The money captions use the same rounding: 149.6 becomes 150, 149.5 stays at 149 and 0.25 keeps
  // its decimals.
  it.each<['bundle' | 'coupon', number, string]>([
    ['bundle', 149.6, 'Descuento por bundle $150'],
    ['bundle', 149.5, 'Descuento por bundle $149'],
    ['coupon', 200, 'Descuento por cupón $200'],
    ['coupon', 0.25, 'Descuento por cupón $0.25'],
  ])('"%s" with %s reads %s', (variant, discount, caption) => {
    renderCard({ variant, discount });
    expect(texts()).toEqual([caption]);
  });

  // `bundle` and `coupon` need a discount, which neither 0 nor NaN counts as, and `pdp` needs a
  // label that is not empty. An unknown or absent variant falls to the default branch.
  it.each<[string, CardProps]>([
    ['bundle without discount', { variant: 'bundle' }],
    ['bundle with 0', { variant: 'bundle', discount: 0 }],
    ['coupon with 0', { variant: 'coupon', discount: 0 }],
    ['coupon with NaN', { variant: 'coupon', discount: Number.NaN }],
    ['pdp without label', { variant: 'pdp' }],
    ['pdp with an empty label', { variant: 'pdp', label: '' }],
    ['an unknown variant', { variant: 'promo' }],
    ['no variant', {}],
  ])('%s draws nothing', (_, props) => {
    renderCard(props);
    drawsNothing();
  });
});

describe('QvPill.Card variants', () => {
  // Each row holds a name, the props, the expected captions and the expected icon ids. Short
  // badges keep their icon and lose the caption, except that a short `featuredProduct` keeps a
  // real discount: 12 reads `-12%`, while 0 leaves the magic icon alone.
  it.each<[string, CardProps, unknown[], string[]]>([
    [
      'featuredProduct short with 0',
      { variant: 'featuredProduct', short: true, discount: 0 },
      [],
      ['qv-magic-icon'],
    ],
    [
      'featuredProduct short with 12',
      { variant: 'featuredProduct', short: true, discount: 12 },
      ['-12%'],
      ['qv-magic-icon'],
    ],
    ['featuredProduct', { variant: 'featuredProduct' }, ['Destacado'], ['qv-magic-icon']],
    ['gift', { variant: 'gift' }, ['De regalo'], ['qv-icon-card-giftcard']],
    ['esd', { variant: 'esd' }, ['Descargable'], ['qv-icon-file-download']],
    ['esd short', { variant: 'esd', short: true }, [], ['qv-icon-file-download']],
    ['oosEol', { variant: 'oosEol' }, ['Agotado'], []],
    ['eol', { variant: 'eol' }, ['Quizá fuera del mercado'], []],
    ['extendedTime', { variant: 'extendedTime' }, ['Tiempo de entrega prolongado'], []],
    ['pdp', { variant: 'pdp', label: 'Exclusivo' }, ['Exclusivo'], []],
    ['new', { variant: 'new' }, ['Nuevo'], ['qv-icon-new-releases']],
    ['new short', { variant: 'new', short: true }, [], ['qv-icon-new-releases']],
    ['kickbackSaf', { variant: 'kickbackSaf' }, ['Saldo kickback'], ['qv-icon-currency-exchange']],
    [
      'kickbackSaf short',
      { variant: 'kickbackSaf', short: true },
      [],
      ['qv-icon-currency-exchange'],
    ],
    ['rowProduct', { variant: 'rowProduct' }, ['Importado'], ['qv-icon-public']],
    ['rowProduct short', { variant: 'rowProduct', short: true }, [], ['qv-icon-public']],
  ])('%s shows %j with %j', (_, props, captions, iconIds) => {
    renderCard(props);
    // Whole lists are compared, so an empty one means that nothing of that kind was drawn.
    expect(texts()).toEqual(captions);
    expect(icons()).toEqual(iconIds);
  });

  it.each<[CardProps['variant'], string]>([
    ['offer', C.mkt],
    ['featuredProduct', C.mkt],
    ['gift', C.mkt],
    ['esd', C.primary],
    ['oosEol', C.neutral],
    ['new', C.primary],
    ['kickbackSaf', C.mkt],
    ['rowProduct', C.neutral],
  ])('"%s" is an absolute corner tab of 22 filled in %s', (variant, fill) => {
    renderCard({ variant });
    // The outer pill gives only size and place; the white border and the fill belong to the body
    // inside it.
    expect(flat('qv-pill')).toMatchObject({ position: 'absolute', height: 22, borderWidth: 0 });
    // Two opposite corners are rounded and the other two are set to 0, which makes the tab fit a
    // card's corner.
    expect(flat('qv-badge-box')).toMatchObject({
      backgroundColor: fill,
      borderWidth: 1,
      borderColor: C.neutralWhite,
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 0,
      zIndex: 10,
    });
  });

  // These are the variants to which `Card` passes `pdp` on, so their corners change from tab to
  // capsule.
  it.each<CardProps['variant']>(['offer', 'featuredProduct', 'esd', 'oosEol'])(
    '"%s" with pdp is a capsule',
    (variant) => {
      renderCard({ variant, pdp: true, position: 'relative' });
      expect(flat('qv-pill')).toMatchObject({ position: 'relative', borderRadius: 16 });
      expect(flat('qv-badge-box')).toMatchObject({ borderRadius: 16 });
      // A radius set for a single corner would override the general one there, so none may remain.
      expect(flat('qv-badge-box').borderBottomRightRadius).toBeUndefined();
    },
  );

  // `Card` leaves `pdp` out of what it hands to these tabs, so the flag cannot change their shape.
  it.each<CardProps['variant']>(['new', 'gift', 'kickbackSaf', 'rowProduct'])(
    '"%s" stays a corner tab with pdp',
    (variant) => {
      renderCard({ variant, pdp: true });
      expect(flat('qv-badge-box')).toMatchObject({ borderBottomRightRadius: 8 });
      expect(flat('qv-badge-box').borderRadius).toBeUndefined();
    },
  );

  // The minimum width serves the captioned form; a short badge holds just the icon and shrinks to
  // it.
  it('"kickbackSaf" is at least 116 wide, and loses that width when short', () => {
    renderCard({ variant: 'kickbackSaf' });
    expect(flat('qv-pill').minWidth).toBe(116);
    // Takes the first card down, so the two renders are never mounted together.
    screen.unmount();
    renderCard({ variant: 'kickbackSaf', short: true });
    expect(flat('qv-pill').minWidth).toBeUndefined();
  });

  it('squares the top-left tip when told; a short body has the wide left inset unless it can be single', () => {
    renderCard({ variant: 'offer', roundedTopLeftTip: false, short: true });
    // `short` without `canBeSingle` selects the `m` inset on the left, 16 in this theme.
    expect(flat('qv-badge-box')).toMatchObject({ borderTopLeftRadius: 0, paddingLeft: 16 });
    screen.unmount();
    renderCard({ variant: 'esd', short: true, canBeSingle: true });
    // With `canBeSingle` the left inset stays at `s`, which is 8, as in a badge with its caption.
    expect(flat('qv-badge-box')).toMatchObject({ paddingLeft: 8 });
  });

  it('"rowProduct" is as wide as its content', () => {
    renderCard({ variant: 'rowProduct' });
    // The body gets no width at all and so follows its content, where the other tabs fill their
    // pill at 100%.
    expect(flat('qv-badge-box').width).toBeUndefined();
    screen.unmount();
    renderCard({ variant: 'new' });
    expect(flat('qv-badge-box').width).toBe('100%');
  });

  it('"eol" and "extendedTime" are outlined in neutral', () => {
    renderCard({ variant: 'extendedTime' });
    expect(flat('qv-pill')).toMatchObject({
      borderWidth: 1,
      borderColor: C.neutral,
      backgroundColor: C.neutralWhite,
      height: 20,
    });
    // A long caption has to stay on one line, as the pill has a fixed height of 20.
    expect(screen.getByText('Tiempo de entrega prolongado').props.numberOfLines).toBe(1);
  });
});

describe('QvPill.Pdp', () => {
  it('with every flag set shows seven badges in the fixed order', () => {
    render(
      <QvPill.Pdp
        isOutOfStock
        isFeaturedOffer
        isFeatured
        isOffer
        isDownloadable
        isNew
        isBestSeller
        discount={10}
      />,
      { wrapper: Themed },
    );
    // The discount of 10 shows up twice, for the featured offer and for the offer. The plain
    // featured badge is given no discount and reads `Destacado` between them.
    expect(texts()).toEqual([
      'Agotado',
      '-10%',
      'Destacado',
      '-10%',
      'Descargable',
      'Nuevo',
      'Más vendido',
    ]);
    const pills = screen.getAllByTestId('qv-pill', { includeHiddenElements: true });
    expect(pills).toHaveLength(7);
    // Absolute is the default of `Card`, so every badge of the row must be told to be relative, or
    // they would leave the flow and overlap.
    pills.forEach((_, i) => expect(flat('qv-pill', i).position).toBe('relative'));
  });

  // A discount selects no badge by itself; the flags do.
  it('with no flag shows nothing', () => {
    render(<QvPill.Pdp discount={10} />, { wrapper: Themed });
    drawsNothing();
  });
});

describe('QvPill members', () => {
  // The elements sit in functions, called when their case runs. A quantity of 1 takes the singular
  // and 12 the plural, while a missing or negative one counts as 0 answers. A `PreferredAction`
  // other than the default refund reads `Reemplazo`.
  it.each<[string, () => ReactNode, string]>([
    ['Reviews', () => <QvPill.Reviews quantity={1} />, '1 opinión'],
    ['Reviews plural', () => <QvPill.Reviews quantity={12} />, '12 opiniones'],
    ['Reviews short', () => <QvPill.Reviews quantity={12} short />, '12'],
    ['Ugc verified', () => <QvPill.Ugc variant="verifiedPurchase" />, 'Compra verificada'],
    ['Ugc best answer', () => <QvPill.Ugc variant="bestAnswer" />, 'Mejor respuesta'],
    ['Ugc answers 1', () => <QvPill.Ugc variant="answers" quantity={1} />, '1 Respuesta'],
    ['Ugc answers 0', () => <QvPill.Ugc variant="answers" quantity={0} />, '0 Respuestas'],
    ['Ugc answers none', () => <QvPill.Ugc variant="answers" />, '0 Respuestas'],
    ['Ugc answers -3', () => <QvPill.Ugc variant="answers" quantity={-3} />, '0 Respuestas'],
    ['Ugc questions 4', () => <QvPill.Ugc variant="questions" quantity={4} />, '4 Preguntas'],
    [
      'Ugc brand',
      () => <QvPill.Ugc variant="officialBrandResponse" />,
      'Respuesta oficial de la marca',
    ],
    ['Saf true', () => <QvPill.Saf saf />, 'Disponible'],
    ['Saf false', () => <QvPill.Saf saf={false} />, 'No disponible'],
    [
      'GalleryCounter',
      () => <QvPill.GalleryCounter currentPicture={2} totalPictures={5} />,
      '2 / 5',
    ],
    ['VerifiedUser', () => <QvPill.VerifiedUser />, 'Cuenta verificada'],
    ['Wishlist', () => <QvPill.Wishlist />, 'Predeterminada'],
    ['Msi orders', () => <QvPill.Msi variant="orders" msiText="6 MSI" />, '6 MSI'],
    ['PreferredAction', () => <QvPill.PreferredAction />, 'Reembolso'],
    ['PreferredAction other', () => <QvPill.PreferredAction variant="replace" />, 'Reemplazo'],
  ])('%s reads %s', (_, element, caption) => {
    render(<>{element()}</>, { wrapper: Themed });
    expect(texts()).toEqual([caption]);
  });

  // Only the listed keys are compared. The rows cover default positions as well as overridden
  // ones, and show that a missing `saf` is drawn like false.
  it.each<[string, () => ReactNode, Style]>([
    [
      'Ugc verified',
      () => <QvPill.Ugc variant="verifiedPurchase" />,
      { backgroundColor: C.primary, borderWidth: 0, position: 'relative' },
    ],
    [
      'Ugc best answer',
      () => <QvPill.Ugc variant="bestAnswer" position="absolute" />,
      { backgroundColor: C.secondary, position: 'absolute' },
    ],
    [
      'Ugc answers',
      () => <QvPill.Ugc variant="answers" />,
      { borderColor: C.primary, borderWidth: 1 },
    ],
    [
      'Saf true',
      () => <QvPill.Saf saf />,
      { backgroundColor: C.success, borderColor: C.neutralWhite, position: 'absolute' },
    ],
    ['Saf false', () => <QvPill.Saf />, { backgroundColor: C.neutral }],
    [
      'Reviews',
      () => <QvPill.Reviews quantity={3} />,
      { backgroundColor: C.neutralWhite, borderColor: C.primary, position: 'absolute' },
    ],
    [
      'GalleryCounter',
      () => <QvPill.GalleryCounter position="relative" />,
      { borderColor: C.neutral, position: 'relative' },
    ],
  ])('%s is drawn as %j', (_, element, style) => {
    render(<>{element()}</>, { wrapper: Themed });
    expect(flat('qv-pill')).toMatchObject(style);
  });

  // Only `blocked` and `on` have a look of their own. `off`, a missing value and an unknown one
  // such as `pending` share the open lock in the warning colour.
  it.each<[string | undefined, string, string]>([
    ['blocked', C.neutral, 'qv-icon-lock'],
    ['on', C.success, 'qv-icon-check-circle'],
    ['off', C.warning, 'qv-icon-lock-open'],
    [undefined, C.warning, 'qv-icon-lock-open'],
    ['pending', C.warning, 'qv-icon-lock-open'],
  ])('Msi "%s" is an icon pill in %s with %s', (msi, fill, icon) => {
    render(<QvPill.Msi msi={msi} />, { wrapper: Themed });
    expect(icons()).toEqual([icon]);
    // The icon is the pill's child and takes the place of a caption.
    expect(texts()).toEqual([]);
    expect(flat('qv-pill')).toMatchObject({
      backgroundColor: fill,
      position: 'absolute',
      borderWidth: 0,
    });
  });

  // This differs from `QvPill.Card`, which draws no pill for an unknown variant.
  it('an unknown Ugc variant gives an empty pill', () => {
    render(<QvPill.Ugc variant="other" />, { wrapper: Themed });
    expect(screen.getByTestId('qv-pill', { includeHiddenElements: true })).toBeTruthy();
    expect(texts()).toEqual([]);
  });
});
