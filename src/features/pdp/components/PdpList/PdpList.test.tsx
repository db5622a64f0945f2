/*
 * Tests the product list through the real store: actions fill the sections, fired events stand in
 * for layout, scrolling and growth, and spies on FlatList record the resulting scrolls. The first
 * group covers one-off requests to reach a section, the second the hold that keeps a section at
 * the top, and the last the reset for a new article, lazy rows and the go-to-top button. A request
 * is acted on only after a layout event, so the order of actions and layOut matters.
 */
import '@/i18n';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderInScreen } from '@/core/testing/screenHost';
import { FloatingButton } from '@/features/pdp/components/FloatingButton';
import { usePdpStore } from '@/features/pdp/stores/pdpStore';
import type { PdpSection } from '@/features/pdp/types';
import type { ProductDetailsRecord } from '@/services/productPage/productService';
import type { ReviewRatingResponse } from '@/services/reviews/reviewsService';

import { KEEP_SECTION_MS, PdpList, SCROLL_RETRY_MS } from './PdpList';

/**
 * A partial record cast to the full type; it carries just enough for the store to build the
 * section rows.
 */
const DETAILS = {
  article: {
    id: 'a181f25763928',
    sku: 'GPU-MSI-RTX4070',
    title: 'Tarjeta de Video MSI NVIDIA GeForce RTX 4070',
    price: 12999,
    tPrice: 13999,
    stock: 8,
  },
} as ProductDetailsRecord;

const RATING = {
  data: { attributes: { average_rating: 4, rating_count: { '4': 2 }, total_opinions: 2 } },
} as ReviewRatingResponse;

const { actions } = usePdpStore.getState();

function draw() {
  // Queries are off by default, so a section whose hook does not set the option itself fetches
  // nothing, and the data comes from store actions.
  const client = new QueryClient({ defaultOptions: { queries: { enabled: false } } });
  return renderInScreen(
    <>
      <PdpList />
      <FloatingButton />
    </>,
    { name: 'product', queryClient: client, theme: 'light' },
  );
}

/**
 * Sets the list's laid-out flag, without which a requested section stays pending in the store.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('pdp-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });

/**
 * Gives the row order the list should be showing, so that expected indexes follow the store
 * instead of being hard-coded.
 */
const shownTypes = () =>
  usePdpStore
    .getState()
    .screenListKeys.filter((entry) => !entry.isLoadingDetails)
    .map(({ type }) => type);

let scrollToIndex: jest.SpyInstance;
let scrollToOffset: jest.SpyInstance;

beforeEach(() => {
  // The store is one module-level object shared by the tests, so sections and requests would leak
  // from one to the next.
  act(() => actions.clearStore());
  // The spies still run the real methods, so a scroll to an unmeasured row can also reach the
  // list's failure handler.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => jest.restoreAllMocks());

describe('scrolling to a requested section', () => {
  it('waits until the section is shown, scrolls to its row among the shown ones and forgets it', async () => {
    draw();
    act(() => {
      actions.setScrollTo('reviews');
      actions.setProductBasicInfo(undefined, DETAILS.article!.id);
    });
    layOut();
    // Drops scrolls made so far, so the check below sees only what the arriving details cause.
    scrollToIndex.mockClear();
    act(() => actions.setProductDetailsInList(DETAILS));
    // Loaded but without its rating the section is still a row; the supplier warranty and the
    // other answers are still loading.
    const index = shownTypes().indexOf('reviews');
    // Rules out -1 for a missing row, and 0, which is also where a new article scrolls.
    expect(index).toBeGreaterThan(0);
    expect(scrollToIndex).toHaveBeenCalledWith({ index, viewPosition: 0, animated: true });
    expect(usePdpStore.getState().scrollTo).toBeUndefined();
    screen.unmount();
  });

  it('does nothing until the list has been laid out', () => {
    draw();
    act(() => {
      actions.setProductDetailsInList(DETAILS);
      actions.setScrollTo('qna');
    });
    // The request must survive in the store here, because the effect returns before layout without
    // clearing it.
    expect(usePdpStore.getState().scrollTo).toBe('qna');
    layOut();
    expect(usePdpStore.getState().scrollTo).toBeUndefined();
    expect(scrollToIndex).toHaveBeenLastCalledWith({
      index: shownTypes().indexOf('qna'),
      viewPosition: 0,
      animated: true,
    });
    screen.unmount();
  });

  it('forgets a section type the page does not have, without scrolling', () => {
    draw();
    act(() => actions.setScrollTo('opiniones'));
    layOut();
    expect(usePdpStore.getState().scrollTo).toBeUndefined();
    expect(scrollToIndex).not.toHaveBeenCalled();
    screen.unmount();
  });

  it('tries again 500 ms after the list could not reach the row yet', async () => {
    jest.useFakeTimers();
    try {
      draw();
      act(() => actions.setProductDetailsInList(DETAILS));
      act(() => actions.setProductRatingInList(RATING));
      // The handler is a prop of the FlatList component itself, so the test calls it directly to
      // imitate a row that is not measured yet.
      const list = screen.UNSAFE_getByType(FlatList);
      const index = shownTypes().indexOf('reviews');
      scrollToIndex.mockClear();
      act(() => list.props.onScrollToIndexFailed({ index, highestMeasuredFrameIndex: 0 }));
      // The retry is due at 500 ms: at 499 nothing may have happened, and the next millisecond
      // fires it.
      act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS - 1));
      expect(scrollToIndex).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToIndex).toHaveBeenCalledWith({ index, viewPosition: 0, animated: true });
      screen.unmount();
    } finally {
      // Runs even when an expectation throws, so fake timers do not spill into later tests.
      jest.useRealTimers();
    }
  });
});

