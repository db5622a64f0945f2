import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvmBreadCrumbs } from '@/design-system/molecules/QvmBreadCrumbs/QvmBreadCrumbs';
import { QvFilterBar } from '@/design-system/molecules/QvFilterBar/QvFilterBar';
import { Subheader } from '@/design-system/molecules/Subheader/Subheader';
import { FEATURED_BRANDS_FILTER } from '@/services/catalog/brandFilters';
import { useFiltersModalActions } from '@/core/store/filtersModalStore';
import { useBrandsStoreActions, useSearchValue } from '@/features/catalog/stores/brandsStore';
import { FilterLabel } from '@/features/reviews/components/FilterLabel';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

export type AllBrandsTopBarProps = {
  /** The typed text, when the user submits the search from the keyboard. */
  submitAction: (text: string) => void;
  /** The number of brands of the active view; an empty group gives the empty text. */
  brandGroupSize: number | '';
};

const BRANDS_SHEET = 'brands';

/**
 * The brand directory's header: the brand search, the filter label that opens the brand groups
 * sheet, how many brands the view shows, and the way back to the home.
 */
export function AllBrandsTopBar({ submitAction, brandGroupSize }: AllBrandsTopBarProps) {
  const { t } = useTranslation();
  const storeSearch = useSearchValue();
  const { setSearchValue, setActiveFilter } = useBrandsStoreActions();
  const { present, useUnmount } = useFiltersModalActions();
  const { navigate } = useAppNavigation();
  // The field starts from the store's search each time the bar is shown; typing stays here.
  const [text, setText] = useState(storeSearch);
  const count = brandGroupSize === '' ? 0 : brandGroupSize;

  useUnmount(BRANDS_SHEET);

  const clear = () => {
    setText('');
    setSearchValue('');
    setActiveFilter(FEATURED_BRANDS_FILTER);
  };

  return (
    <Subheader whiteBg>
      <QvFilterBar
        testID="all-brands-top-bar"
        borderWidth={1}
        value={text}
        placeholder={t('search in brands')}
        onChangeText={setText}
        onSearch={() => submitAction(text)}
        onClear={clear}
        buttonComponent={<FilterLabel filtersCount={count} onPress={() => present(BRANDS_SHEET)} />}
        label={t('showing brands', { brands: count })}
      />
      <QvmBreadCrumbs
        items={[{ label: t('home'), value: SCREENS.home }, { label: t('titles:All brands') }]}
        onSelect={(value, origin) => navigate(String(value), origin)}
      />
    </Subheader>
  );
}
AllBrandsTopBar.displayName = 'AllBrandsTopBar';
