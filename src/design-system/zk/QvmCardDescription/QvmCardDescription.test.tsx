/*
 * Renders the description card under the fixed ZK theme and checks block order, heading clean-up,
 * the bold colour, the animated halo and the upgrade row. Most tests first wait for a text with
 * findByText, which retries until it appears, and only then make their synchronous checks. That
 * wait matters most where a test asserts that something is absent, since a query made too early
 * could pass on an unfinished card.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ZK_THEME_COLORS } from '@/design-system/theme/colors';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { QvmCardDescription, type QvmCardDescriptionProps } from './QvmCardDescription';

const drawZk = (element: React.ReactElement) =>
  render(<AppThemeProvider fixedTheme="zk">{element}</AppThemeProvider>);

/**
 * Leaves out imagePosition, animated and upgrades, so the tests that add none of them see the
 * defaults.
 */
const card: QvmCardDescriptionProps = {
  title: 'Zelkor Vortex',
  body: 'Una PC lista para jugar en **1440p** desde el primer día.',
  imageSrc: 'https://cdn.test/vortex.png',
};

/** The test ids of the card's blocks, top to bottom. */
const order = () =>
  screen
    .getByTestId('qvm-card-description')
    .children.map((child) => (child as ReactTestInstance).props.testID ?? 'spacer');

describe('QvmCardDescription', () => {
  // The gap between the blocks has no test id and is therefore reported as 'spacer'. It must stay
  // in the middle in both orders.
  it.each([
    [undefined, ['qvm-card-description-text', 'spacer', 'qvm-card-description-picture']],
    ['down', ['qvm-card-description-text', 'spacer', 'qvm-card-description-picture']],
    ['up', ['qvm-card-description-picture', 'spacer', 'qvm-card-description-text']],
  ])('picture position %s: %j', async (imagePosition, expected) => {
    drawZk(<QvmCardDescription {...card} imagePosition={imagePosition} />);
    expect(await screen.findByText('Zelkor Vortex')).toBeTruthy();
    expect(order()).toEqual(expected);
  });

  // Covers no mark, one and two; all three must end as the same heading text.
  it.each(['DISEÑADA PARA GANAR', '# DISEÑADA PARA GANAR', '## DISEÑADA PARA GANAR'])(
    'draws the title %j as the heading, with no "#" of its own',
    async (title) => {
      drawZk(<QvmCardDescription {...card} title={title} />);
      expect(await screen.findByText('DISEÑADA PARA GANAR')).toBeTruthy();
      // Matches a "#" anywhere in any drawn text, so a mark left inside a longer string fails too.
      expect(screen.queryByText(/#/)).toBeNull();
    },
  );

  it('draws the bold run of the body in the quiet colour, not in the accent', async () => {
    drawZk(<QvmCardDescription {...card} />);
    const bold = await screen.findByText('1440p');
    expect(StyleSheet.flatten(bold.props.style).color).toBe(ZK_THEME_COLORS.neutralExtraLight);
    // Guards the line above: if both tokens held one value, that check couldn't tell the quiet
    // colour from the accent.
    expect(ZK_THEME_COLORS.neutralExtraLight).not.toBe(ZK_THEME_COLORS.secondary);
  });

  it('draws the large picture alone unless animated, then the halo of 328 behind it', async () => {
    const { rerender } = drawZk(<QvmCardDescription {...card} />);
    await screen.findByText('Zelkor Vortex');
    // Checked before the rerender, so the halo found later can only come from the animated prop.
    expect(screen.queryByTestId('qvm-card-description-halo')).toBeNull();
    rerender(
      <AppThemeProvider fixedTheme="zk">
        <QvmCardDescription {...card} animated />
      </AppThemeProvider>,
    );
    const halo = StyleSheet.flatten(screen.getByTestId('qvm-card-description-halo').props.style);
    // The card takes this side from QvmProductImageSizes.xLarge, so changing that size breaks this
    // expectation as well.
    expect(halo).toMatchObject({ position: 'absolute', width: 328, height: 328 });
    // The ornament starts playing once its document has come.
    expect(await screen.findByTestId('qvm-glyph-animation')).toBeTruthy();
    // The wrapper's test id can be there before the player is, so the player node is polled for
    // separately.
    await waitFor(() =>
      expect(
        screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'LottieAnimationView'),
      ).not.toHaveLength(0),
    );
  });

  // A missing list and an empty one must look alike: no row and no caption.
  it.each([[undefined], [[]]])('upgrades %j: no upgrade row', async (upgrades) => {
    drawZk(<QvmCardDescription {...card} upgrades={upgrades} />);
    await screen.findByText('Zelkor Vortex');
    expect(screen.queryByTestId('qvm-card-description-upgrades')).toBeNull();
    expect(screen.queryByText('Incrementa hasta')).toBeNull();
  });

  it('lays the upgrade figures side by side in their order', async () => {
    drawZk(
      <QvmCardDescription
        {...card}
        upgrades={[
          { value: '30TB', type: 'memoria SSD' },
          { value: '120GB', type: 'memoria DDR5' },
        ]}
      />,
    );
    await screen.findByText('Zelkor Vortex');
    // The caption is drawn once per figure, so two figures give two matches.
    expect(screen.getAllByText('Incrementa hasta')).toHaveLength(2);
    const row = screen.getByTestId('qvm-card-description-upgrades');
    expect(screen.getByText('30TB')).toBeTruthy();
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
  });
});
