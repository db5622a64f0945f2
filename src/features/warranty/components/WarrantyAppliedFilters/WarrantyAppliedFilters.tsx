/*
 * Shows the applied search as a pill and supplies the hook that clears it. The pill here and the
 * delete button of the sheet's footer share that hook, so both write the same reset to the
 * warranties store. The pill is drawn even for an empty search, so the parent decides when to show
 * it.
 */
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { FilterPill } from '@/features/catalog/components/FilterPill/FilterPill';
import { QvFilterHeader } from '@/features/catalog/components/QvFilterHeader/QvFilterHeader';
import { useWarrantiesStore } from '@/features/warranty/stores/warrantiesStore';

/** Back to the server's interval without a search, as the pill and the delete button do. */
export function useClearWarrantiesSearch(): () => void {
  // The selector builds a new object each time; `useShallow` compares its fields, so unrelated
  // store writes do not redraw the caller.
  const { defaultTimeInterval, setTimeInterval, setCurrentSearch } = useWarrantiesStore(
    useShallow((state) => ({
      defaultTimeInterval: state.defaultTimeInterval,
      setTimeInterval: state.setTimeInterval,
      setCurrentSearch: state.setCurrentSearch,
    })),
  );
  return () => {
    // The interval goes first: subscribers see the default interval with the old search, then with
    // an empty one. The tests pin this order.
    setTimeInterval(defaultTimeInterval);
    setCurrentSearch('');
  };
}

/** The applied search of the warranties filter sheet, as a pill that removes it. */
export function WarrantyAppliedFilters() {
  const { t } = useTranslation();
  const currentSearch = useWarrantiesStore((state) => state.currentSearch);
  const clearSearch = useClearWarrantiesSearch();
  return (
    <QvBox
      testID="warranty-applied-filters"
      backgroundColor="neutralWhite"
      borderBottomWidth={1}
      borderColor="neutralExtraLight"
    >
      <QvFilterHeader.AppliedFilters showBottomDivider />
      <QvBox mt="m" mx="m" mb="s" gap="s">
        <QvText variant="subheading" color="neutralDark">
          {t('search')}
        </QvText>
        <FilterPill filter={{ name: currentSearch }} onPress={clearSearch} />
      </QvBox>
    </QvBox>
  );
}
