/*
 * Covers the choice and order of banners, then the drawn QvBanner with its real carousel. Fake
 * timers drive the slides: turn moves time on by one interval and one scroll, after which
 * shownPicture names the slide that has come to rest. Queries that include hidden elements are
 * used where the side slides matter, as the plain ones see just the slide in view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { draw } from '@/design-system/testing/drawKit';
import type { Banner } from '@/services/banners/bannerTypes';

import { BANNER_AUTOPLAY_MS, BANNER_SCROLL_MS, bannerHeight, QvBanner } from './QvBanner';
import { calculateBannersPosition, shuffleArray } from './calculateBannersPosition';

/**
 * Without a targetUrl the banner has a picture but nothing to open.
 */
const banner = (name: string, targetUrl?: string): Banner => ({
  name,
  pictureUrl: `/storage/banners/${name}.jpg`,
  targetUrl,
});
const THREE = [banner('a', '/a'), banner('b', '/b'), banner('c', '/c')];

describe('calculateBannersPosition', () => {
  // "static" keeps one banner; "default" and a missing type keep the whole list.
  it.each<[string | undefined, number]>([
    ['static', 1],
    ['default', 3],
    [undefined, 3],
  ])('a %s place shows %i of three banners', (placeType, count) => {
    expect(calculateBannersPosition(THREE, placeType)).toHaveLength(count);
  });

  it('shuffles a stackable place into a new list with the same banners', () => {
    const shown = calculateBannersPosition(THREE, 'stackable');
    // The copy matters because the banners come from the caller's data, which a shuffle in place
    // would reorder.
    expect(shown).not.toBe(THREE);
    // THREE is already in name order, so sorting the shuffled copy must give it back: nothing
    // lost, nothing doubled.
    expect([...shown].sort((x, y) => String(x.name).localeCompare(String(y.name)))).toEqual(THREE);
  });

  // Both calls matter: the static path, which takes one banner, and the default path must each
  // cope with a missing list.
  it.each([undefined, null])('treats a list that is %s as empty', (banners) => {
    expect(calculateBannersPosition(banners, 'static')).toEqual([]);
    expect(calculateBannersPosition(banners, undefined)).toEqual([]);
  });
});

describe('shuffleArray', () => {
  it('leaves the input as it was and swaps by the random draw', () => {
    const list = [1, 2, 3, 4];
    // A draw of 0 makes the picked index 0 at each step, so the result can be worked out by hand.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // i = 3, 2, 1 each swap with index 0: [2, 3, 4, 1].
    expect(shuffleArray(list)).toEqual([2, 3, 4, 1]);
    expect(list).toEqual([1, 2, 3, 4]);
    jest.restoreAllMocks();
  });
});

/** The picture of the slide in view (the side slides are hidden from the accessibility tree). */
const shownPicture = () => {
  const [slide] = screen.getAllByTestId('qv-banner-image');
  return String(slide?.findByType(Image).props.source?.uri);
};
/**
 * Counts the hidden side slides too, so a carousel with more than one slide cannot pass for a
 * single picture.
 */
const slideCount = () =>
  screen.queryAllByTestId('qv-banner-image', { includeHiddenElements: true }).length;
/**
 * The interval alone would stop as the scroll starts; the added scroll time lets the new slide
 * arrive.
 */
const turn = () => act(() => jest.advanceTimersByTime(BANNER_AUTOPLAY_MS + BANNER_SCROLL_MS));

