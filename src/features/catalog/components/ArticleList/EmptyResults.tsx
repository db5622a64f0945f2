/*
 * Chooses what a catalogue without results shows, from the id and type in the catalogue store. The
 * exported component looks the catalogue up: for a parent category it draws nothing and an effect
 * navigates away, for the daily offers id it draws their own screen, and for other ids the general
 * one. Both screens receive the store's removeAllFilters as their button's action, so pressing it
 * changes the filters in the store rather than navigating from here.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { EmptyAlert } from '@/design-system/molecules/EmptyAlert/EmptyAlert';
import { QvDottedList } from '@/design-system/molecules/QvDottedList/QvDottedList';
import { QvmBreadCrumbs } from '@/design-system/molecules/QvmBreadCrumbs/QvmBreadCrumbs';
import { QVSP_KEYS, ZELKOR_ID } from '@/services/catalog/constants';
import { useCatalogStore } from '@/features/catalog/context/CatalogContexts';
import { useCatalogTitle } from '@/features/catalog/hooks/useCategoriesPath';
import { SCREENS } from '@/core/navigation/routes';
import { DAILY_OFFERS_PARAMS, useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useCatalog } from '@/services/catalog/catalogHooks';
import { useHomeDailyOffers } from '@/services/home/homeHooks';

/**
 * Turns anything that is not a string into the empty text, so a missing search term or widget
 * title reaches the translations as a string and not as undefined.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The daily offers found nothing: the way home, the tips and the way to every offer. */
function DailyOffersEmpty({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { navigateToHome } = useAppNavigation();
  const term = useCatalogStore((state) => text(state.qvsp[QVSP_KEYS.search]));
  // Used twice below, as the last breadcrumb and as the category in the title; both stay empty
  // while there is no title to read.
  const widgetTitle = text(useHomeDailyOffers()?.title);
  return (
    <ScrollView testID="catalog-empty-results">
      <QvmBreadCrumbs
        items={[
          { label: t('home'), value: SCREENS.home },
          { label: widgetTitle, value: '' },
        ]}
        onSelect={(value) => {
          // The widget's own crumb carries an empty value, so selecting it does nothing; only the
          // home crumb navigates.
          if (value === SCREENS.home) navigateToHome();
        }}
      />
      <EmptyAlert
        icon="search-off"
        title={t('without results for in', { term, category: widgetTitle })}
        textTitleAlign="center"
        subtitle={t('searching tips')}
        body={
          <QvBox paddingBottom="m">
            <QvDottedList
              body={[
                t('try searching by product type, feature or brand'),
                t('check spelling'),
                t('expand your search with fewer or more general words'),
                t('modify applied filters'),
                t('or press the next button'),
              ]}
            />
          </QvBox>
        }
        buttonLabel={t('see all offers')}
        onPress={onPress}
      />
    </ScrollView>
  );
}

/** A category or brand found nothing: the tips and the way back to the whole catalogue. */
function CatalogueEmpty({ onPress, zk }: { onPress: () => void; zk: boolean }) {
  // The zk flag changes spacing only. When true, the tips get the xl bottom padding and lineSpace
  // is off; when false, they get m and lineSpace is on. The texts and the button are the same in
  // both cases.
  const { t } = useTranslation();
  const { catalogTitle } = useCatalogTitle();
  return (
    <ScrollView testID="catalog-empty-results">
      <EmptyAlert
        icon="search-off"
        title={t('no results found in', { category: catalogTitle })}
        textTitleAlign="center"
        subtitle={t('searching tips')}
        body={
          <QvBox testID="catalog-empty-tips" paddingBottom={zk ? 'xl' : 'm'}>
            <QvDottedList
              lineSpace={!zk}
              body={[
                t('try searching by product type, feature or brand'),
                t('check spelling and avoid using special characters'),
                t('expand your search with fewer or more general words'),
                t('expand search range'),
                t('delete non related filters'),
                t('or press the next button'),
              ]}
            />
          </QvBox>
        }
        buttonLabel={t('go back to category')}
        onPress={onPress}
      />
    </ScrollView>
  );
}

/**
 * The empty state of a category or brand catalogue. A parent category sends the user to the
 * categories tab at that category instead; the daily offers have their own.
 */
export function EmptyResults() {
  const id = useCatalogStore((state) => state.id);
  const type = useCatalogStore((state) => state.type);
  const removeAllFilters = useCatalogStore((state) => state.actions.removeAllFilters);
  const { data: catalog } = useCatalog({ id, type });
  const { navigateToCategories } = useAppNavigation();
  // Only an explicit true counts as a parent. While the catalogue has no data this is undefined,
  // so one of the empty screens is drawn; if the data then reports a parent, the next render draws
  // nothing and the effect below navigates.
  const parentId = catalog?.isParent === true ? catalog.id : undefined;

  // One move per parent category, however often the facade's functions change.
  const movedFor = useRef<string | undefined>(undefined);
  // The ref holds the last parent navigated to. For parent "A" the first run navigates; a rerun
  // caused by a new navigateToCategories finds "A" and stops; a change to parent "B" navigates
  // again.
  useEffect(() => {
    if (parentId === undefined || movedFor.current === parentId) return;
    // Marked before navigating, so a rerun that the navigation itself sets off already finds the
    // mark. A ref is enough, since changing it needs no new render.
    movedFor.current = parentId;
    navigateToCategories(parentId, true);
  }, [parentId, navigateToCategories]);

  // The returns stand after the hooks because React needs the same hooks to run on each render.
  // The parent check comes first, so no empty screen is drawn for a category the user is being
  // moved away from.
  if (parentId !== undefined) return null;
  if (id === DAILY_OFFERS_PARAMS.id) return <DailyOffersEmpty onPress={removeAllFilters} />;
  return <CatalogueEmpty onPress={removeAllFilters} zk={id === ZELKOR_ID} />;
}
