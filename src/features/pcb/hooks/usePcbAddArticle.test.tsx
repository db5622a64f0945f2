/*
 * Tests adding articles to the build from a category list, with the real store and a real
 * navigator. A small list component publishes the hook's callback to the test, which calls it
 * directly and then checks the stored build and the focused route. Checkbox articles toggle and
 * stay on the list; the other kinds replace the category's content and may lead back to the
 * builder.
 */
import '@/i18n';

import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { FAKE_TIMERS, pass } from '@/design-system/modal/testing/sheetTestKit';
import { categoriesNames } from '@/features/pcb/constants/categories';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';
import { usePcbStore } from '@/features/pcb/stores/pcbStore';
import { ScreenStack } from '@/core/testing/screenHost';
import { focusedRouteName, renderNavigator } from '@/navigation/testing/testNavigator';

import { usePcbAddArticle, type PcbAddArticleArgs } from './usePcbAddArticle';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

const { fans, ram } = categoriesNames;
/**
 * Holds the callback of the list currently mounted; the tests call it in place of pressing a row.
 */
let add: ((args: PcbAddArticleArgs) => void) | undefined;

type ListRoute = { key: string; name: string; params: { componentId: string } };

function ArticleList() {
  const addArticle = usePcbAddArticle({ componentId: useRoute<ListRoute>().params.componentId });
  // Without a dependency list the effect runs after every render, so the test has the latest
  // callback and not a stale one.
  useEffect(() => {
    add = addArticle;
  });
  return <Text>Lista</Text>;
}

function Builder() {
  return <Text>Configurador</Text>;
}

/**
 * Starts on the list, the first route, with the builder as the place to navigate to. Returning the
 * callback as a local value also spares the tests the undefined check.
 */
async function openList(componentId: string) {
  renderNavigator(
    <ScreenStack
      stack="focused"
      routes={[
        { name: 'pcb-screen-articles', component: ArticleList, initialParams: { componentId } },
        { name: 'pcb-screen', component: Builder },
      ]}
    />,
  );
  await pass(50);
  if (!add) throw new Error('the list is not drawn');
  return add;
}

/**
 * An absent category gives an empty list, the same as a category without articles.
 */
const idsOf = (categoryId: string) =>
  Object.keys(usePcbStore.getState().pcbBuild[categoryId] ?? {});

// Clearing the captured callback makes a list that fails to draw raise an error instead of reusing
// the one from the test before. The list of timers left real is copied into a new array.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...FAKE_TIMERS.doNotFake] });
  add = undefined;
  usePcbStore.getState().actions.clearPcbBuild();
});
afterEach(() => jest.useRealTimers());

describe('adding an article from a category list', () => {
  it('toggles a checkbox article and stays on the list', async () => {
    const addArticle = await openList(fans);
    const fanA = pcbArticle('fan-a');
    const fanB = pcbArticle('fan-b');
    // Both articles are added within one act, so the second call must build on the first one's
    // result. Left without a quantity, fan-b gets 1.
    act(() => {
      addArticle({ articleId: 'fan-a', article: fanA, kind: 'CheckboxQty', quantity: 2 });
      addArticle({ articleId: 'fan-b', article: fanB, kind: 'CheckboxQty' });
    });
    expect(usePcbStore.getState().pcbBuild[fans]).toEqual({
      'fan-a': { ...fanA, quantity: 2 },
      'fan-b': { ...fanB, quantity: 1 },
    });

    // Adding an article already in the build removes it, whatever its quantity was: fan-a had 2
    // and is gone entirely.
    act(() => addArticle({ articleId: 'fan-a', article: fanA, kind: 'CheckboxQty' }));
    expect(idsOf(fans)).toEqual(['fan-b']);
    act(() => addArticle({ articleId: 'fan-b', article: fanB, kind: 'CheckboxQty' }));
    // Removing the last article takes the category's key away too, leaving an empty object and not
    // an empty category.
    expect(usePcbStore.getState().pcbBuild).toEqual({});
    await pass(50);
    expect(focusedRouteName()).toBe('pcb-screen-articles');
  });

  it.each([
    ['Select', true, 'pcb-screen'],
    ['RadioQty', true, 'pcb-screen'],
    ['Select', false, 'pcb-screen-articles'],
  ] as const)(
    'a %s article (navigate: %s) takes the whole category, then %s is shown',
    async (kind, shouldNavigate, shown) => {
      // Puts another article in the category first, so the test can tell replacing from adding:
      // only ram-new may remain.
      act(() => usePcbStore.getState().actions.addArticleToPcbBuild(ram, pcbArticle('ram-old'), 2));
      const addArticle = await openList(ram);
      const memory = pcbArticle('ram-new');
      act(() =>
        addArticle({ articleId: 'ram-new', article: memory, kind, quantity: 2, shouldNavigate }),
      );
      // Gives the navigation time to finish before the focused route is read.
      await pass(50);
      expect(usePcbStore.getState().pcbBuild[ram]).toEqual({
        'ram-new': { ...memory, quantity: 2 },
      });
      expect(focusedRouteName()).toBe(shown);
    },
  );
});
