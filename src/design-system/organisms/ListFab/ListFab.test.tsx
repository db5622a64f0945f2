/*
 * Drives the list and scroll-view wrappers with simulated scroll events and checks when the
 * go-to-top button shows and what a press asks of the container. Scroll events only report an
 * offset and move nothing, so requests to scroll are observed on mocked scroll methods. Lists need
 * a settling wait after rendering before events are sent. Further cases cover the caller's own
 * handler, style, throttle and reference, and the response to tab presses inside a small
 * navigator.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { createNavigatorFactory, TabRouter, useNavigationBuilder } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { createRef, type ReactNode } from 'react';
import { Pressable, ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';

import '@/i18n';
import { NavigationHost } from '@/core/testing/screenHost';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { THEME_COLORS } from '@/design-system/theme/colors';

import { FlashListFab } from './FlashListFab';
import { FlatListFab } from './FlatListFab';
import { SectionListFab } from './SectionListFab';
import { ScrollViewFab } from '../ScrollViewFab/ScrollViewFab';

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

// The icon font loads once, before any icon is drawn.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/** A bare tab navigator whose tab buttons emit the navigation kit's tab-press event. */
function PressableTabs({ children }: { children: ReactNode }) {
  // The builder keeps the tab state and gives each route a descriptor whose render draws its
  // screen. Drawing just the descriptor at state.index keeps one screen mounted, so a test ID
  // shared by two tabs still matches one list.
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    children,
  });
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <Pressable
          key={route.key}
          accessibilityRole="tab"
          accessibilityLabel={route.name}
          onPress={() => {
            // The event goes out before the navigation, so a listener such as useScrollToTop can
            // still tell whether the pressed tab was already in front.
            navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            navigation.navigate(route.name);
          }}
        />
      ))}
      <View>{descriptors[state.routes[state.index]!.key]?.render()}</View>
    </NavigationContent>
  );
}
const createPressableTabs = createNavigatorFactory(PressableTabs);

/**
 * Two hundred rows give the recycling list far more than one 800-high viewport can hold.
 */
const ROWS = Array.from({ length: 200 }, (_, index) => `Artículo ${index + 1}`);

