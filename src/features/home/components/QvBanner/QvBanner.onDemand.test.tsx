/*
 * Replaces both carousel sources with ones whose code arrives when the test calls mockArrive, to
 * check what QvBanner shows and fetches before then. waitForCode resets the shared state for a
 * test, and load calls are noted in mockFetches. Fake timers move the banner to its first turn,
 * and the picture in view tells whether the carousel has turned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import * as carousel from 'react-native-reanimated-carousel';

import { draw } from '@/design-system/testing/drawKit';
import type { Banner } from '@/services/banners/bannerTypes';

import { BANNER_AUTOPLAY_MS, BANNER_SCROLL_MS, bannerHeight, QvBanner } from './QvBanner';
import * as turning from './QvBannerCarousel';

// As in the browser: the carousel's code is fetched when the banner asks for it, and arrives when
// the test says so.
type Code = { carousel: typeof carousel; turning: typeof turning };
/**
 * Names the loads in the order they were asked for; the tests sort it, as that order does not
 * matter.
 */
const mockFetches: string[] = [];
let mockArrived: Code | undefined;
let mockArrive: () => void = () => {};
let mockWaiting: Promise<void> = Promise.resolve();
function waitForCode() {
  // Emptied in place because the array is a const that the mocked sources also push to.
  mockFetches.length = 0;
  mockArrived = undefined;
  // A settled promise cannot become pending again, so a test needs a new one.
  mockWaiting = new Promise<void>((resolve) => {
    mockArrive = () => {
      // Set before resolving, since the load callbacks read mockArrived as soon as the promise
      // settles.
      mockArrived = { carousel, turning };
      resolve();
    };
  });
}
jest.mock('./carouselSource', () => ({
  carouselSource: {
    // Undefined until the code arrives, which is what makes the banner fall back to its first
    // slide.
    current: () => mockArrived?.carousel,
    load: () => {
      mockFetches.push('carousel');
      return mockWaiting.then(() => mockArrived!.carousel);
    },
  },
}));
jest.mock('./bannerCarouselSource', () => ({
  bannerCarouselSource: {
    current: () => mockArrived?.turning,
    load: () => {
      mockFetches.push('turning');
      return mockWaiting.then(() => mockArrived!.turning);
    },
  },
}));

const banner = (name: string, targetUrl: string): Banner => ({
  name,
  pictureUrl: `/storage/banners/${name}.jpg`,
  targetUrl,
});
const TWO = {
  place: 'home-main-app',
  placeType: 'default',
  banners: [banner('first', '/ofertas'), banner('second', '/laptops')],
};

/**
 * Reads the first picture that is not hidden from the accessibility tree, whether it is the lone
 * slide or the carousel's.
 */
const shownPicture = () =>
  String(screen.getAllByTestId('qv-banner-image')[0]?.findByType(Image).props.source?.uri);

beforeEach(() => {
  jest.useFakeTimers();
  waitForCode();
});
afterEach(() => jest.useRealTimers());

describe('QvBanner while the carousel’s code comes on demand', () => {
  it('shows the first slide in the carousel’s place, pressable, and fetches nothing before the first turn; at the turn the carousel comes and turns', async () => {
    const onPress = jest.fn();
    draw(<QvBanner place={TWO} onPress={onPress} />);

    const { width } = Dimensions.get('window');
    // The stand-alone slide has the carousel's measures, so the page does not jump when the
    // carousel takes its place.
    expect(
      StyleSheet.flatten(screen.getByTestId('qv-banner-first-slide').props.style),
    ).toMatchObject({ width, height: bannerHeight('home-main-app', width) });
    expect(screen.getAllByTestId('qv-banner-image')).toHaveLength(1);
    expect(shownPicture()).toBe('/storage/banners/first.jpg');
    fireEvent.press(screen.getByTestId('qv-banner-image'));
    expect(onPress).toHaveBeenCalledWith('/ofertas', 'first');

    // One millisecond before the turn is due nothing may be fetched; the next millisecond sets off
    // both loads.
    act(() => jest.advanceTimersByTime(BANNER_AUTOPLAY_MS - 1));
    expect(mockFetches).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(mockFetches.sort()).toEqual(['carousel', 'turning']);

    // The async act lets the promise callbacks and the redraw they cause finish before the checks.
    await act(async () => mockArrive());
    expect(screen.queryByTestId('qv-banner-first-slide')).toBeNull();
    expect(screen.getByTestId('qv-banner-carousel')).toBeTruthy();
    // Its first turn was due: it turns at once, not a whole interval later.
    act(() => jest.advanceTimersByTime(BANNER_SCROLL_MS + 100));
    expect(shownPicture()).toBe('/storage/banners/second.jpg');
  });

  it('fetches the carousel as soon as the first slide is touched, and then waits for its own turn', async () => {
    draw(<QvBanner place={TWO} onPress={jest.fn()} />);
    // The touch is recorded as the reason before the timer fires, so turnAtOnce is false when the
    // carousel mounts.
    fireEvent(screen.getByTestId('qv-banner-first-slide'), 'pointerDown');
    expect(mockFetches.sort()).toEqual(['carousel', 'turning']);
    await act(async () => mockArrive());
    // The same wait that brings the second slide in the test above leaves the first one here.
    act(() => jest.advanceTimersByTime(BANNER_SCROLL_MS + 100));
    expect(shownPicture()).toBe('/storage/banners/first.jpg');
  });

  it('never fetches the carousel for a place of one banner, which does not turn', () => {
    draw(<QvBanner place={{ ...TWO, banners: [banner('only', '/a')] }} onPress={jest.fn()} />);
    // With one banner the slide gets no pointer handler and no timer is started, so neither a
    // touch nor three intervals can ask for the code.
    fireEvent(screen.getByTestId('qv-banner-first-slide'), 'pointerDown');
    act(() => jest.advanceTimersByTime(3 * BANNER_AUTOPLAY_MS));
    expect(mockFetches).toEqual([]);
    expect(shownPicture()).toBe('/storage/banners/only.jpg');
  });
});
