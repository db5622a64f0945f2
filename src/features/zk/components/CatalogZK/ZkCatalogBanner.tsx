import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CDN_URL } from '@/core/config/urls';
import { getStoredNumber, STORAGE_KEYS } from '@/core/storage/storage';

import { QvmBanner } from '@/design-system/zk/QvmBanner/QvmBanner';
import { useOpenZelkorPage } from './useOpenZelkorPage';

/** Above this many counted visits the brand-store banner is no longer shown. */
export const ZK_BANNER_MAX_VISITS = 5;

export const ZK_BANNER_PICTURE = `${CDN_URL.ZELKOR}/brandstore-banner.png`;

function storedVisits(): number {
  const visits = getStoredNumber(STORAGE_KEYS.timesVisitedZelkor);
  return typeof visits === 'number' && Number.isFinite(visits) ? visits : 0;
}

/** The Zelkor brand-store banner of the first openings of the ZK catalogue. */
export const ZkCatalogBanner = memo(function ZkCatalogBanner() {
  const { t } = useTranslation();
  const openZelkorPage = useOpenZelkorPage();
  // Read once, when the banner is first drawn.
  const [visits] = useState(storedVisits);
  if (visits > ZK_BANNER_MAX_VISITS) return null;
  return (
    <QvmBanner
      place="catalog"
      source={ZK_BANNER_PICTURE}
      title={t('CatalogScreenZK.bannerTitle')}
      description={t('CatalogScreenZK.bannerDescription')}
      button={{ label: t('CatalogScreenZK.learnMore'), onPress: openZelkorPage }}
    />
  );
});
