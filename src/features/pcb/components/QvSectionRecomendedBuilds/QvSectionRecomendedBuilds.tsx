import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox, QvButton } from '@/design-system/atoms';
import { QvSection } from '@/design-system/organisms';
import { ProductCardGroup } from '@/features/home/components/ProductCardGroup';
import {
  usePcbCommunityBuilds,
  type PcbCommunityBuildCard,
} from '@/features/pcb/hooks/usePcbQueries';

const NO_BUILDS: readonly PcbCommunityBuildCard[] = [];

/**
 * The builds the shop assembled for its community, as a deck of cards that open their build page,
 * and the way to the whole gallery. Nothing is drawn when the builds cannot be read.
 */
export function QvCrossSellingPcb() {
  const { t } = useTranslation();
  const { navigate, navigateToBdp } = useAppNavigation();
  const { data, isError, isPending } = usePcbCommunityBuilds();

  const onBuildSelected = useCallback(
    (build: PcbCommunityBuildCard) => {
      if (build.id) navigateToBdp(build.id);
    },
    [navigateToBdp],
  );

  if (isError) return null;
  return (
    <QvSection
      testID="pcb-recommended-builds"
      title={t('Explore and discover our builds for the community')}
    >
      <ProductCardGroup
        articles={data ?? NO_BUILDS}
        mode="deck"
        size="l"
        type="pcb"
        loading={isPending}
        onArticleSelected={onBuildSelected}
      />
      <QvBox px="m" pb="m">
        <QvButton
          variant="outlined"
          label={t('go to the assembly galery')}
          onPress={() => navigate(SCREENS.pcb_gallery)}
        />
      </QvBox>
    </QvSection>
  );
}

/** The builder's section of recommended community builds. */
export function QvSectionRecomendedBuilds() {
  return <QvCrossSellingPcb />;
}
