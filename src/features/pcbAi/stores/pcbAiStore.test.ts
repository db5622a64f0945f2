/*
 * Exercises the proposal store through its actions, mostly without drawing a component: a test
 * writes through an action, then reads the state back with `getState()`. The store is one object
 * shared by the tests, so it is cleared before each of them. Beyond the values, several tests
 * compare object identity, because that decides which readers are drawn again. The last test draws
 * a hook to count those draws.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePcbAiStore, usePcbAiStoreActions, type PcbAiEntry } from './pcbAiStore';

const CPU = '64ef89ddd9a297.38275390';
const BOARD = '64ef89ddd9a794.75427843';
/**
 * The category defaults to CPU, and the entry starts with its reveal still to play, so a later
 * `false` can only come from a mark action.
 */
const entry = (articleId: string, componentId = CPU): PcbAiEntry => ({
  articleId,
  componentId,
  playAnimation: true,
});

const actions = () => usePcbAiStore.getState().actions;

/**
 * The whole state except `actions`. The tests take `actions` out before comparing, so a state
 * field added to the store must be added here too.
 */
const INITIAL = {
  articles: [],
  displayedArticles: [],
  isReadyForNext: true,
  canExport: false,
  isProcessing: false,
  prices: {},
  finishedAnimating: false,
};

beforeEach(() => actions().clearStore());

describe('usePcbAiStore', () => {
  it('starts empty, with the gate open and nothing to export', () => {
    const { actions: _actions, ...state } = usePcbAiStore.getState();
    expect(state).toEqual(INITIAL);
  });

  it('keeps both copies of an entry added twice, in order', () => {
    const first = entry('a1');
    actions().addArticle(first);
    actions().addArticle(entry('a2'));
    actions().addArticle(first);
    expect(usePcbAiStore.getState().articles.map((item) => item.articleId)).toEqual([
      'a1',
      'a2',
      'a1',
    ]);
  });

  it('marks every entry of an article and leaves the others the same records', () => {
    const other = entry('b');
    actions().setArticles([entry('a', CPU), other, entry('a', BOARD)]);
    actions().markArticleAsLoaded('a');
    const { articles } = usePcbAiStore.getState();
    expect(articles.map((item) => item.playAnimation)).toEqual([false, true, false]);
    // `toBe` checks the record itself: an entry that does not match is passed through and not
    // copied.
    expect(articles[1]).toBe(other);
  });

  it('marks only the entry of the given category when one is given', () => {
    actions().setDisplayedArticles([entry('a', CPU), entry('a', BOARD)]);
    actions().markDisplayedArticleAsLoaded('a', CPU);
    // The same article fills two categories; naming CPU ends the first reveal and leaves the BOARD
    // one to play.
    expect(usePcbAiStore.getState().displayedArticles.map((item) => item.playAnimation)).toEqual([
      false,
      true,
    ]);
  });

  it('gives a new list when no entry carries the id, so that readers are refreshed', () => {
    actions().setArticles([entry('a')]);
    const before = usePcbAiStore.getState().articles;
    actions().markArticleAsLoaded('zzz');
    const after = usePcbAiStore.getState().articles;
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
  });

  it('keeps the later price of an article', () => {
    actions().setPrice('a', 100);
    actions().setPrice('b', 50);
    actions().setPrice('a', 120);
    expect(usePcbAiStore.getState().prices).toEqual({ a: 120, b: 50 });
  });

  it('clears a proposal in the middle of its reveal back to the initial state', () => {
    const item = entry('a');
    actions().addArticle(item);
    actions().addDisplayedArticle(item);
    actions().setReadyForNext(false);
    actions().setCanExport(true);
    actions().setIsProcessing(true);
    actions().setPrice('a', 10);
    actions().setFinishedAnimating(true);
    actions().clearStore();
    const { actions: _actions, ...state } = usePcbAiStore.getState();
    expect(state).toEqual(INITIAL);
  });

  it('gives the same actions object whatever changes, and its readers are not refreshed', () => {
    // Counts runs of the hook's callback. It stays at 1 after an article is added because the
    // selected `actions` object is still the same reference.
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return usePcbAiStoreActions();
    });
    const first = result.current;
    act(() => actions().addArticle(entry('a')));
    expect(result.current).toBe(first);
    expect(draws).toBe(1);
  });
});
