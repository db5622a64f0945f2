/*
 * Chooses between three views of the account's warranties: a block for an account that has none, a
 * no-results block under the search bar, or the list itself. The choice rests on the total kept in
 * the warranties store and on the first page of the list query, and the total is looked at first.
 * The search term is shared through the same store: the top bar and the clear button apply it, and
 * the no-results title reads it back.
 */
import { useTranslation } from 'react-i18next';

import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { EmptyAlert } from '@/design-system/molecules/EmptyAlert/EmptyAlert';
import { QvDottedList } from '@/design-system/molecules/QvDottedList/QvDottedList';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { ViewOverlay } from '@/design-system/organisms/ViewOverlay/ViewOverlay';

import { MyWarrantiesListContainer } from '../components/MyWarrantiesList/MyWarrantiesListContainer';
import {
  MyWarrantiesListTopBar,
  applyWarrantiesSearch,
} from '../components/MyWarrantiesListTopBar/MyWarrantiesListTopBar';
import { useWarrantiesListQuery, useWarrantiesTimeIntervals } from '../queries/warrantyQueries';
import { useWarrantiesStore } from '../stores/warrantiesStore';

/** The searched term is the user's own text: shown as typed. */
const AS_TYPED = { escapeValue: false } as const;

/**
 * Shows the applied term rather than the text being typed. With escaping left on, a term such as
 * "a&b" would appear as "a&amp;b", since native text does not decode HTML entities.
 */
function NoResults({ onClear }: { onClear: () => void }) {
  const { t } = useTranslation();
  const currentSearch = useWarrantiesStore((state) => state.currentSearch);
  return (
    <QvBox p="m" testID="warranties-no-results">
      <EmptyAlert
        icon="search-off"
        title={t('without results for in', {
          term: currentSearch,
          category: t('my warranties'),
          interpolation: AS_TYPED,
        })}
        subtitle={t('searching tips')}
        body={
          <QvDottedList
            body={[
              t('check spelling'),
              t('expand your search with fewer or more general words'),
              t('or press the next button'),
            ]}
          />
        }
        buttonLabel={t('clear search')}
        onPress={onClear}
      />
    </QvBox>
  );
}

/** What the my-warranties screen shows: no warranties at all, no results, or the list. */
function MyWarrantiesBody() {
  const { t } = useTranslation();
  const { navigateToHome } = useAppNavigation();
  // Waits under the screen's frame until the intervals, and so the total, are known.
  useWarrantiesTimeIntervals();
  // Undefined means not known yet, which is why the test below is for exactly 0 and not for a
  // falsy value.
  const totalWarranties = useWarrantiesStore((state) => state.totalWarranties);
  // Called before the early returns, because hooks must run in the same order on every render.
  const query = useWarrantiesListQuery();

  // Has to come before the page check: an account with no warranties also has an empty first page
  // and would otherwise be told that its search found nothing.
  if (totalWarranties === 0) {
    return (
      <QvBox p="m" testID="warranties-none">
        <EmptyAlert
          icon="shopping-basket"
          title={t('no orders have been made')}
          body={t('check out the offers that we prepares for you')}
          buttonLabel={t('explore catalog')}
          onPress={navigateToHome}
        />
      </QvBox>
    );
  }
  // A missing first page and an empty one lead to the same branch. The top bar stays in it, so the
  // user can change the search from there.
  const firstPage = query.data?.pages[0];
  if (!firstPage || firstPage.data.length === 0) {
    return (
      <QvBox flex={1}>
        <MyWarrantiesListTopBar />
        <NoResults
          onClear={() => {
            // Reads the store at the moment of the press, not the value from the last render. With
            // '' already applied there is no search to lift, so nothing is applied or refetched.
            if (useWarrantiesStore.getState().currentSearch !== '') {
              applyWarrantiesSearch('', query.refetch);
            }
          }}
        />
      </QvBox>
    );
  }
  return (
    <QvBox flex={1}>
      <MyWarrantiesListTopBar />
      <QvBox flex={1} pb="m">
        <ViewOverlay loading={query.isLoading}>
          <MyWarrantiesListContainer />
        </ViewOverlay>
      </QvBox>
    </QvBox>
  );
}

/** The account's extended warranties, with their search and time filter. */
export function MyWarrantiesScreen() {
  // The body sits inside the wrappers, so its queries and any waiting happen beneath the screen's
  // frame.
  return (
    <AuthScreenWrapper>
      <PerformanceMeasureView screenName={SCREENS.warranties} interactive>
        <QvBox flex={1} bg="background">
          <MyWarrantiesBody />
        </QvBox>
      </PerformanceMeasureView>
    </AuthScreenWrapper>
  );
}
