import { useTranslation } from 'react-i18next';

import { QvBreadCrumbsSkeleton } from '@/design-system/atoms/QvBreadCrumbsSkeleton/QvBreadCrumbsSkeleton';
import { QvmBreadCrumbs } from '@/design-system/molecules/QvmBreadCrumbs/QvmBreadCrumbs';
import {
  HOME_BREADCRUMB,
  useCategoriesPath,
  type BreadcrumbItem,
} from '@/features/catalog/hooks/useCategoriesPath';
import { useQvLinkTo } from '@/services/navigation/useQvLinkTo';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { useCatalogSections } from './useCatalogSections';

/**
 * The path of the catalogue above its results: home, the category's ancestors and the category
 * (or the brand's page); for a search, or a catalogue outside the category tree, home and "search".
 */
export function CatalogBreadcrumbs() {
  const { t } = useTranslation();
  const { resultsLoading } = useCatalogSections();
  const path = useCategoriesPath();
  const navigation = useAppNavigation();
  const linkTo = useQvLinkTo();

  if (resultsLoading) return <QvBreadCrumbsSkeleton />;

  const items: BreadcrumbItem[] = path ?? [
    { label: t('home'), value: HOME_BREADCRUMB },
    { label: t('search'), value: '' },
  ];

  const onSelect = (value: unknown, origin: { originSegment: string }) => {
    if (value === HOME_BREADCRUMB) {
      navigation.navigateToHome();
      return;
    }
    if (typeof value !== 'string' || value === '') return;
    linkTo(value, origin).catch((error: unknown) => {
      console.warn('Error is comming from CatalogBreadcrumbs: following a breadcrumb', error);
    });
  };

  return <QvmBreadCrumbs items={items} onSelect={onSelect} align="flex-start" />;
}
