/*
 * Renders the themed boxes inside a provider fixed to the light theme and checks the plain styles
 * that come out of their theme keys. The window width is global state here: tests set it before or
 * after rendering to move between phone and tablet values, and a hook puts it back after each
 * test. Style checks go through one helper that merges the style entries of the element found by
 * test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, type PressableProps } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { AnimatedQvBox } from './AnimatedQvBox';
import { createCustomBox, QvBox } from './QvBox';

/**
 * Read once, before any test changes the dimensions, so the hook below has the real starting width
 * to go back to.
 */
const initialWindow = Dimensions.get('window');

function setWindowWidth(width: number) {
  // Window and screen get the same metrics, and `act` flushes the redraw of any mounted component
  // that listens to them.
  const metrics = { ...initialWindow, width };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

/**
 * Merges the entries in order, so a later one wins as it does when drawn. The style prop must be
 * an array, since it is spread.
 */
const flatStyle = (testID: string) =>
  Object.assign({}, ...(screen.getByTestId(testID).props.style as object[]));

const callerStyle = StyleSheet.create({ half: { opacity: 0.5 } });

afterEach(() => setWindowWidth(initialWindow.width));

describe('QvBox', () => {
  it('turns theme keys into a style', () => {
    render(
      <QvBox
        testID="box"
        bg="cardBackground"
        borderColor="divider"
        borderWidth={1}
        borderRadius="rounded"
        px="l"
        mt="xs"
        gap="s"
        zIndex={100}
      />,
      { wrapper: Themed },
    );
    expect(flatStyle('box')).toEqual({
      backgroundColor: '#FFFFFF',
      borderColor: '#EEEEEE',
      borderWidth: 1,
      borderRadius: 16,
      paddingHorizontal: 24,
      marginTop: 4,
      gap: 8,
      zIndex: 100,
    });
  });

  // 767 and 768 sit on either side of the tablet width: the first still picks the phone values `s`
  // (8) and `primary`, the second already picks `l` (24) and `secondary`.
  it.each([
    [767, 8, '#0066BB'],
    [768, 24, '#FF8D0A'],
    [1024, 24, '#FF8D0A'],
  ])('at a window %d wide picks the phone or the tablet value', (width, padding, colour) => {
    // Set before rendering, so the first draw already sees this width.
    setWindowWidth(width);
    render(
      <QvBox
        testID="box"
        p={{ phone: 's', tablet: 'l' }}
        bg={{ phone: 'primary', tablet: 'secondary' }}
      />,
      { wrapper: Themed },
    );
    expect(flatStyle('box')).toEqual({ padding, backgroundColor: colour });
  });

  // Nothing is rendered again by hand between the two checks; the change of width alone has to
  // make the mounted box pick its other value.
  it('redraws when the window crosses the tablet width', () => {
    setWindowWidth(400);
    render(<QvBox testID="box" flexDirection={{ phone: 'column', tablet: 'row' }} />, {
      wrapper: Themed,
    });
    expect(flatStyle('box')).toEqual({ flexDirection: 'column' });
    setWindowWidth(800);
    expect(flatStyle('box')).toEqual({ flexDirection: 'row' });
  });

  it('lays a caller style over the themed one', () => {
    render(<QvBox testID="box" p="m" style={callerStyle.half} />, { wrapper: Themed });
    expect(flatStyle('box')).toEqual({ padding: 16, opacity: 0.5 });
  });
});

describe('createCustomBox', () => {
  it('gives another component the box props and passes its own props on', () => {
    const onPress = jest.fn();
    const PressableBox = createCustomBox<PressableProps>(Pressable);
    render(
      <PressableBox
        testID="pressable"
        bg="secondary"
        p="s"
        onPress={onPress}
        accessibilityRole="button"
      />,
      { wrapper: Themed },
    );
    // An exact match, so neither the press handler nor the role may leak into the style.
    expect(flatStyle('pressable')).toEqual({ backgroundColor: '#FF8D0A', padding: 8 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AnimatedQvBox', () => {
  it('takes box props beside its layout animations', () => {
    render(
      <AnimatedQvBox testID="animated" bg="primary" p="xs" entering={FadeIn} exiting={FadeOut} />,
      {
        wrapper: Themed,
      },
    );
    // Only the two themed entries are compared, which leaves room for whatever else the animated
    // view puts in its style.
    expect(flatStyle('animated')).toEqual(
      expect.objectContaining({ backgroundColor: '#0066BB', padding: 4 }),
    );
  });
});
