import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Image, StyleSheet } from 'react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as HostModule from '@/core/testing/screenHost';
import type * as TreeModule from '@/navigation/testing/testNavigator';
import type * as ProductServiceModule from '@/services/productPage/productService';

import type * as ScreenModule from './GalleryScreen';

// The factory loads the kit itself, since Jest runs it before the imports of this module.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let gallery: typeof ScreenModule;
let tree: typeof TreeModule;
let host: typeof HostModule;
let layOut: (typeof SheetKitModule)['layOut'];
let getProductDetails: (typeof ProductServiceModule)['getProductDetails'];

// The screen and its helpers load here, after the settings mock is in place; the imports above
// bring in only their types.
beforeAll(() => {
  gallery = jest.requireActual<typeof ScreenModule>('./GalleryScreen');
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  host = jest.requireActual<typeof HostModule>('@/core/testing/screenHost');
  ({ layOut } = jest.requireActual<typeof SheetKitModule>(
    '@/design-system/modal/testing/sheetTestKit',
  ));
  ({ getProductDetails } = jest.requireActual<typeof ProductServiceModule>(
    '@/services/productPage/productService',
  ));
});
const ARTICLE = 'eac2fee9d3c8c';
const RTX = 'a181f25763928';
/**
 * Addresses with the L size in their path, so a picture shown from extraLarge proves that the size
 * was swapped.
 */
const PICTURES = [1, 2, 3, 4, 5].map((n) => `https://cdn.example.mx/images/L/${n}.jpg`);
const extraLarge = (n: number) => `https://cdn.example.mx/images/XL/${n}.jpg`;

type Opened = { pictures?: readonly string[]; initialIndex?: number };

function openGallery(id: string, initialIndex?: number) {
  const { ScreenStack } = host;
  tree.renderNavigator(
    <ScreenStack
      routes={[
        { name: 'gallery', component: gallery.GalleryScreen, initialParams: { id, initialIndex } },
      ]}
    />,
    { queryClient: app.queryClient },
  );
  // The screen draws its carousel only once its area has a height above 0, and in a test no layout
  // event comes by itself.
  act(() => layOut());
}

/** The gallery opened from the product's page, whose details are already read. */
function renderGallery({ pictures, initialIndex }: Opened) {
  // Stored under the key of this article's details, so the screen finds them at its first render.
  app.queryClient.setQueryData(QUERY_KEYS.article.single(ARTICLE).details, {
    article: { id: ARTICLE, pictures },
  });
  openGallery(ARTICLE, initialIndex);
}

/**
 * Matches texts such as "3 / 5", including elements hidden from accessibility, which queries may
 * skip by default.
 */
const counterText = () =>
  String(screen.getByText(/^\d+ \/ \d+$/, { includeHiddenElements: true }).props.children);

const thumbnails = () => screen.getAllByTestId('qv-thumbnail-gallery');
/**
 * One boolean per thumbnail, in strip order; a border width of 2 marks the current one.
 */
const activeThumbnails = () =>
  thumbnails().map((node) => StyleSheet.flatten(node.props.style).borderWidth === 2);
const thumbnailPicture = (index: number) => thumbnails()[index]!.findByType(Image).props.source;

describe('galleryItemsOf', () => {
  // Covers the inputs that aren't lists and one mixed list: S and M in a path become XL, an
  // address without a size stays as it is, and the number 7 is dropped.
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
    expect(gallery.galleryItemsOf(pictures)).toEqual(items);
  });
});

describe('GalleryScreen', () => {
  it('opens on the picture asked for: counter, active thumbnail and extra-large pictures', () => {
    // The index counts from 0 and the counter from 1, so index 2 reads "3 / 5" and marks the third
    // thumbnail.
    renderGallery({ pictures: PICTURES, initialIndex: 2 });
    expect(counterText()).toBe('3 / 5');
    expect(thumbnails()).toHaveLength(5);
    expect(activeThumbnails()).toEqual([false, false, true, false, false]);
    expect(thumbnailPicture(0)).toMatchObject({ uri: extraLarge(1) });
    expect(screen.getByTestId('gallery-carousel')).toBeTruthy();
  });

  it('the strip centres the current thumbnail once laid out and whenever it changes', () => {
    // The real scroll is replaced so that only the request is checked; viewPosition 0.5 puts the
    // item in the middle of the strip.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    renderGallery({ pictures: PICTURES, initialIndex: 3 });
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true, viewPosition: 0.5 });
    fireEvent.press(thumbnails()[1]!.findByProps({ accessibilityRole: 'button' }));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true, viewPosition: 0.5 });
    // The spy sits on FlatList's prototype, which later tests share, so it has to be taken off
    // again.
    scrollToIndex.mockRestore();
  });

  it('a pressed thumbnail becomes the current picture at once', () => {
    renderGallery({ pictures: PICTURES });
    expect(counterText()).toBe('1 / 5');
    // No time passes between the press and the checks: the counter must not wait for the carousel
    // to finish scrolling.
    fireEvent.press(thumbnails()[4]!.findByProps({ accessibilityRole: 'button' }));
    expect(counterText()).toBe('5 / 5');
    expect(activeThumbnails()).toEqual([false, false, false, false, true]);
  });

  // Index 9 is outside the five pictures (0 to 4), and a missing index is no number; both fall
  // back to 0, shown as "1 / 5".
  it.each<[string, Opened]>([
    ['without an index', { pictures: PICTURES }],
    ['with an index past the pictures', { pictures: PICTURES, initialIndex: 9 }],
  ])('starts on the first picture %s', (_case, params) => {
    renderGallery(params);
    expect(counterText()).toBe('1 / 5');
  });

  it('without pictures shows no counter and no thumbnails', () => {
    // The article is in the cache but its pictures are undefined, which the screen treats as an
    // empty list.
    renderGallery({});
    expect(screen.queryByText(/\//)).toBeNull();
    expect(screen.queryAllByTestId('qv-thumbnail-gallery')).toHaveLength(0);
  });
});

describe('GalleryScreen opened from its address', () => {
  it('reads the pictures of the article it names from the shop', async () => {
    // Reads the expected number from the same service instead of fixing it in the test. It must
    // exceed 1, or index 1 would name no picture and the gallery would start on the first.
    const { article } = await getProductDetails(RTX);
    const total = article?.pictures?.length ?? 0;
    expect(total).toBeGreaterThan(1);
    openGallery(RTX, 1);
    expect(await screen.findByText(`2 / ${total}`, { includeHiddenElements: true })).toBeTruthy();
    expect(thumbnails()).toHaveLength(total);
  });

  it('shows a failed read as the error with a retry, which brings the pictures', async () => {
    // The fault is used up by the first read, so the retry gets the real details.
    await app.standIn.addFault({
      path: apiPath(`/details/${RTX}`),
      kind: 'status',
      status: 500,
      times: 1,
    });
    openGallery(RTX);
    expect(await screen.findByText('Error inesperado')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reintentar'));
    // Waits for the second read to end before checking that the error has gone and the thumbnails
    // are there.
    await app.settled();
    expect(screen.queryByText('Error inesperado')).toBeNull();
    expect(thumbnails().length).toBeGreaterThan(1);
  });
});
