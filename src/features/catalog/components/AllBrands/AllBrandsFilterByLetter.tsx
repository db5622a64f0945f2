/*
 * Draws the drawer panel in which the user picks a brand group or drops the current search. The
 * active group, the search text and the list of groups live in the brands store; presses write
 * there, and the new values come back through the store's hooks. The same values form the
 * arguments of useAllBrands, of which only the fetching flag is used here, to cover the panel with
 * the overlay. Group and search are changed together, so that a search never outlives the group
 * change made here.
 */
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { FilterItem } from '@/design-system/molecules/FilterItem/FilterItem';
import { ViewOverlay } from '@/design-system/organisms/ViewOverlay/ViewOverlay';
import { FEATURED_BRANDS_FILTER, type BrandLetterFilter } from '@/services/catalog/brandFilters';
import { ClearFilter } from '@/features/catalog/components/ClearFilter/ClearFilter';
import { FilterActionButtonDelete } from '@/features/catalog/components/FilterActionButtonDelete/FilterActionButtonDelete';
import { FilterActionButtonSeeResults } from '@/features/catalog/components/FilterActionButtonSeeResults/FilterActionButtonSeeResults';
import { FilterPill } from '@/features/catalog/components/FilterPill/FilterPill';
import { FilterTitle } from '@/features/catalog/components/FilterTitle/FilterTitle';
import {
  useActiveFilter,
  useAvailableFilters,
  useBrandsStoreActions,
  useSearchValue,
} from '@/features/catalog/stores/brandsStore';
import { useAllBrands } from '@/features/catalog/hooks/useAllBrands';

/**
 * Asks for closeDrawer alone, so any object with that method will do, such as the one the tests
 * pass.
 */
export type AllBrandsFilterByLetterProps = {
  /** The drawer the panel sits in. */
  navigation: { closeDrawer(): void };
};

/**
 * Gives the row a finite number whatever the total holds: Number('') is 0, and a total that gives
 * NaN, such as undefined, also ends as 0.
 */
const countOf = (entry: BrandLetterFilter) => {
  const count = Number(entry.total);
  return Number.isFinite(count) ? count : 0;
};

/**
 * The brand groups as a drawer panel: one radio row per group, the search applied (with the ways
 * to remove it) and the button that closes the drawer on the results.
 */
export function AllBrandsFilterByLetter({ navigation }: AllBrandsFilterByLetterProps) {
  const { t } = useTranslation();
  const activeFilter = useActiveFilter();
  const availableFilters = useAvailableFilters();
  const searchValue = useSearchValue();
  const { setActiveFilter, setSearchValue } = useBrandsStoreActions();
  // The || undefined turns false and the empty text into undefined, so an unset condition is
  // passed as absent and not as a value. With group "D-F" and no search, only the two letters are
  // set.
  const { isFetching } = useAllBrands({
    featured: activeFilter.featured || undefined,
    search: searchValue || undefined,
    firstLetter: activeFilter.firstLetter,
    lastLetter: activeFilter.lastLetter,
  });

  // Shared by the clear link, the pill and the delete button, so all three leave the same state:
  // no search and the featured group.
  const backToFeatured = () => {
    setSearchValue('');
    setActiveFilter(FEATURED_BRANDS_FILTER);
  };
  // Labels identify the groups, here as in the list's keys and the checked row, so they must be
  // unique. Pressing the active group returns early and leaves a running search untouched; another
  // group, say "D-F" while "A-C" is active, clears the search before it takes over.
  const choose = (entry: BrandLetterFilter) => {
    if (entry.label === activeFilter.label) return;
    setSearchValue('');
    setActiveFilter(entry);
  };

  // Built as an element and not as a component defined inside the render, which would be a new
  // type each time and remount the header.
  const header = (
    <>
      <FilterTitle removeTopBorder>{t('filters')}</FilterTitle>
      <QvBox padding="m">
        <QvText variant="body-bold" color="neutralDark">
          {t('brand groups')}
        </QvText>
        <QvText testID="brands-active-group" variant="caption-bold" color="primary">
          {activeFilter.label}
        </QvText>
      </QvBox>
      <QvDivider />
    </>
  );

  // The search block depends on the search text alone, not on the active group. The ternary yields
  // null for an empty text, where && would yield the text itself, and React Native accepts strings
  // only inside a text component. The buttons below the block stay in both cases.
  const footer = (
    <>
      <QvDivider />
      {searchValue ? (
        <>
          <QvBox padding="m">
            <QvText variant="h1" color="neutralDark">
              {t('applied filters')}
            </QvText>
          </QvBox>
          <QvDivider />
          <QvBox padding="m">
            <ClearFilter title={t('delete filters')} onPress={backToFeatured} />
            <QvText variant="body-bold" color="neutralDark" marginTop="m" marginBottom="s">
              {t('search')}
            </QvText>
            <QvBox flexDirection="row">
              <FilterPill filter={{ name: searchValue }} onPress={backToFeatured} />
            </QvBox>
          </QvBox>
          <QvDivider />
        </>
      ) : null}
      <QvBox flexDirection="row" alignItems="center" padding="m">
        <FilterActionButtonDelete disabled={!searchValue} onPress={backToFeatured} />
        <QvBox flex={1} marginLeft="m">
          <FilterActionButtonSeeResults onPress={() => navigation.closeDrawer()} />
        </QvBox>
      </QvBox>
    </>
  );

  // The list stays mounted under the overlay while brands are fetched. With "handled", a tap on a
  // row or button works while the keyboard is open instead of merely closing it.
  return (
    <ViewOverlay loading={isFetching}>
      <FlatList
        testID="all-brands-filter-by-letter"
        data={availableFilters}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(entry) => entry.label}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        renderItem={({ item }) => (
          <FilterItem
            type="radio"
            label={item.label}
            count={countOf(item)}
            checked={item.label === activeFilter.label}
            onPress={() => choose(item)}
          />
        )}
      />
    </ViewOverlay>
  );
}
// Sets the name React's developer tools and warnings show for the panel.
AllBrandsFilterByLetter.displayName = 'AllBrandsFilterByLetter';
