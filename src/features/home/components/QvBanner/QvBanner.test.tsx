import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { draw } from '@/design-system/testing/drawKit';
import type { Banner } from '@/services/banners/bannerTypes';

import { bannerHeight, QvBanner } from './QvBanner';
import { calculateBannersPosition, shuffleArray } from './calculateBannersPosition';

const banner = (name: string, targetUrl?: string): Banner => ({
  name,
  pictureUrl: `/storage/banners/${name}.jpg`,
  targetUrl,
});
const THREE = [banner('a', '/a'), banner('b', '/b'), banner('c', '/c')];

describe('calculateBannersPosition', () => {
  it.each<[string | undefined, number]>([
    ['static', 1],
    ['default', 3],
    [undefined, 3],
  ])('a %s place shows %i of three banners', (placeType, count) => {
    expect(calculateBannersPosition(THREE, placeType)).toHaveLength(count);
  });

  it('shuffles a stackable place into a new list with the same banners', () => {
    const shown = calculateBannersPosition(THREE, 'stackable');
    expect(shown).not.toBe(THREE);
    expect([...shown].sort((x, y) => String(x.name).localeCompare(String(y.name)))).toEqual(THREE);
  });

  it('treats a missing list as empty', () => {
    expect(calculateBannersPosition(undefined, 'static')).toEqual([]);
  });
});

describe('shuffleArray', () => {
  it('leaves the input as it was and swaps by the random draw', () => {
    const list = [1, 2, 3, 4];
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // i = 3, 2, 1 each swap with index 0: [2, 3, 4, 1].
    expect(shuffleArray(list)).toEqual([2, 3, 4, 1]);
    expect(list).toEqual([1, 2, 3, 4]);
    jest.restoreAllMocks();
  });
});

describe('QvBanner', () => {
  it.each([
    ['home-main-app', 142.08],
    ['list-main', 106.54],
    ['home-middle-1', 180.55],
  ])('in a 360-wide window a %s carousel is %d high', (place, height) => {
    expect(bannerHeight(place, 360)).toBeCloseTo(height, 1);
  });

  it('reports a press with the name of the first banner of that target, in the answer’s order', () => {
    const onPress = jest.fn();
    const banners = [banner('Primero', '/ofertas'), banner('Segundo', '/ofertas'), banner('Otro')];
    draw(<QvBanner place={{ place: 'list-main', banners }} onPress={onPress} autoPlay={false} />);
    const slides = screen.getAllByTestId('qv-banner-image');
    fireEvent.press(slides[1]!);
    expect(onPress).toHaveBeenCalledWith('/ofertas', 'Primero');
    fireEvent.press(slides[2]!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a place without banners', () => {
    draw(<QvBanner place={{ place: 'list-main', banners: [] }} onPress={jest.fn()} />);
    expect(screen.queryByTestId('qv-banner')).toBeNull();
  });

  it('turns a place of several banners by itself, and a single banner never', () => {
    jest.useFakeTimers();
    const { width } = Dimensions.get('window');
    draw(<QvBanner place={{ place: 'list-main', banners: THREE }} onPress={jest.fn()} />);
    const list = screen.getByTestId('qv-banner-list');
    expect(list.props.scrollEnabled).toBe(true);
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    act(() => jest.advanceTimersByTime(6500));
    expect(scroll).toHaveBeenLastCalledWith({ offset: width, animated: true });
    act(() => jest.advanceTimersByTime(13000));
    // After the last slide, back to the first.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    screen.unmount();
    draw(<QvBanner place={{ place: 'list-main', banners: [THREE[0]!] }} onPress={jest.fn()} />);
    expect(screen.getByTestId('qv-banner-list').props.scrollEnabled).toBe(false);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
});
