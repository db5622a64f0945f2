import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import * as carousel from 'react-native-reanimated-carousel';

import { draw } from '@/design-system/testing/drawKit';
import type { Banner } from '@/services/banners/bannerTypes';

import { bannerHeight, QvBanner } from './QvBanner';

// The carousel's code arrives when the test says so, as it does in the browser.
type Carousel = typeof carousel;
let mockArrived: Carousel | undefined;
let mockArrive: (module: Carousel) => void = () => {};
jest.mock('./carouselSource', () => ({
  carouselSource: {
    current: () => mockArrived,
    load: () =>
      new Promise<Carousel>((resolve) => {
        mockArrive = (module) => {
          mockArrived = module;
          resolve(module);
        };
      }),
  },
}));

const banner = (name: string, targetUrl: string): Banner => ({
  name,
  pictureUrl: `/storage/banners/${name}.jpg`,
  targetUrl,
});

beforeEach(() => {
  mockArrived = undefined;
});

describe('QvBanner while the carousel is on its way', () => {
  it('shows the first slide in the carousel’s place, pressable, then the carousel', async () => {
    const onPress = jest.fn();
    const place = {
      place: 'home-main-app',
      placeType: 'default',
      banners: [banner('first', '/ofertas'), banner('second', '/laptops')],
    };
    await draw(<QvBanner place={place} onPress={onPress} />);

    const { width } = Dimensions.get('window');
    expect(
      StyleSheet.flatten(screen.getByTestId('qv-banner-first-slide').props.style),
    ).toMatchObject({ width, height: bannerHeight('home-main-app', width) });
    expect(screen.getAllByTestId('qv-banner-image')).toHaveLength(1);
    expect(screen.getByTestId('qv-banner-image').findByType(Image).props.source?.uri).toBe(
      '/storage/banners/first.jpg',
    );
    fireEvent.press(screen.getByTestId('qv-banner-image'));
    expect(onPress).toHaveBeenCalledWith('/ofertas', 'first');

    await act(async () => mockArrive(carousel));
    expect(screen.queryByTestId('qv-banner-first-slide')).toBeNull();
    expect(screen.getByTestId('qv-banner-carousel')).toBeTruthy();
  });
});