describe('QvBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The height is the width divided by the place's ratio: 360 / 2.53374 is about 142.08 and 360 /
  // 3.37903 about 106.54. A place without a ratio of its own, such as home-middle-1, takes the
  // default: 360 / 1.99386 is about 180.55.
  it.each([
    ['home-main-app', 142.08],
    ['list-main', 106.54],
    ['home-middle-1', 180.55],
  ])('in a 360-wide window a %s carousel is %d high', (place, height) => {
    expect(bannerHeight(place, 360)).toBeCloseTo(height, 1);
  });

  it('draws the carousel as wide as the window and as high as its place asks', () => {
    const { width } = Dimensions.get('window');
    // The place has no placeType here, so the three banners are kept and the carousel is drawn.
    draw(<QvBanner place={{ place: 'home-main-app', banners: THREE }} onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('qv-banner-carousel').props.style)).toMatchObject({
      width,
      height: bannerHeight('home-main-app', width),
    });
  });

  it('turns by itself every 6.5 s, dims the side slides, and reports a press with the name of the first banner of that target', () => {
    const onPress = jest.fn();
    // Two banners share a target and the third has none, which sets up both the name lookup and
    // the press that must do nothing.
    const banners = [banner('Primero', '/ofertas'), banner('Segundo', '/ofertas'), banner('Otro')];
    draw(<QvBanner place={{ place: 'list-main', banners }} onPress={onPress} />);
    expect(shownPicture()).toBe('/storage/banners/Primero.jpg');
    const layers = screen.getAllByTestId('qv-banner-image-layer', { includeHiddenElements: true });
    // The second layer belongs to the slide beside the one in view; its opacity comes from the
    // animated style, not the plain style prop.
    expect(layers[1]?.props.jestAnimatedStyle.value.opacity).toBeCloseTo(0.8);
    turn();
    expect(shownPicture()).toBe('/storage/banners/Segundo.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'pancarta publicitaria' }));
    // The slide pressed is Segundo, yet the name is Primero: the lookup goes by target and stops
    // at the first match in the place's list.
    expect(onPress).toHaveBeenCalledWith('/ofertas', 'Primero');
    // A slide without a target does nothing.
    turn();
    expect(shownPicture()).toBe('/storage/banners/Otro.jpg');
    fireEvent.press(screen.getByTestId('qv-banner-image'));
    // Still the one call from the earlier press, so the slide without a target added none.
    expect(onPress).toHaveBeenCalledTimes(1);
    // After the last slide, round to the first.
    turn();
    expect(shownPicture()).toBe('/storage/banners/Primero.jpg');
  });

  // Two routes to a banner that does not turn: a static place cut to one picture, and a list that
  // holds just one.
  it.each<[string, Banner[], string | undefined]>([
    ['a static place of three banners', THREE, 'static'],
    ['a place of one banner', [banner('a', '/a')], 'default'],
  ])('%s shows one picture that stays', (_case, banners, placeType) => {
    draw(<QvBanner place={{ place: 'list-main', placeType, banners }} onPress={jest.fn()} />);
    expect(slideCount()).toBe(1);
    turn();
    turn();
    expect(shownPicture()).toBe('/storage/banners/a.jpg');
  });

  // Autoplay is off, so the drag is the sole cause of movement and the timing below belongs to it.
  it('does not open the slide when the press ends a drag, and opens it on a later tap', () => {
    const onPress = jest.fn();
    draw(
      <QvBanner
        place={{ place: 'list-main', banners: THREE }}
        onPress={onPress}
        autoPlay={false}
      />,
    );
    // A swipe to the left that ends 120 pixels away and still moving, as a finger leaves it.
    act(() =>
      fireGestureHandler(getByGestureTestId('rnrc-gesture-handler'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -30 },
        { state: State.END, translationX: -120, velocityX: -800 },
      ]),
    );
    // Runs what is already due without giving the scroll time to finish, so the press falls while
    // the slides are moving.
    act(() => jest.advanceTimersByTime(0));
    fireEvent.press(screen.getAllByTestId('qv-banner-image')[0]!);
    expect(onPress).not.toHaveBeenCalled();
    // Once the scroll time has passed a press counts as a tap again; a block that stayed on would
    // fail the last check.
    act(() => jest.advanceTimersByTime(BANNER_SCROLL_MS));
    fireEvent.press(screen.getAllByTestId('qv-banner-image')[0]!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets only the slide in view take the focus, as it turns', () => {
    draw(<QvBanner place={{ place: 'list-main', banners: THREE }} onPress={jest.fn()} />);
    // Hidden slides are included because the fault to catch is a side slide that keyboard focus
    // could still reach.
    const focusable = () =>
      screen
        .queryAllByTestId('qv-banner-image', { includeHiddenElements: true })
        .filter((slide) => slide.props.tabIndex !== -1)
        .map((slide) => String(slide.findByType(Image).props.source?.uri));
    // The slides learn of their place from the animation, a frame later.
    act(() => jest.advanceTimersByTime(100));
    expect(focusable()).toEqual([shownPicture()]);
    turn();
    // Checked again after a turn: the focus must move on to the new slide and leave the old one.
    expect(focusable()).toEqual([shownPicture()]);
  });

  it('stays on its first slide when told not to turn', () => {
    draw(
      <QvBanner
        place={{ place: 'list-main', banners: THREE }}
        onPress={jest.fn()}
        autoPlay={false}
      />,
    );
    // A full interval and scroll pass, which would bring the second slide if autoPlay were
    // ignored.
    turn();
    expect(shownPicture()).toBe('/storage/banners/a.jpg');
  });

  it('shows 10 of 12 stackable banners in an order that stays while the data stays', () => {
    // Two more than the ten slides a banner shows, so the cut can be seen.
    const twelve = Array.from({ length: 12 }, (_, i) => banner(`b${i}`, `/b${i}`));
    const place = { place: 'home-bottom', placeType: 'stackable', banners: twelve };
    const { rerender } = draw(<QvBanner place={place} onPress={jest.fn()} />);
    const first = shownPicture();
    // The redraw gets the same place object, so the memoised order is kept and this new draw has
    // no say in it.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    rerender(<QvBanner place={place} onPress={jest.fn()} />);
    expect(shownPicture()).toBe(first);
    const shown = [first];
    // Nine turns after the first picture give ten pictures; a set of ten means no banner came up
    // twice.
    for (let slide = 1; slide < 10; slide += 1) {
      turn();
      shown.push(shownPicture());
    }
    expect(new Set(shown).size).toBe(10);
    // The tenth turn goes round to the start, which shows that there is no eleventh slide.
    turn();
    expect(shownPicture()).toBe(first);
  });

  it('leaves the slide of a picture that fails to load empty, still pressable', () => {
    const onPress = jest.fn();
    draw(<QvBanner place={{ place: 'list-main', banners: THREE }} onPress={onPress} />);
    const [slide] = screen.getAllByTestId('qv-banner-image');
    // Imitates a failed download; the Image goes away while the pressable slide around it stays.
    fireEvent(slide!.findByType(Image), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(slide!.findAllByType(Image)).toHaveLength(0);
    fireEvent.press(slide!);
    expect(onPress).toHaveBeenCalledWith('/a', 'a');
  });

  it.each([
    ['an empty list', []],
    ['a null list', null],
  ])('draws nothing for a place whose banners are %s', (_case, banners) => {
    // An empty place takes up no room: the outer box is missing too, not just its slides.
    draw(<QvBanner place={{ place: 'list-main', banners }} onPress={jest.fn()} />);
    expect(screen.queryByTestId('qv-banner')).toBeNull();
  });
});
