/*
 * Exercises the picture carousel, its counter and the title block in a real navigator, with a stub
 * as the gallery screen. Carousel movement is simulated in two ways: by calling its progress
 * callback with a fractional index, or by firing a pan gesture when the drag itself matters.
 * Expectations are read from the drawn counter, the shared product page store and the focused
 * route. The store outlives a single test, so it is cleared before each one.
 */
import '@/i18n';

import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { usePdpStore } from '@/features/pdp/stores/pdpStore';
import { SCREENS } from '@/core/navigation/routes';
import { ScreenStack } from '@/core/testing/screenHost';
import {
  focusedParams,
  focusedRouteName,
  navigationRef,
  renderNavigator,
} from '@/navigation/testing/testNavigator';

import {
  PICTURE_WINDOW,
  ProductEngagement,
  type ProductEngagementProps,
} from './ProductEngagement';

const PICTURES = [
  'https://cdn.example.mx/images/L/1.jpg',
  'https://cdn.example.mx/images/L/2.jpg',
  'https://cdn.example.mx/images/L/3.jpg',
];
const ARTICLE = 'eac2fee9d3c8c';

/**
 * The gallery route has to be registered for navigation to reach it; what it draws is irrelevant,
 * as the tests look at the route name and parameters.
 */
function Gallery() {
  return null;
}

function renderEngagement(props: Omit<ProductEngagementProps, 'articleId'>) {
  return renderNavigator(
    <ScreenStack name={SCREENS.pdp} routes={[{ name: SCREENS.gallery, component: Gallery }]}>
      <ProductEngagement articleId={ARTICLE} {...props} />
    </ScreenStack>,
    { queryClient: new QueryClient() },
  );
}

const counter = () => screen.getByTestId('product-engagement-counter');
/**
 * Matches the whole "page / total" text, hidden elements included, and returns it as a plain
 * string such as "1 / 3".
 */
const counterText = () =>
  String(screen.getByText(/^\d+ \/ \d+$/, { includeHiddenElements: true }).props.children);

/** What the carousel reports while it moves: the fractional index of the picture in view. */
function carouselReports(progress: number) {
  // Reaches the carousel element by its props to call onProgressChange directly; act applies the
  // resulting state and store updates before the test goes on.
  const carousel = screen.UNSAFE_getByProps({ testID: 'product-engagement-carousel' });
  act(() => carousel.props.onProgressChange(progress));
}

const PAN = 'rnrc-gesture-handler';
/**
 * The first active step, 40 to the left, is already past the 10 of horizontal travel at which the
 * carousel takes over a drag; the gesture then ends at 160 with a leftward velocity.
 */
const dragLeft = () =>
  fireGestureHandler(getByGestureTestId(PAN), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: -40 },
    { state: State.ACTIVE, translationX: -160, velocityX: -900 },
    { state: State.END, translationX: -160, velocityX: -900 },
  ]);
beforeEach(() => usePdpStore.getState().actions.clearStore());

