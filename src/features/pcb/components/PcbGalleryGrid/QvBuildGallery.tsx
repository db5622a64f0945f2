/*
 * Draws one gallery card: a picture carousel with page dots over it, the name and price, and a
 * sheet with the build's specifications. The carousel and the dots share one value, which the
 * carousel writes as it scrolls and the stepper reads. A long press on a picture both asks for the
 * specifications and opens the sheet, whose button leads on to the build's page.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { formatAsCurrency } from '@/core/helpers/format';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox, QvStepper, QvText } from '@/design-system/atoms';
import { QvDynamicModal, useQvModal } from '@/design-system/modal';
import { QvLoader } from '@/design-system/molecules';
import { QvSectionPcbBuildSpecs } from '@/features/pcb/components/QvSectionPcbBuildSpecs';
import { usePcbBdpBuild } from '@/features/pcb/hooks/usePcbQueries';
import type { PcbGalleryBuild } from '@/features/pcb/types/pcbRecords';

import { getCardWidth, getImageSize, type GalleryCardSize } from './gallerySizes';
import { QvBuildGalleryCarousel } from './QvBuildGalleryCarousel';

const styles = StyleSheet.create({ dots: { gap: 2, marginBottom: 0 } });

export type QvBuildGalleryProps = { build: PcbGalleryBuild; size: GalleryCardSize };

/** The figures of one build, read only once they are asked for. */
function SpecsSheetContent({ id, wanted }: { id: string; wanted: boolean }) {
  // The flag is false until the first long press, so cards that are only scrolled past do not each
  // ask for their specifications.
  const { data } = usePcbBdpBuild(id, wanted);
  const record = data?.data;
  if (!record) {
    return (
      <QvBox paddingVertical="l">
        <QvLoader />
      </QvBox>
    );
  }
  return <QvSectionPcbBuildSpecs specs={record.specs} />;
}

function BuildCard({ build, size }: QvBuildGalleryProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const { navigateToBdp } = useAppNavigation();
  const { ref: sheet, present, dismiss } = useQvModal();
  // A shared value instead of state, so that paging through the pictures does not render the card
  // again.
  const progress = useSharedValue(0);
  // Goes to true once and is not set back, so a later long press finds the record already asked
  // for.
  const [specsWanted, setSpecsWanted] = useState(false);
  // In a window 392 wide a medium card is floor(360 / 2) - 4 = 176 wide, with a picture 352 high.
  // The carousel divides its scroll offset by this same width to find the page.
  const width = getCardWidth(size, windowWidth);
  const height = getImageSize(size);
  const { name, price, images } = build.attributes;

  return (
    <QvBox width={width} gap="xs" testID={`pcb-gallery-card-${build.id}`}>
      <QvBox>
        <QvBuildGalleryCarousel
          items={images}
          width={width}
          height={height}
          id={build.id}
          name={name}
          progress={progress}
          handleLongPress={() => {
            setSpecsWanted(true);
            present();
          }}
        />
        <QvBox position="absolute" bottom={16} left={0} right={0} pointerEvents="none">
          <QvStepper
            data={images}
            progress={progress}
            size={6}
            overrideContainerStyle={styles.dots}
          />
        </QvBox>
      </QvBox>
      <QvText variant="caption">{name}</QvText>
      <QvText variant="caption-bold">{formatAsCurrency(price)}</QvText>
      <QvDynamicModal
        ref={sheet}
        title={t('specifications')}
        bottomActions={[
          {
            label: t('QvBuildGallery.modalBottomAction'),
            onPress: () => {
              // Both calls are needed: the sheet belongs to this card, and navigating does not
              // itself ask it to close.
              navigateToBdp(build.id);
              dismiss();
            },
          },
        ]}
      >
        <SpecsSheetContent id={build.id} wanted={specsWanted} />
      </QvDynamicModal>
    </QvBox>
  );
}

/** One build of the gallery: its pictures with page dots, its name and price. */
export const QvBuildGallery = memo(
  BuildCard,
  (a, b) => a.build.id === b.build.id && a.size === b.size,
);
