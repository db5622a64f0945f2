/*
 * Runs the highlight hook inside a real animated box and reads back the colours it has at a given
 * moment. A test renders `draw`, rerenders it with the other flag and follows the colours towards
 * the theme's values. Comparisons use the red channel alone, because animated colours and theme
 * colours may be written in different notations.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AnimatedQvBox } from '@/design-system/atoms/QvBox/AnimatedQvBox';
import { ZK_THEME_COLORS } from '@/design-system/theme/colors';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { useAnimatedBB } from './useAnimatedBB';

/**
 * A hook needs a component to run in, and this one also needs the theme provider above it.
 */
function Highlighted({ active }: { active: boolean }) {
  const { animatedBBStyles } = useAnimatedBB({ active });
  return <AnimatedQvBox testID="card" borderWidth={1} style={animatedBBStyles} />;
}

const draw = (active: boolean) => (
  <AppThemeProvider fixedTheme="zk">
    <Highlighted active={active} />
  </AppThemeProvider>
);

const colours = () =>
  getAnimatedStyle(screen.getByTestId('card')) as {
    backgroundColor: unknown;
    borderColor: unknown;
  };

/** "#RRGGBB" or "rgba(r, g, b, a)" as its red channel. */
function red(colour: unknown): number {
  // A packed number holds red in bits 16 to 23: 0xFF336699 shifted by 16 and masked with 255 gives
  // 0x33, or 51. The text "#336699" gives the same 51.
  if (typeof colour === 'number') return (colour >> 16) & 255;
  if (typeof colour !== 'string') throw new Error(`not a colour: ${String(colour)}`);
  if (colour.startsWith('#')) return Number.parseInt(colour.slice(1, 3), 16);
  const match = /rgba?\((\d+)/.exec(colour);
  if (!match) throw new Error(`not a colour: ${colour}`);
  return Number(match[1]);
}

describe('useAnimatedBB', () => {
  it('rests on the neutral pair and eases to the highlighted pair and back', async () => {
    render(draw(false));
    expect(red(colours().backgroundColor)).toBe(red(ZK_THEME_COLORS.neutral));
    screen.rerender(draw(true));
    await waitFor(() => {
      expect(red(colours().borderColor)).toBe(red(ZK_THEME_COLORS.primaryLight));
      expect(red(colours().backgroundColor)).toBe(red(ZK_THEME_COLORS.primaryExtraDark));
    });
    screen.rerender(draw(false));
    await waitFor(() => expect(red(colours().borderColor)).toBe(red(ZK_THEME_COLORS.neutralLight)));
  });

  it('turned back half-way, goes back from where it stands, without a jump', async () => {
    const start = red(ZK_THEME_COLORS.neutralLight);
    const end = red(ZK_THEME_COLORS.primaryLight);
    render(draw(false));
    screen.rerender(draw(true));
    // Waits for visible movement, which needs the highlighted border's red to lie more than 10
    // above the resting one.
    await waitFor(() => expect(red(colours().borderColor)).toBeGreaterThan(start + 10));
    const halfWay = red(colours().borderColor);
    // Guards the premise: if the change had already finished, the turn would not happen half-way.
    expect(halfWay).toBeLessThan(end);
    screen.rerender(draw(false));
    // One frame after the turn.
    await new Promise((resolve) => setTimeout(resolve, 16));
    const afterTurn = red(colours().borderColor);
    // Up to 20 steps of red are allowed for the time that passes around the turn; a larger step
    // counts as a jump.
    expect(Math.abs(afterTurn - halfWay)).toBeLessThanOrEqual(20);
    await waitFor(() => expect(red(colours().borderColor)).toBe(start));
  });
});
