import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvBreadCrumbsSkeleton } from '@/design-system/atoms/QvBreadCrumbsSkeleton/QvBreadCrumbsSkeleton';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvHeaderSkeleton } from '@/design-system/atoms/QvHeaderSkeleton/QvHeaderSkeleton';
import { QvSectionCatalogBrandsSkeleton } from '@/design-system/organisms/QvSectionCatalogBrands/QvSectionCatalogBrandsSkeleton';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { QvFilterBarSkeleton } from './QvFilterBarSkeleton';

/** The brand directory while its brands load; its button leaves the directory. */
export function BrandsScreenSkeleton() {
  const { t } = useTranslation();
  // The button calls this through an arrow function, so goBack never receives the press handler's
  // arguments.
  const { goBack } = useAppNavigation();
  return (
    <QvBox flex={1} backgroundColor="neutralWhite" testID="brands-screen-skeleton">
      <ScrollView>
        <QvFilterBarSkeleton />
        <QvDivider />
        <QvBreadCrumbsSkeleton />
        <QvDivider />
        <QvHeaderSkeleton marginVertical={8} />
        <QvDivider />
        <QvSectionCatalogBrandsSkeleton />
        <QvDivider />
        <QvBox padding="m">
          <QvButton
            testId="brands-skeleton-go-home"
            variant="outlined"
            label={t('go back to home')}
            onPress={() => goBack()}
          />
        </QvBox>
      </ScrollView>
    </QvBox>
  );
}
BrandsScreenSkeleton.displayName = 'BrandsScreenSkeleton';
