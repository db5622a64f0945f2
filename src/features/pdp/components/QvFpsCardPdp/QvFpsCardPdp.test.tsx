/*
 * Checks which resolutions a game card shows, what its columns print, and how the picture's
 * address is built. The drawing cases go through `drawCard`, which renders the card in a fixed
 * light theme and returns queries limited to the figures area. The address cases call
 * `fpsPictureAddress` directly and draw nothing.
 */
import { render, screen, within } from '@testing-library/react-native';

import { CDN_URL } from '@/core/config/urls';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import type { FpsGameResolution } from '@/features/pdp/types';

import { fpsPictureAddress, QvFpsCardPdp } from './QvFpsCardPdp';

/**
 * A case writes the third argument only for a figure that cannot be calculated.
 */
const at = (resolution: string, fps: number, canCalculateFps = true): FpsGameResolution => ({
  resolution,
  fps,
  canCalculateFps,
});

function drawCard(resolutions: FpsGameResolution[]) {
  render(
    <AppThemeProvider fixedTheme="light">
      <QvFpsCardPdp
        gameTitle="Fortnite"
        gameImgUrl="storage/games/fortnite.jpg"
        resolutions={resolutions}
      />
    </AppThemeProvider>,
  );
  return within(screen.getByTestId('fps-card-figures'));
}

/**
 * Gives the test IDs in drawn order. The `queryAll` form returns an empty list when no column is
 * drawn, where `getAll` would throw, and several cases expect exactly that.
 */
const columns = (figures: ReturnType<typeof drawCard>) =>
  figures.queryAllByTestId(/^fps-column-/).map((column) => column.props.testID);

describe('QvFpsCardPdp', () => {
  // A resolution needs both a calculable figure and an exact name. 4K is left out even with a
  // figure of 61, and "1080P" and "1440" match neither shown name. The order is that of the input,
  // so 1440p may come first.
  it.each<[string, FpsGameResolution[], string[]]>([
    [
      '720p and 1080p computable, 1440p not',
      [at('720p', 190), at('1080p', 144), at('1440p', 98, false)],
      ['fps-column-1080p'],
    ],
    [
      'neither 1080p nor 1440p computable',
      [at('1080p', 0, false), at('1440p', 0, false), at('4K', 61)],
      [],
    ],
    [
      'both, in the order received',
      [at('1440p', 98), at('4K', 61), at('1080p', 144)],
      ['fps-column-1440p', 'fps-column-1080p'],
    ],
    ['no resolutions', [], []],
    ['a resolution written otherwise', [at('1080P', 120), at('1440', 90)], []],
  ])('%s', (_, resolutions, expected) => {
    expect(columns(drawCard(resolutions))).toEqual(expected);
  });

  it('prints the figure with "FPS" and the resolution under it', () => {
    const figures = drawCard([at('1080p', 144), at('1440p', 98)]);
    const full = within(figures.getByTestId('fps-column-1080p'));
    // The number and its unit are nested texts that read as one: "144 " followed by "FPS". The
    // space belongs to the number's part.
    expect(full.getByText('144 FPS')).toBeOnTheScreen();
    expect(full.getByText('1080p')).toBeOnTheScreen();
    expect(within(figures.getByTestId('fps-column-1440p')).getByText('98 FPS')).toBeOnTheScreen();
    // The title is the picture's alternative text only.
    expect(screen.queryByText('Fortnite')).toBeNull();
    expect(screen.getByLabelText('Fortnite')).toBeOnTheScreen();
  });

  it.each([
    ['a CDN path', 'storage/games/gta.jpg', false, `${CDN_URL.BASE}/storage/games/gta.jpg`],
    [
      'a CDN path with a leading slash',
      '/storage/games/gta.jpg',
      false,
      `${CDN_URL.BASE}/storage/games/gta.jpg`,
    ],
    [
      'an address already on the CDN',
      `${CDN_URL.BASE}/storage/g.jpg`,
      false,
      `${CDN_URL.BASE}/storage/g.jpg`,
    ],
    [
      'a full address marked as such',
      'https://img.example/g.jpg',
      true,
      'https://img.example/g.jpg',
    ],
    ['no picture', undefined, false, undefined],
  ])('the picture of %s', (_, path, custom, expected) => {
    // A leading slash is dropped before joining, so the address has one slash after the base.
    // Without a picture the result is undefined, not the bare base address.
    expect(fpsPictureAddress(path, custom)).toBe(expected);
  });
});