describe('ProductEngagement', () => {
  it('draws nothing at all without pictures: no title and no SKU', () => {
    renderEngagement({ pictures: [], title: 'Monitor', sku: 'MON-1' });
    expect(screen.queryByTestId('product-engagement')).toBeNull();
    expect(screen.queryByText(/Monitor/)).toBeNull();
    expect(screen.queryByText(/SKU/)).toBeNull();
  });

  it('counts from the first picture and follows the carousel through the store, without a new carousel', () => {
    renderEngagement({ pictures: PICTURES, title: 'Monitor', sku: 'MON-1' });
    expect(counterText()).toBe('1 / 3');
    expect(usePdpStore.getState().carouselPage).toBe(0);
    const carousel = screen.getByTestId('product-engagement-carousel');
    // Progress is rounded down: 1.6 gives page 1, shown as "2 / 3", and 0.4 gives page 0, shown as
    // "1 / 3".
    carouselReports(1.6);
    expect(usePdpStore.getState().carouselPage).toBe(1);
    expect(counterText()).toBe('2 / 3');
    carouselReports(0.4);
    expect(counterText()).toBe('1 / 3');
    // Identity, not equality: the same element must still be there, which shows that page changes
    // do not remount the carousel.
    expect(screen.getByTestId('product-engagement-carousel')).toBe(carousel);
    expect(counter()).toBeTruthy();
  });

  it('lets only the picture shown take the focus, following the carousel', () => {
    renderEngagement({ pictures: PICTURES });
    // A picture counts as focusable unless its tabIndex is -1. Hidden elements are included
    // because the pictures out of view are part of the check.
    const focusable = () =>
      screen
        .getAllByTestId('product-engagement-picture', { includeHiddenElements: true })
        .map((picture) => picture.props.tabIndex !== -1);
    expect(focusable()).toEqual([true, false, false]);
    carouselReports(1.6);
    expect(focusable()).toEqual([false, true, false]);
  });

  it('keeps the counter on the picture shown when the shared store is started over or written by another page', () => {
    function Other() {
      return null;
    }
    renderNavigator(
      <ScreenStack name={SCREENS.pdp} routes={[{ name: 'other-product', component: Other }]}>
        <ProductEngagement articleId={ARTICLE} pictures={PICTURES} />
      </ScreenStack>,
      { queryClient: new QueryClient() },
    );
    // Moves to index 2, the third picture. Clearing the store then sets its page back, and the
    // carousel, subscribed while its page is in focus, writes 2 again, so the counter stays at "3
    // / 3".
    carouselReports(2);
    // A product page that comes back into view starts the store over.
    act(() => usePdpStore.getState().actions.clearStore());
    expect(counterText()).toBe('3 / 3');

    // Another product page on top moves its own carousel.
    act(() => navigationRef.navigate('other-product'));
    act(() => usePdpStore.getState().actions.setCarouselPage(1));
    // The value 1 must stay: a covered page has dropped its subscription and may not overwrite
    // what the page on top writes. Going back restores focus, and the first page then writes its
    // own index 2 again.
    expect(usePdpStore.getState().carouselPage).toBe(1);
    act(() => navigationRef.goBack());
    expect(counterText()).toBe('3 / 3');
  });

  it('takes the press that ends a drag as part of it, and opens the gallery on a later tap', async () => {
    // With the clock frozen, the press falls at the very moment the drag ended and is ignored.
    // Moving it on by 1,000 ms makes the next press count as a tap of its own.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    try {
      renderEngagement({ pictures: PICTURES });
      await act(async () => dragLeft());
      fireEvent.press(screen.getAllByTestId('product-engagement-picture')[0]!);
      expect(focusedRouteName()).toBe(SCREENS.pdp);
      now.mockReturnValue(1_001_000);
      fireEvent.press(screen.getAllByTestId('product-engagement-picture')[0]!);
      expect(focusedRouteName()).toBe(SCREENS.gallery);
      // The index comes from the pressed picture, here the first in the list.
      expect(focusedParams()).toEqual({ id: ARTICLE, initialIndex: 0 });
    } finally {
      // Restored even when an expectation fails, so that later tests do not run with a frozen
      // clock.
      now.mockRestore();
    }
  });

  it('draws each picture 280 high, fitted inside', () => {
    renderEngagement({ pictures: PICTURES });
    const [first] = screen.getAllByTestId('product-engagement-picture', {
      includeHiddenElements: true,
    });
    const image = first!.findByType(Image);
    expect(image.props.source).toMatchObject({ uri: PICTURES[0] });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ height: 280 });
    expect(image.props.resizeMode).toBe('contain');
  });

  it('of 3,000 pictures draws only those around the one in view, and counts them all', () => {
    const many = Array.from(
      { length: 3000 },
      (_, index) => `https://cdn.example.mx/L/${index}.jpg`,
    );
    renderEngagement({ pictures: many });
    const drawn = screen.getAllByTestId('product-engagement-picture', {
      includeHiddenElements: true,
    });
    expect(drawn.length).toBeGreaterThan(0);
    // With a window of 3 the limit is 2 * 3 + 1 = 7 pictures: three on each side plus the one in
    // view. The counter still takes its total from the full list.
    expect(drawn.length).toBeLessThanOrEqual(2 * PICTURE_WINDOW + 1);
    expect(drawn[0]!.findByType(Image).props.source).toMatchObject({ uri: many[0] });
    expect(counterText()).toBe('1 / 3000');
  });

  it('with one picture reads 1 / 1 and opens the gallery of the article on it', () => {
    renderEngagement({ pictures: [PICTURES[1]!] });
    expect(counterText()).toBe('1 / 1');
    // getByRole throws on more than one match, so this also shows that a single picture is drawn
    // as a single button.
    const picture = screen.getByRole('button', { name: 'imagen del producto' });
    expect(picture).toBe(screen.getByTestId('product-engagement-picture'));
    expect(picture.props.accessibilityHint).toBe('ver imagenes del producto');
    fireEvent.press(picture);
    expect(focusedRouteName()).toBe(SCREENS.gallery);
    expect(focusedParams()).toEqual({ id: ARTICLE, initialIndex: 0 });
  });

  it('starts again from the first picture when the number of pictures changes', () => {
    // Filled by the effect in Switching, so that the test can change the pictures of a mounted
    // page from outside.
    let setPictures: (pictures: string[]) => void = () => undefined;
    function Switching() {
      const [pictures, set] = useState(PICTURES.slice(0, 2));
      useEffect(() => {
        setPictures = set;
      }, []);
      return <ProductEngagement articleId={ARTICLE} pictures={pictures} />;
    }
    renderNavigator(<ScreenStack routes={[{ name: SCREENS.pdp, component: Switching }]} />, {
      queryClient: new QueryClient(),
    });
    // Leaves the first picture, so that the return to it can be seen. Going from 2 to 3 pictures
    // changes the carousel's key; the new carousel starts at index 0 and the counter goes from "2
    // / 2" to "1 / 3".
    carouselReports(1);
    expect(counterText()).toBe('2 / 2');
    act(() => setPictures(PICTURES));
    expect(counterText()).toBe('1 / 3');
  });

  it.each<[string, string, string | undefined]>([
    ['no suffix', '', undefined],
    ['a suffix in bold after a bar', 'Reacondicionado', '―Reacondicionado'],
  ])('title with %s', (_case, dne, suffix) => {
    renderEngagement({ pictures: PICTURES, title: 'Laptop Gamer', dne, sku: 'LAP-9' });
    expect(screen.getByText('SKU: LAP-9')).toBeTruthy();
    // Anchored at the start alone, because the suffix is nested in the same text and may follow
    // the title.
    const title = screen.getByText(/^Laptop Gamer/);
    expect(title.props.selectable).toBe(true);
    // Without a suffix the bar must be missing too, not left dangling after the title.
    if (suffix === undefined) {
      expect(screen.queryByText(/―/)).toBeNull();
    } else {
      const bar = screen.getByText(suffix);
      expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
        fontFamily: expect.stringMatching(/Bold/i),
      });
    }
  });
});
