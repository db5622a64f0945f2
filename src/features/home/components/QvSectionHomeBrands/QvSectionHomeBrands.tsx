/*
 * Draws the home section of brands and handles its two ways out. The brand list comes from a
 * query, and nothing is drawn below the header while it is undefined. Pressing a brand opens the
 * catalog for that brand's id, while the button stores a featured filter and then opens the full
 * brands screen.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvSection } from '@/design-system/organisms/QvSection/QvSection';
import { useBrandsStoreActions } from '@/features/catalog/stores/brandsStore';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useBrands } from '@/services/catalog/brandsHooks';
import type { Brand } from '@/services/catalog/brandsService';
import type { HomeWidget } from '@/services/home/homeService';

import { QvBrandScroll } from './QvBrandScroll';

export type QvSectionHomeBrandsProps = { widget: HomeWidget };

/** The featured brands in two rows, the second starting at its end; its header until they come. */
export function QvSectionHomeBrands({ widget }: QvSectionHomeBrandsProps) {
  const { t } = useTranslation();
  const { data: brands } = useBrands();
  const { setActiveFilter } = useBrandsStoreActions();
  const navigation = useAppNavigation();

  const openBrand = (brand: Brand) => navigation.navigateToCatalog({ type: 'man', id: brand.id });
  const seeAll = () => {
    // The filter goes into the store before the navigation, so it is already set when the brands
    // screen is opened.
    setActiveFilter({
      featured: true,
      total: brands?.length ?? 0,
      label: t('featured brands'),
      index: 0,
    });
    navigation.navigate(NAVIGATORS.TAB, {
      screen: NAVIGATORS.HOME_STACK,
      params: { screen: NAVIGATORS.BRANDS_DRAWER, params: { screen: SCREENS.all_brands } },
    });
  };

  // Rounding down gives the odd brand to the second row: 7 brands split into 3 and 4. A single
  // brand leaves the first row empty.
  const half = Math.floor((brands?.length ?? 0) / 2);
  return (
    <QvSection title={widget.title ?? undefined} pt="none" mb="m" actionIconName={null}>
      {brands ? (
        <>
          <QvBrandScroll brands={brands.slice(0, half)} onPress={openBrand} />
          <QvBrandScroll brands={brands.slice(half)} onPress={openBrand} invertedScroll />
          <QvBox px="m" pt="s">
            <QvButton variant="outlined" label={t('see all')} onPress={seeAll} />
          </QvBox>
        </>
      ) : null}
    </QvSection>
  );
}
