/*
 * Follows an animation across the end of the start phase, with a mocked player source that
 * resolves as soon as it is asked. Before that end only the box may appear; after it the document
 * is loaded first, and the player's code follows if the document needs it. The two tests must run
 * in this order, since the ended phase, the loaded code and the call counts carry over from the
 * first to the second.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { endStartPhase } from '@/design-system/hooks/startPhase';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { magicButtonAnimation, successAnimation } from './animationData';
import { QvAnimation } from './QvAnimation.web';
import type * as WebLottie from './webLottie';
import { webLottie } from './webLottieSource';

type Code = typeof WebLottie;
const mockLoadWebLottie = jest.fn(() => ({
  // Takes listeners but never fires them: these tests look at whether the player is created, not
  // at what it plays.
  addEventListener: () => () => {},
  setLoop: jest.fn(),
  setSpeed: jest.fn(),
  setDirection: jest.fn(),
  play: jest.fn(),
  destroy: jest.fn(),
  isPaused: true,
  playDirection: 1,
  currentRawFrame: 0,
}));
jest.mock('./webLottieSource', () => {
  let arrived: Code | undefined;
  return {
    webLottie: {
      current: () => arrived,
      load: jest.fn(async () => {
        arrived = { loadWebLottie: mockLoadWebLottie } as unknown as Code;
        return arrived;
      }),
    },
  };
});

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

describe('QvAnimation (web) during the start', () => {
  it('draws its box but fetches neither its document nor the player until the start is over', async () => {
    render(<QvAnimation name="success" testID="animation" />, {
      wrapper: Themed,
      createNodeMock: () => ({ nodeName: 'DIV' }),
    });
    // Lets pending promises settle, so a fetch begun too early would show in the checks below.
    await act(async () => undefined);
    expect(StyleSheet.flatten(screen.getByTestId('animation').props.style)).toMatchObject({
      height: 64,
      width: 64,
    });
    expect(successAnimation.current()).toBeUndefined();
    expect(webLottie.load).not.toHaveBeenCalled();

    await act(async () => endStartPhase());
    // A further turn for the chain: the document arrives, the view mounts, its effect asks for the
    // code, and the player is created.
    await act(async () => undefined);
    expect(successAnimation.current()).toMatchObject({ nm: 'success' });
    expect(webLottie.load).toHaveBeenCalledTimes(1);
    expect(mockLoadWebLottie).toHaveBeenCalledTimes(1);
  });

  it('draws the sparkle of the first screen itself once its document has come: the player is never fetched for it', async () => {
    // The start is over (the test above ended it).
    render(<QvAnimation name="featuredProduct" />, {
      wrapper: Themed,
      createNodeMock: () => ({ nodeName: 'DIV' }),
    });
    await act(async () => undefined);
    expect(magicButtonAnimation.current()).toMatchObject({ nm: 'magic_button' });
    expect(screen.UNSAFE_root.findAll((node) => node.type === 'svg').length).toBeGreaterThan(0);
    // The one call is the earlier test's; the mocks are not cleared between the two, so a fetch
    // for the sparkle would make it two.
    expect(webLottie.load).toHaveBeenCalledTimes(1);
  });
});