describe('keeping a section scrolled to at the top', () => {
  /** The page asked for its questions; the rows above them are still loading. */
  function scrolledToQuestions() {
    draw();
    act(() => {
      actions.setProductDetailsInList(DETAILS);
      actions.setScrollTo('qna');
    });
    layOut();
    // A cleared request shows that the scroll was made, and from here on the list holds the
    // questions section.
    expect(usePdpStore.getState().scrollTo).toBeUndefined();
    scrollToIndex.mockClear();
  }
  const list = () => screen.getByTestId('pdp-list');
  const rowsAboveGrow = (height: number) => fireEvent(list(), 'contentSizeChange', 390, height);
  // A function, not a constant: the index is worked out at each call, after rows above may have
  // appeared.
  const toQuestions = () => ({
    index: shownTypes().indexOf('qna'),
    viewPosition: 0,
    animated: true,
  });

  it('scrolls to it again when the rows above it load and grow', () => {
    scrolledToQuestions();
    // A content size change makes the list look up the held section and scroll to its current
    // index again.
    rowsAboveGrow(5200);
    expect(scrollToIndex).toHaveBeenLastCalledWith(toQuestions());
    // A section above it appears: the questions are one row further down.
    scrollToIndex.mockClear();
    act(() => actions.setProductRatingInList(RATING));
    act(() => actions.setProductWarrantyInList(undefined, ''));
    expect(scrollToIndex).toHaveBeenLastCalledWith(toQuestions());
    screen.unmount();
  });

  it('does the same after a press on the questions count', () => {
    draw();
    act(() => {
      actions.setProductDetailsInList(DETAILS);
      actions.setProductQuestionsInList({ questions: [], questionsCount: 3, answersCount: 2 });
    });
    layOut();
    scrollToIndex.mockClear();
    // This press goes through the community row's callback straight to the list, without a request
    // in the store, yet it must start the same hold.
    fireEvent.press(screen.getByText(/^3 pregunta/i));
    expect(scrollToIndex).toHaveBeenLastCalledWith(toQuestions());
    scrollToIndex.mockClear();
    rowsAboveGrow(5400);
    expect(scrollToIndex).toHaveBeenLastCalledWith(toQuestions());
    screen.unmount();
  });

  // The drag and the wheel reach the release callback as list events. Going to the top reaches it
  // through the handle the list gave the store, which releases the hold before it scrolls.
  it.each<[string, () => void]>([
    ['drags the list', () => fireEvent(list(), 'scrollBeginDrag')],
    ['turns the mouse wheel', () => fireEvent(list(), 'wheel', { deltaY: 120 })],
    ['goes back to the top', () => act(() => actions.scrollToTop())],
  ])('lets it go once the user %s', (_, userScrolls) => {
    scrolledToQuestions();
    userScrolls();
    scrollToIndex.mockClear();
    rowsAboveGrow(5200);
    // A change in the shown rows is the second trigger for following a held section, so both
    // triggers are tried after the release.
    act(() => actions.setProductRatingInList(RATING));
    expect(scrollToIndex).not.toHaveBeenCalled();
    screen.unmount();
  });

  it('lets it go after a while, and a late retry does not pull the user back', () => {
    jest.useFakeTimers();
    try {
      scrolledToQuestions();
      const failed = screen.UNSAFE_getByType(FlatList).props.onScrollToIndexFailed;
      act(() => failed({ index: shownTypes().indexOf('qna'), highestMeasuredFrameIndex: 3 }));
      // Dragging also cancels the pending retry; otherwise the scroll would fire at 500 ms and
      // move the list under the user.
      fireEvent(list(), 'scrollBeginDrag');
      act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS));
      expect(scrollToIndex).not.toHaveBeenCalled();

      // The list reaches the row this time, so that only a held section could scroll again.
      scrollToIndex.mockImplementation(() => undefined);
      act(() => actions.setScrollTo('qna'));
      expect(scrollToIndex).toHaveBeenCalledTimes(1);
      scrollToIndex.mockClear();
      // The hold ends only when the clock is past its limit: at exactly 8000 ms it still counts,
      // so one more millisecond is needed. The fake timers move Date as well.
      act(() => jest.advanceTimersByTime(KEEP_SECTION_MS + 1));
      rowsAboveGrow(5600);
      expect(scrollToIndex).not.toHaveBeenCalled();
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the list', () => {
  it('scrolls to the top when the store shows another article', () => {
    draw();
    act(() => {
      // Rows have to exist when the article changes, because the list skips the scroll to index 0
      // while it shows none.
      actions.setProductDetailsInList(DETAILS);
      actions.setProductDetails(DETAILS);
    });
    expect(usePdpStore.getState().currentArticleId).toBe('a181f25763928');
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, viewPosition: 0, animated: true });
    scrollToIndex.mockClear();
    // A new object with the same article id: the list compares ids, so a refreshed record must not
    // throw the user back to the top.
    act(() => actions.setProductDetails({ ...DETAILS }));
    expect(scrollToIndex).not.toHaveBeenCalled();
    screen.unmount();
  });

  it.each<[string, boolean]>([
    ['comes into view', true],
    ['leaves the view', false],
  ])('marks the bundle seen only when it %s', (_, isViewable) => {
    draw();
    act(() => actions.setProductDetailsInList(DETAILS));
    const bundle = usePdpStore
      .getState()
      .screenListKeys.find((entry) => entry.type === 'bundle') as PdpSection;
    const list = screen.UNSAFE_getByType(FlatList);
    // Only the changed tokens are read by the handler, so viewableItems can stay empty.
    act(() =>
      list.props.onViewableItemsChanged({
        changed: [{ item: bundle, key: 'bundle', index: 0, isViewable }],
        viewableItems: [],
      }),
    );
    const seen = (type: string) =>
      usePdpStore.getState().screenListKeys.find((entry) => entry.type === type)?.seen;
    expect(seen('bundle')).toBe(isViewable);
    expect(seen('recommendations')).toBe(false);
    screen.unmount();
  });

  it('marks every lazy row that a jump brings into view at once', () => {
    draw();
    act(() => actions.setProductDetailsInList(DETAILS));
    const entry = (type: string) =>
      usePdpStore.getState().screenListKeys.find((item) => item.type === type) as PdpSection;
    const list = screen.UNSAFE_getByType(FlatList);
    // Three rows arrive in one call. Accessories has no seen flag to set and must not stop the
    // loop before the two lazy rows after it.
    act(() =>
      list.props.onViewableItemsChanged({
        changed: ['accessories', 'similarItems', 'bundle'].map((type, index) => ({
          item: entry(type),
          key: type,
          index,
          isViewable: true,
        })),
        viewableItems: [],
      }),
    );
    // Entries are read from the store again here, after the update; recommendations was not among
    // the tokens and stays unseen.
    expect([
      entry('similarItems').seen,
      entry('bundle').seen,
      entry('recommendations').seen,
    ]).toEqual([true, true, false]);
    screen.unmount();
  });

  it('shows the go-to-top button while scrolling back up deep down, and it scrolls to the top', () => {
    draw();
    act(() => actions.setProductDetailsInList(DETAILS));
    const list = screen.getByTestId('pdp-list');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 6000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    // Moving down to 2400 shows no button. Going back up to 2000 does, and at 1200, nearer the
    // top, it is hidden again although the direction is still up.
    scrollTo(2400);
    expect(screen.queryByTestId('fab-go-top')).toBeNull();
    scrollTo(2000);
    expect(screen.getByTestId('fab-go-top')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('fab-go-top')).getByRole('button'));
    // The press travels through the store to the handle the list registered, which passes offset 0
    // on to the real FlatList.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    scrollTo(1200);
    expect(screen.queryByTestId('fab-go-top')).toBeNull();
    screen.unmount();
  });
});
