import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox, QvButton, QvContainerGroup } from '@/design-system/atoms';
import { ArticleCardSkeleton, placeholderSizeOf } from '@/design-system/molecules';
import type { ProductCardArticle } from '@/design-system/molecules/QvProductCard/QvProductCard';
import { QvProductCardPcbMemo } from '@/design-system/molecules/QvProductCardHome/QvProductCardHome';
import { QvSection } from '@/design-system/organisms';
import { usePcbCommunityBuilds } from '@/features/pcb/hooks/usePcbQueries';

const PLACEHOLDER_COUNT = 6;
const CARD_WIDTH = 136;
const PLACEHOLDER = placeholderSizeOf('deck', 'l');

/** The builds the shop assembled for its community, as a deck, with the way to the whole gallery. */
export function QvSectionRecomendedBuilds() {
  const { t } = useTranslation();
  const { navigate, navigateToBdp } = useAppNavigation();
  const query = usePcbCommunityBuilds();
  if (query.isError) return null;

  const openBuild = (build: ProductCardArticle) => {
    if (build.id) navigateToBdp(build.id);
  };
  return (
    <QvSection
      testID="qv-section-recommended-builds"
      title={t('Explore and discover our builds for the community')}
      actionIconName={null}
      pb="m"
    >
      <QvContainerGroup mode="deck">
        {query.isLoading
          ? Array.from({ length: PLACEHOLDER_COUNT }, (_, at) => (
              // Placeholders are all alike and never move.
              <ArticleCardSkeleton key={`placeholder-${at}`} {...PLACEHOLDER} />
            ))
          : (query.data ?? []).map((build) => (
              <QvBox key={build.id} width={CARD_WIDTH}>
                <QvProductCardPcbMemo article={build} onPress={openBuild} />
              </QvBox>
            ))}
      </QvContainerGroup>
      <QvBox px="m">
        <QvButton
          variant="outlined"
          label={t('go to the assembly galery')}
          onPress={() => navigate(SCREENS.pcb_gallery)}
        />
      </QvBox>
    </QvSection>
  );
}
