import '@/i18n';

import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Image, StyleSheet } from 'react-native';

import { layOut } from '@/design-system/modal/testing/sheetTestKit';
import { ScreenStack } from '@/core/testing/screenHost';
import { renderNavigator } from '@/navigation/testing/testNavigator';

import { GalleryScreen, galleryItemsOf, type GalleryParams } from './GalleryScreen';

const PICTURES = [1, 2, 3, 4, 5].map((n) => `https://cdn.example.mx/images/L/${n}.jpg`);
const extraLarge = (n: number) => `https://cdn.example.mx/images/XL/${n}.jpg`;

function renderGallery(params: GalleryParams) {
  renderNavigator(
    <ScreenStack routes={[{ name: 'gallery', component: GalleryScreen, initialParams: params }]} />,
    { queryClient: new QueryClient() },
  );
  act(() => layOut());
}

const counterText = () =>
  String(screen.getByText(/^\d+ \/ \d+$/, { includeHiddenElements: true }).props.children);

const thumbnails = () => screen.getAllByTestId('qv-thumbnail-gallery');
const activeThumbnails = () =>
  thumbnails().map((node) => StyleSheet.flatten(node.props.style).borderWidth === 2);
const thumbnailPicture = (index: number) => thumbnails()[index]!.findByType(Image).props.source;

describe('galleryItemsOf', () => {
  it.each<[unknown, { url: string }[]]>([
    [undefined, []],
    ['not a list', []],
    [
      [
        'https://cdn.example.mx/images/S/9.jpg',
        '/media/M/pic.png',
        'https://cdn.example.mx/plain.jpg',
        7,
      ],
      [
        { url: 'https://cdn.example.mx/images/XL/9.jpg' },
        { url: '/media/XL/pic.png' },
        { url: 'https://cdn.example.mx/plain.jpg' },
      ],
    ],
  ])('%p gives %p', (pictures, items) => {
    expect(galleryItemsOf(pictures)).toEqual(items);
  });
});

describe('GalleryScreen', () => {
  it('opens on the picture asked for: counter, active thumbnail and extra-large pictures', () => {
    renderGallery({ pictures: PICTURES, initialIndex: 2 });
    expect(counterText()).toBe('3 / 5');
    expect(thumbnails()).toHaveLength(5);
    expect(activeThumbnails()).toEqual([false, false, true, false, false]);
    expect(thumbnailPicture(0)).toMatchObject({ uri: extraLarge(1) });
    expect(screen.getByTestId('gallery-carousel')).toBeTruthy();
  });

  it('the strip centres the current thumbnail once laid out and whenever it changes', () => {
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    renderGallery({ pictures: PICTURES, initialIndex: 3 });
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true, viewPosition: 0.5 });
    fireEvent.press(thumbnails()[1]!.findByProps({ accessibilityRole: 'button' }));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true, viewPosition: 0.5 });
    scrollToIndex.mockRestore();
  });

  it('a pressed thumbnail becomes the current picture at once', () => {
    renderGallery({ pictures: PICTURES });
    expect(counterText()).toBe('1 / 5');
    fireEvent.press(thumbnails()[4]!.findByProps({ accessibilityRole: 'button' }));
    expect(counterText()).toBe('5 / 5');
    expect(activeThumbnails()).toEqual([false, false, false, false, true]);
  });

  it.each<[string, GalleryParams]>([
    ['without an index', { pictures: PICTURES }],
    ['with an index past the pictures', { pictures: PICTURES, initialIndex: 9 }],
  ])('starts on the first picture %s', (_case, params) => {
    renderGallery(params);
    expect(counterText()).toBe('1 / 5');
  });

  it('without pictures shows no counter and no thumbnails', () => {
    renderGallery({});
    expect(screen.queryByText(/\//)).toBeNull();
    expect(screen.queryAllByTestId('qv-thumbnail-gallery')).toHaveLength(0);
  });
});
