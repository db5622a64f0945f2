/*
 * Renders the named animations through the native component and reads the result in two places:
 * the box, found by its `testID`, and the host view under it, whose props show what the player
 * passes to the native side. The documents are loaded before the first test, so the player is
 * there in the first render and the tests need no waiting. Because those stored documents are
 * shared by the tests, they must stay unchanged, which the last test checks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { loaderAnimation } from './animationData';
import { QvAnimation, QV_ANIMATIONS, type QvAnimationName } from './QvAnimation';

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

const boxStyle = (testID = 'animation') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/**
 * Matches the host view by its type string; the `LottieView` component above it has a type of its
 * own and is not matched.
 */
const isPlayerView = (node: ReactTestInstance) => (node.type as unknown) === 'LottieAnimationView';

/** The native player's view, as the player hands its props to it. */
function player(): ReactTestInstance {
  // Throws instead of returning undefined, so a test whose player is missing stops with a clear
  // message.
  const [view] = screen.UNSAFE_root.findAll(isPlayerView);
  if (!view) throw new Error('no player drawn');
  return view;
}

/**
 * The native view receives the document as JSON text; its `nm` field tells which document is
 * playing.
 */
const played = () => JSON.parse(player().props.sourceJson as string) as { nm: string };

// The documents are fetched the first time they are played (QvAnimation.onDemand.test.tsx): here
// they have come already.
beforeAll(() => Promise.all(Object.values(QV_ANIMATIONS).map(({ source }) => source.load())));

describe('QvAnimation', () => {
  it.each<[QvAnimationName, number | string, number | string, boolean, string]>([
    ['featuredProduct', 24, 24, true, 'magic_button'],
    ['success', 64, 64, false, 'success'],
    ['loader', 24, 24, true, 'Loader'],
    ['iPhoneBonus', '100%', '100%', false, 'iPhone Bonus'],
    ['iPhoneNoBonus', '100%', '100%', false, 'iPhone No Bonus'],
    ['AndroidBonus', '100%', '100%', false, 'Android Bonus'],
    ['AndroidNoBonus', '100%', '100%', false, 'Android No Bonus'],
    ['Confetti', '100%', '100%', false, 'Confetti'],
  ])('%s plays in a %s by %s box, loop %s, the "%s" data', (name, height, width, loop, data) => {
    render(<QvAnimation name={name} testID="animation" />, { wrapper: Themed });
    expect(boxStyle()).toMatchObject({ height, width });
    expect(player().props).toMatchObject({ loop, autoPlay: true });
    // The player fills its box, so a size set by the caller on the box reaches the drawing too.
    expect(StyleSheet.flatten(player().props.style)).toEqual({ width: '100%', height: '100%' });
    expect(played().nm).toBe(data);
  });

  it('paints the layers keyed "button" and "Sending Loader" in #F00000', () => {
    render(<QvAnimation name="featuredProduct" />, { wrapper: Themed });
    // The filters reach the host view with their colours already converted for the native side,
    // hence `processColor` in the expectation.
    expect(player().props.colorFilters).toEqual([
      { keypath: 'button', color: processColor('#F00000') },
      { keypath: 'Sending Loader', color: processColor('#F00000') },
    ]);
  });

  it('lets the box props of the caller come after the table size', () => {
    render(<QvAnimation name="iPhoneBonus" testID="animation" flex={1} height={300} mt="m" />, {
      wrapper: Themed,
    });
    // The height of 300 replaces the table's '100%', the width stays as the table has it, and the
    // spacing key `m` comes out as 16.
    expect(boxStyle()).toMatchObject({ flex: 1, height: 300, width: '100%', marginTop: 16 });
  });

  it('applies lottieProps last, so that they win, and hands on the finish callback', () => {
    const onAnimationFinish = jest.fn();
    render(
      <QvAnimation
        name="success"
        lottieProps={{ loop: true, autoPlay: false, speed: 2, onAnimationFinish }}
      />,
      { wrapper: Themed },
    );
    expect(player().props).toMatchObject({ loop: true, autoPlay: false, speed: 2 });
    // The native event carries an object; the caller's callback gets just its `isCancelled` flag,
    // here false for an animation that ran to its end.
    fireEvent(player(), 'animationFinish', { nativeEvent: { isCancelled: false } });
    expect(onAnimationFinish).toHaveBeenCalledWith(false);
  });

  it('plays another document given through lottieProps', () => {
    // The spread gives a new, unfrozen top level whose `nm` can differ; the nested layers are
    // still the shared frozen ones.
    const tinted = { ...loaderAnimation.current()!, nm: 'Tinted loader' };
    render(<QvAnimation name="loader" lottieProps={{ source: tinted }} />, { wrapper: Themed });
    expect(played().nm).toBe('Tinted loader');
  });

  // 'toString' and 'constructor' are inherited by every plain object, so a bare property lookup
  // would find something for them. 'Loader' is the name inside the document, while the table's key
  // is 'loader'.
  it.each(['', 'spinner', 'Loader', 'toString', 'constructor'])(
    'draws nothing and takes no room for the unknown name "%s"',
    (name) => {
      render(<QvAnimation name={name as QvAnimationName} testID="animation" />, {
        wrapper: Themed,
      });
      expect(screen.queryByTestId('animation')).toBeNull();
      expect(screen.UNSAFE_root.findAll(isPlayerView)).toEqual([]);
    },
  );

  it('keeps the stored documents unchangeable, so a tint has to work on a copy', () => {
    for (const { source } of Object.values(QV_ANIMATIONS)) {
      expect(Object.isFrozen(source.current())).toBe(true);
      expect(Object.isFrozen(source.current()!.layers[0])).toBe(true);
    }
    // Writing to a frozen object throws in strict mode only; elsewhere the write is silently
    // ignored, hence the directive.
    expect(() => {
      'use strict';
      (loaderAnimation.current() as { nm: string }).nm = 'changed';
    }).toThrow(TypeError);
  });
});
