/*
 * Renders an animation whose document has not been loaded yet and follows it from an empty box of
 * the table's size to a drawn player, with a second document showing that loading goes by
 * animation.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { confettiAnimation, successAnimation } from './animationData';
import { QvAnimation } from './QvAnimation';

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

describe('QvAnimation while its document is on its way', () => {
  it('draws its box at once and plays the document once it has come, fetching only that one', async () => {
    // Holds only as long as nothing earlier in this file loads the document.
    expect(successAnimation.current()).toBeUndefined();
    render(<QvAnimation name="success" testID="animation" />, { wrapper: Themed });
    expect(StyleSheet.flatten(screen.getByTestId('animation').props.style)).toMatchObject({
      height: 64,
      width: 64,
    });
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();

    // `toBe` compares identity: the player gets the stored object itself, not a copy.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(LottieView).props.source).toBe(successAnimation.current()),
    );
    expect(confettiAnimation.current()).toBeUndefined();
  });
});