/**
 * Reports an offset as if the list had moved there. The sizes stay constant, 20000 of content in
 * an 800-high viewport, so the offsets used here, up to 5000, lie well inside the scrollable
 * range.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 20000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

/** The host scroll view's own scroll method, which every container ends in. */
const hostScrollTo = () =>
  (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo;

/**
 * A query returns null for a missing button where a get would throw, so both outcomes can be
 * compared as a boolean.
 */
const buttonShown = () => screen.queryByTestId('fab-go-top') !== null;

/**
 * The test ID marks the wrapper; the press goes to the element with the button role inside it.
 */
const pressGoTop = () =>
  fireEvent.press(within(screen.getByTestId('fab-go-top')).getByRole('button'));

/** Lets the recycling list finish its first layout, which it reports a frame later. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 32)));

/**
 * Draws the list and waits for its first layout. The returned view lets a test unmount or rerender
 * the same tree.
 */
async function drawFlashList(onScroll?: jest.Mock) {
  const view = render(
    <FlashListFab
      testID="list"
      data={ROWS}
      renderItem={({ item }) => <Text>{item}</Text>}
      onScroll={onScroll}
    />,
    { wrapper: Themed },
  );
  await settle();
  return view;
}

describe('the go-to-top lists', () => {
  // Each row is a sequence of offsets and the visibility after the last one. Showing needs an
  // upward move that ends no lower than 1500. With 3000, 2500, 1600, 1400 the button appears at
  // 2500, stays at 1600 and goes at 1400. The limit is inclusive: 1500 itself keeps it. An offset
  // equal to the previous one changes nothing, and a single event at 2000 counts as a move down
  // from 0.
  it.each<[string, number[], boolean]>([
    ['a short list that never goes past 1500', [300, 900, 1400, 800], false],
    ['scrolling steadily down to 5000', [1000, 2000, 3000, 4000, 5000], false],
    ['the first event up after going down far', [2000, 5000, 4900], true],
    ['the next event down after that', [2000, 5000, 4900, 4950], false],
    ['scrolling up from 3000 to 1600', [3000, 2500, 2000, 1600], true],
    ['the next event below 1500', [3000, 2500, 1600, 1400], false],
    ['an event at exactly 1500 while shown', [3000, 2000, 1500], true],
    ['an event equal to the tracked offset', [3000, 2000, 2000], true],
    ['a first event at 2000, a restored position', [2000], false],
    ['a restored position, then scrolling up', [2000, 1900], true],
  ])('%s: shown %s', async (_, offsets, shown) => {
    await drawFlashList();
    // Order matters, since each event is judged against the offset tracked from the one before it.
    for (const y of offsets) scrollTo(y);
    expect(buttonShown()).toBe(shown);
  });

  it('scrolls the list to offset 0, animated, on a press and leaves hiding to the scroll events', async () => {
    await drawFlashList();
    scrollTo(4000);
    scrollTo(3000);
    // Drops calls recorded during layout, so the assertion below sees just the request made by the
    // press.
    hostScrollTo().mockClear();
    pressGoTop();
    expect(hostScrollTo()).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true }));
    // The mocked scroll sends no event back, so the offset is still 3000 and the button stays. The
    // event at 1200, below 1500, is what hides it.
    expect(buttonShown()).toBe(true);
    scrollTo(1200);
    expect(buttonShown()).toBe(false);
  });

  it('hands every event to the caller’s own handler, and still shows the button', async () => {
    const onScroll = jest.fn();
    await drawFlashList(onScroll);
    scrollTo(4000);
    scrollTo(3000);
    // Compares the offsets in order, so a dropped, repeated or swapped event would fail, not
    // merely a missing handler call.
    expect(onScroll.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y)).toEqual([
      4000, 3000,
    ]);
    expect(buttonShown()).toBe(true);
  });

  it('starts hidden again when mounted anew', async () => {
    const { unmount } = await drawFlashList();
    scrollTo(4000);
    scrollTo(3000);
    // Unmounting discards both the visible state and the tracked offset, as they live in the
    // component's hooks.
    unmount();
    await drawFlashList();
    expect(buttonShown()).toBe(false);
    // Had 3000 survived the remount, 2900 would be a move up and would show the button.
    scrollTo(2900);
    // The tracked offset starts at 0 again: a first event far down only hides.
    expect(buttonShown()).toBe(false);
  });

  it('passes the scroll-event throttle of 128 unless the caller set one', async () => {
    const { rerender } = await drawFlashList();
    // The default stands before the spread props in the component, which is why the 16 passed
    // below replaces it.
    expect(screen.getByTestId('list').props.scrollEventThrottle).toBe(128);
    rerender(
      <FlashListFab
        testID="list"
        data={ROWS}
        renderItem={({ item }) => <Text>{item}</Text>}
        scrollEventThrottle={16}
      />,
    );
    await settle();
    expect(screen.getByTestId('list').props.scrollEventThrottle).toBe(16);
  });

  // The last column is the expected background. The theme colour is laid down first and the
  // caller's style spread over it, so padding is added beside it while #123456 replaces it.
  it.each<[string, object | undefined, string]>([
    ['no style', undefined, THEME_COLORS.background],
    ['a style with only padding', { padding: 16 }, THEME_COLORS.background],
    ['a style with its own background', { backgroundColor: '#123456' }, '#123456'],
  ])('FlatListFab with %s lays it over the theme background', async (_, style, background) => {
    render(
      <FlatListFab
        testID="list"
        data={ROWS.slice(0, 5)}
        renderItem={({ item }) => <Text>{item}</Text>}
        contentContainerStyle={style}
      />,
      { wrapper: Themed },
    );
    await settle();
    const list = screen.UNSAFE_getByType(FlashList);
    const merged = StyleSheet.flatten(list.props.contentContainerStyle);
    // Strict equality also proves that the caller's other fields survive and that nothing else is
    // added; spreading an undefined style adds no fields.
    expect(merged).toEqual({ ...style, backgroundColor: background });
  });

  it('FlatListFab goes to its top when the tab of its screen is pressed again', async () => {
    // A navigator is needed here because the list listens for tab presses only when it finds both
    // a navigation object and a route in context.
    const Tabs = createPressableTabs();
    function Reviews() {
      return (
        <FlatListFab testID="list" data={ROWS} renderItem={({ item }) => <Text>{item}</Text>} />
      );
    }
    render(
      <NavigationHost theme="light">
        <Tabs.Navigator>
          <Tabs.Screen name="reviews" component={Reviews} />
          <Tabs.Screen name="menu" component={Reviews} />
        </Tabs.Navigator>
      </NavigationHost>,
    );
    await settle();
    scrollTo(3000);
    hostScrollTo().mockClear();
    // The reviews tab is first and therefore already in front, which makes this a second press and
    // not a switch of tabs.
    fireEvent.press(screen.getByRole('tab', { name: 'reviews' }));
    // The hook scrolls in a later frame than the press, so the expectation is retried until the
    // call arrives.
    await waitFor(() =>
      expect(hostScrollTo()).toHaveBeenCalledWith(expect.objectContaining({ y: 0 })),
    );
  });

  it('FlashListFab does not take tab presses', async () => {
    const Tabs = createPressableTabs();
    function Reviews() {
      return (
        <FlashListFab testID="list" data={ROWS} renderItem={({ item }) => <Text>{item}</Text>} />
      );
    }
    render(
      <NavigationHost theme="light">
        <Tabs.Navigator>
          <Tabs.Screen name="reviews" component={Reviews} />
        </Tabs.Navigator>
      </NavigationHost>,
    );
    await settle();
    hostScrollTo().mockClear();
    fireEvent.press(screen.getByRole('tab', { name: 'reviews' }));
    // A scroll caused by the tab press would come a frame late; without this wait the negative
    // check could pass too early.
    await settle();
    expect(hostScrollTo()).not.toHaveBeenCalled();
  });

  it('SectionListFab keeps headers unstuck and goes to the first entry of the first section', () => {
    // Only the request is looked at: without a native side the list has no rows laid out to reach.
    const scrollToLocation = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => undefined);
    const sections = [
      { title: 'A', data: ['Acer', 'AMD', 'Asus'] },
      { title: 'B', data: ['BenQ'] },
    ];
    render(
      <SectionListFab
        testID="list"
        sections={sections}
        renderItem={({ item }) => <Text>{item}</Text>}
        renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
      />,
      { wrapper: Themed },
    );
    // React Native makes section headers sticky by default on iOS, so the wrapper has to pass
    // false itself.
    expect(screen.UNSAFE_getByType(SectionList).props.stickySectionHeadersEnabled).toBe(false);
    scrollTo(4000);
    // Moving up from 4000 to 3500 makes the button appear, which pressGoTop needs in order to find
    // it.
    scrollTo(3500);
    pressGoTop();
    expect(scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 0,
      itemIndex: 0,
      viewPosition: 0.1,
      viewOffset: 64,
    });
    // The spy sits on the shared prototype, so it has to be removed before later tests use a
    // SectionList.
    scrollToLocation.mockRestore();
  });

  it('ScrollViewFab shows the button by the same rule and scrolls to y 0', () => {
    render(
      <ScrollViewFab testID="list">
        <Text>Especificaciones</Text>
      </ScrollViewFab>,
      { wrapper: Themed },
    );
    scrollTo(1800);
    expect(buttonShown()).toBe(false);
    // From 1800 to 1700 is an upward move that stays above 1500, so the button shows on the second
    // event.
    scrollTo(1700);
    expect(buttonShown()).toBe(true);
    hostScrollTo().mockClear();
    pressGoTop();
    expect(hostScrollTo()).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});

describe('the caller’s reference', () => {
  it('reaches the container, so the caller can still scroll the list itself', async () => {
    const ref = createRef<FlashListRef<string>>();
    render(
      <FlashListFab
        ref={ref}
        testID="list"
        data={ROWS}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
      { wrapper: Themed },
    );
    await settle();
    // scrollToIndex belongs to the recycling list's own handle, so finding it shows that the
    // caller holds that list and not an inner view.
    expect(typeof ref.current?.scrollToIndex).toBe('function');
    scrollTo(4000);
    scrollTo(3000);
    hostScrollTo().mockClear();
    // The button must keep working while a caller's reference is attached, since both references
    // point to the same list.
    pressGoTop();
    expect(hostScrollTo()).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true }));
  });

  it('reaches the scroll view of ScrollViewFab', () => {
    const ref = createRef<ScrollView>();
    render(
      <ScrollViewFab ref={ref}>
        <Text>Especificaciones</Text>
      </ScrollViewFab>,
      { wrapper: Themed },
    );
    // Identity is compared: the caller gets the very instance that was mounted, not a wrapper
    // around it.
    expect(ref.current).toBe(screen.UNSAFE_getByType(ScrollView).instance);
  });
});
