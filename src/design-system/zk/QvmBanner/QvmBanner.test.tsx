/*
 * Renders the banner under the fixed zk theme and checks its two forms: the product page, with
 * stock, subtitle and version, and the catalogue, with its optional button. Each test starts from
 * a complete set of props and overrides the one in question. Each also waits for the bold part of
 * the title before its other checks, so that a check for absence cannot pass on a banner that has
 * not drawn its title yet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import '@/i18n';

import { QvmBanner, type QvmBannerProps } from './QvmBanner';

const drawZk = (element: ReactElement) =>
  render(<AppThemeProvider fixedTheme="zk">{element}</AppThemeProvider>);

/**
 * The part of the title between the asterisks is drawn as a text of its own, which is why the
 * tests can find 'sin límites' by an exact match.
 */
const pdp: QvmBannerProps = {
  place: 'pdp',
  source: 'https://cdn.test/vortex-banner.png',
  title: 'Juega **sin límites**',
  subtitle: 'Zelkor Vortex',
  description: 'Computadora Gamer Zelkor Vortex, Intel Core i5-14600K',
};

/**
 * StyleSheet.flatten returns undefined for a missing style; the empty object makes the filter read
 * as undefined instead of throwing.
 */
const filterOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}).filter;

describe('QvmBanner on the product page', () => {
  // An absent stock takes the default of true, so only an explicit false turns the picture grey.
  it.each([
    [true, undefined],
    [undefined, undefined],
    [false, 'grayscale(1)'],
  ])('stock %s: picture filter %s, texts untouched', async (stock, filter) => {
    drawZk(<QvmBanner {...pdp} stock={stock} version="01.02" />);
    expect(await screen.findByText('sin límites')).toBeTruthy();
    expect(filterOf('qvm-banner-picture')).toBe(filter);
    expect(filterOf('qvm-version-label')).toBeUndefined();
  });

  it('is 400 high, subtitle, description and title at the top and the version at the bottom', async () => {
    drawZk(<QvmBanner {...pdp} version="01.02" />);
    await screen.findByText('sin límites');
    const box = screen.getByTestId('qvm-banner-content');
    // toMatchObject leaves the paddings and other styles of the box open. With space-between, the
    // group of texts sits at the top and the version label at the bottom.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      height: 400,
      justifyContent: 'space-between',
    });
    expect(screen.getByText('Zelkor Vortex')).toBeTruthy();
    expect(screen.getByText(pdp.description)).toBeTruthy();
  });

  it('without a subtitle starts with the description', async () => {
    drawZk(<QvmBanner {...pdp} subtitle={undefined} />);
    await screen.findByText('sin límites');
    expect(screen.queryByText('Zelkor Vortex')).toBeNull();
    expect(screen.getByText(pdp.description)).toBeTruthy();
  });

  it('offers the version info button only with a press, and calls it', async () => {
    const onPressVersion = jest.fn();
    const { rerender } = drawZk(<QvmBanner {...pdp} version="01.02" />);
    await screen.findByText('sin límites');
    expect(screen.getByText('Versión 01.02')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // rerender replaces the whole tree, so the provider has to be given again.
    rerender(
      <AppThemeProvider fixedTheme="zk">
        <QvmBanner {...pdp} version="01.02" onPressVersion={onPressVersion} />
      </AppThemeProvider>,
    );
    // The name is the translated accessibility label, which needs the i18n module imported above
    // for its side effect.
    fireEvent.press(screen.getByRole('button', { name: 'ver los cambios de cada versión' }));
    expect(onPressVersion).toHaveBeenCalledTimes(1);
  });

  // Both values are falsy, so the label returns nothing before it looks at the press;
  // onPressVersion is passed to show that it cannot bring up the button alone.
  it.each([[''], [undefined]])('version %j: no label at all', async (version) => {
    drawZk(<QvmBanner {...pdp} version={version} onPressVersion={jest.fn()} />);
    await screen.findByText('sin límites');
    expect(screen.queryByTestId('qvm-version-label')).toBeNull();
    expect(screen.queryByText(/Versión/)).toBeNull();
  });

  it('any place but "catalog", an absent one included, is the product-page form', async () => {
    drawZk(<QvmBanner {...pdp} place={undefined} />);
    await screen.findByText('sin límites');
    expect(screen.getByTestId('qvm-banner-pdp')).toBeTruthy();
  });
});

describe('QvmBanner in the catalogue', () => {
  const catalog: QvmBannerProps = {
    place: 'catalog',
    source: 'https://cdn.test/brandstore-banner.png',
    title: '**Zelkor** PCs gamer',
    description: 'Equipos listos para jugar.',
  };

  it('keeps its colours out of stock and ignores the product-page props', async () => {
    // The catalogue form returns before stock, subtitle or version is used, so passing them must
    // leave no trace.
    drawZk(<QvmBanner {...catalog} stock={false} subtitle="Vortex" version="01.02" />);
    expect(await screen.findByText('Zelkor')).toBeTruthy();
    expect(screen.queryByTestId('qvm-banner-picture')).toBeNull();
    expect(screen.queryByText('Vortex')).toBeNull();
    expect(screen.queryByText(/Versión/)).toBeNull();
  });

  it('draws title and description alone without a button, and a primary one with it', async () => {
    const onPress = jest.fn();
    const { rerender } = drawZk(<QvmBanner {...catalog} />);
    await screen.findByText('Zelkor');
    expect(screen.queryByRole('button')).toBeNull();
    // The banner spreads the button's props first and sets variant="primary" after them, so the
    // requested 'critical' is overridden. The second banner asks for primary outright and serves
    // as the reference.
    rerender(
      <AppThemeProvider fixedTheme="zk">
        <QvmBanner {...catalog} button={{ label: 'Conocer más', onPress, variant: 'critical' }} />
        <QvmBanner {...catalog} button={{ label: 'Primario', onPress, variant: 'primary' }} />
      </AppThemeProvider>,
    );
    // The buttons come in tree order, so the first is the one that asked for 'critical'.
    const [asked, primary] = screen.getAllByRole('button');
    expect(StyleSheet.flatten(asked?.props.style)).toEqual(
      StyleSheet.flatten(primary?.props.style),
    );
    // Both buttons share one mock, so the label picks which is pressed and a single call is
    // expected.
    fireEvent.press(screen.getByRole('button', { name: 'Conocer más' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
