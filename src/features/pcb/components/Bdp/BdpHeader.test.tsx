/*
 * Checks the parts of a build page that depend on its data: who the banner names, which accent
 * colour is used and how the picture gallery behaves. The header tests lay a few fields over one
 * sample build, draw it and wait for the app to settle before reading texts and styles. The
 * gallery tests call the size functions directly, or read the props given to the carousel and call
 * its callbacks by hand, since no real swipe takes place.
 */
import { act, screen, within } from '@testing-library/react-native';
import type * as CarouselModule from 'react-native-reanimated-carousel';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { COLORS_PALETTE, THEME_COLORS } from '@/design-system/theme/colors';
import type { PcbBdpBuild } from '@/features/pcb/mappers/pcbMappers';

import type * as BdpModule from './index';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let bdp: typeof BdpModule;
let Carousel: (typeof CarouselModule)['Carousel'];

// Loaded once the stand-in runs, with the modules the drawn tree uses.
beforeAll(() => {
  // Both come through requireActual, so the Carousel held here is the same component the gallery
  // draws. The search by type further down compares by identity and would find nothing with
  // another copy.
  bdp = jest.requireActual<typeof BdpModule>('./index');
  Carousel = jest.requireActual<typeof CarouselModule>('react-native-reanimated-carousel').Carousel;
});

const HALCON: PcbBdpBuild = {
  id: 'build-halcon',
  buildName: 'Halcón X3D',
  price: 52999,
  color: 'primary',
  typeView: 'public',
  bannerImage: 'https://cdn.test/halcon.png',
  galleryImages: [],
  bannerText: 'Así se ve %buildName%',
  descriptionText: 'Armada por %user%',
  constructionText: 'Conoce %buildName% y %link%.',
  user: { id: 7, username: 'Mariana' },
  specs: [],
  components: [],
};

/**
 * The kind of view is passed as a prop of its own, beside the build. The sample build's typeView
 * stays 'public' in these tests, so what changes the banner is the prop.
 */
function drawHeader(build: Partial<PcbBdpBuild>, typeView = 'public') {
  app.renderInScreen(<bdp.BdpHeader bdp={{ ...HALCON, ...build }} typeView={typeView} />, {
    routeName: 'pcb-bdp-screen',
  });
}

const colourOf = (element: unknown) => {
  const { style } = (element as { props: { style?: unknown } }).props;
  // A style may be a list of nested lists. They are flattened and merged from left to right, so a
  // later colour replaces an earlier one, as React Native does when it draws.
  return (Array.isArray(style) ? Object.assign({}, ...style.flat(3)) : style)?.color;
};

describe('the banner of a build page', () => {
  it.each([
    ['the owner', 'owner', 'Tu PC ensamblada'],
    ['anyone else', 'public', 'PC ensamblada de'],
    ['an unknown kind of view', 'shared', 'PC ensamblada de'],
  ])('names the author for %s', async (_, typeView, lead) => {
    drawHeader({}, typeView);
    await app.settled();
    const banner = within(screen.getByTestId('bdp-main-banner'));
    expect(banner.getByText(lead)).toBeOnTheScreen();
    expect(banner.getByText('Mariana')).toBeOnTheScreen();
    // Looks for the opposite wording too, so a banner showing both leads would fail.
    const other = lead === 'Tu PC ensamblada' ? 'PC ensamblada de' : 'Tu PC ensamblada';
    expect(banner.queryByText(other)).toBeNull();
  });
});

describe('the accent colour of a build page', () => {
  it.each([
    // A role of the theme and of the palette.
    ['secondary', THEME_COLORS.secondary, COLORS_PALETTE.secondary],
    // A role of the theme the palette does not hold: the banner takes the palette's primary.
    ['tertiary', THEME_COLORS.tertiary, COLORS_PALETTE.primary],
    // No role at all: primary everywhere.
    ['dorado', THEME_COLORS.primary, COLORS_PALETTE.primary],
  ])(
    '"%s" colours the headings, the construction and the banner',
    async (color, accent, banner) => {
      drawHeader({ color });
      await app.settled();

      expect(colourOf(screen.getByText('ensamble'))).toBe(accent);
      expect(colourOf(screen.getByText('componentes e inspírate'))).toBe(accent);
      const construction = within(screen.getByTestId('bdp-construction'));
      expect(colourOf(construction.getByText('Halcón X3D'))).toBe(accent);
      const inBanner = within(screen.getByTestId('bdp-main-banner'));
      // The name can occur more than once in the banner, and the last occurrence is the one whose
      // colour is checked. It is compared with the palette's colour, unlike the headings, which
      // take the theme's.
      expect(colourOf(inBanner.getAllByText('Halcón X3D').at(-1))).toBe(banner);
    },
  );
});

describe('the picture gallery of a build page', () => {
  const pictures = (count: number) =>
    Array.from({ length: count }, (_, at) => `https://cdn.test/halcon-${at + 1}.png`);
  const carousel = () => screen.UNSAFE_getByType(Carousel).props as Record<string, unknown>;

  // The offset grows by 5 for every 34 points of width: 360 gives 50, 394 gives 55, 428 gives 60.
  // At 430 the same slope would give about 60.3, so the last row pins the ceiling of 60.
  it.each([
    [360, 50],
    [394, 55],
    [428, 60],
    [430, 60],
  ])('stands the neighbours in by the window width %i: %i', (width, offset) => {
    expect(bdp.galleryParallaxOffset(width)).toBeCloseTo(offset, 6);
  });

  it('draws pictures of 328 by 256 on a window 360 wide', () => {
    expect(bdp.galleryPictureSize(360)).toEqual({ width: 328, height: 256 });
  });

  it('keeps a single picture still', async () => {
    app.renderInScreen(<bdp.QvImageGallery pictures={pictures(1)} />);
    await app.settled();
    expect(screen.getByText('1 / 1')).toBeOnTheScreen();
    expect(carousel()).toMatchObject({ loop: false, scrollEnabled: false });
  });

  it('turns several pictures in a loop, smaller beside the middle one, and counts the one shown', async () => {
    const { rerender } = app.renderInScreen(<bdp.QvImageGallery pictures={pictures(5)} />);
    await app.settled();
    expect(carousel()).toMatchObject({
      loop: true,
      scrollEnabled: true,
      layout: { type: 'parallax', scale: 1, adjacentScale: 0.84 },
    });
    // A swipe is taken only after 10 points sideways, so the page scrolls up and down.
    const activeOffsetX = jest.fn();
    // The callback gets a bare object in place of a gesture, holding just the one method it is
    // expected to call.
    (carousel().onConfigurePanGesture as (gesture: CarouselPanGesture) => void)({
      activeOffsetX,
    } as unknown as CarouselPanGesture);
    expect(activeOffsetX).toHaveBeenCalledWith([-10, 10]);

    expect(screen.getByText('1 / 5')).toBeOnTheScreen();
    // The carousel counts from 0 and the label from 1, so landing on index 1 reads "2 / 5". act
    // applies the state update before the text is read.
    act(() => (carousel().onSnapToItem as (index: number) => void)(1));
    expect(screen.getByText('2 / 5')).toBeOnTheScreen();

    // Another number of pictures starts again at the first.
    rerender(<bdp.QvImageGallery pictures={pictures(3)} />);
    // The gallery stood at its second picture, so "1 / 3" shows that both the position and the
    // total were renewed.
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
  });
});
