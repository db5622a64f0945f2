import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { forwardRef, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CDN_URL } from '@/core/config/urls';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { QvmButtonIcon } from '@/design-system/atoms/QvmButtonIcon/QvmButtonIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useDynamicDimensions } from '@/design-system/hooks/useDynamicDimensions';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvmMarkdown } from '@/design-system/molecules/QvMarkdown/QvMarkdown';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import type { ZkGameFps, ZkGameResolution } from '../../rules/zkPdpRules';
import { QvmModalDialog } from '../QvmModalDialog';

const SHOWN_RESOLUTIONS = ['1080p', '1440p'];
const PICTURE_HEIGHT = 221;

/** The resolutions a game card shows: 1080p and 1440p where they can be estimated, in list order. */
export const shownResolutions = (resolutions: readonly ZkGameResolution[]) =>
  resolutions.filter(
    (entry) => SHOWN_RESOLUTIONS.includes(entry.resolution) && entry.canCalculateFps,
  );

/** One estimate: the frames per second over the resolution. */
export function ColumnFps({ fps, resolution }: { fps: number; resolution: string }) {
  return (
    <QvBox alignItems="center" testID={`zk-fps-${resolution}`} accessible>
      <QvText color="secondary">
        <QvText variant="h3" color="secondary">{`${fps} `}</QvText>
        <QvText variant="highlight" color="secondary">
          FPS
        </QvText>
      </QvText>
      <QvText variant="body-bold" color="mainText">
        {resolution}
      </QvText>
    </QvBox>
  );
}

export type QvmCardGamesProps = {
  gameImgUrl: string;
  gameTitle: string;
  resolutions: readonly ZkGameResolution[];
  customImgUrl?: boolean;
};

/** A game's picture and its estimated frames per second. */
export function QvmCardGames({
  gameImgUrl,
  gameTitle,
  resolutions,
  customImgUrl,
}: QvmCardGamesProps) {
  const { containerWidth: width } = useDynamicDimensions({
    minScreenWidth: 360,
    maxScreenWidth: 428,
    minWidth: 136,
    maxWidth: 162,
  });
  const shown = useMemo(() => shownResolutions(resolutions), [resolutions]);
  const uri = customImgUrl ? gameImgUrl : `${CDN_URL.BASE}/${gameImgUrl}`;
  return (
    <QvBox
      width={width}
      height={292}
      backgroundColor="neutral"
      borderRadius="standard"
      testID="qvm-card-games"
    >
      <QvBox height={PICTURE_HEIGHT} borderBottomWidth={1} borderColor="primary">
        <QvImage
          uri={uri}
          size={{ width, height: 220 }}
          contentFit="cover"
          accessibilityLabel={gameTitle}
          style={styles.picture}
        />
      </QvBox>
      <QvBox
        height={71}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        px="s"
      >
        {shown.map((entry) => (
          <ColumnFps key={entry.resolution} fps={entry.fps} resolution={entry.resolution} />
        ))}
      </QvBox>
    </QvBox>
  );
}

/** The sheet that says the figures are estimates. */
export const InfoModal = forwardRef<BottomSheetModal, { onClose: () => void }>(function InfoModal(
  { onClose },
  ref,
) {
  const { t } = useTranslation();
  return (
    <QvDynamicModal ref={ref}>
      <QvmModalDialog
        headerTitle={t('QvmSectionPdpGames.modalInfo.header')}
        bodyTitle={t('QvmSectionPdpGames.modalInfo.bodyTitle')}
        body={t('QvmSectionPdpGames.modalInfo.body')}
        icon="info-outline"
        iconColor="primary"
        onClose={onClose}
        onPress={onClose}
      />
    </QvDynamicModal>
  );
});

/** How the build runs popular games, as game cards with their estimated frames per second. */
export function QvmSectionPdpGames({ fpsData }: { fpsData: readonly ZkGameFps[] }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { ref, present, dismiss } = useQvModal();
  const titleStyles = useMemo(
    () => ({
      heading1: { ...theme.textVariants.d1, color: theme.colors.mainText },
      strong: { color: theme.colors.secondary },
    }),
    [theme],
  );
  const bodyStyles = useMemo(
    () => ({ body: { ...theme.textVariants.subheading, color: theme.colors.mainText } }),
    [theme],
  );
  return (
    <QvBox backgroundColor="background" px="m" py="l" gap="l" testID="qvm-section-games">
      <QvmMarkdown overrideStyles={titleStyles}>{`# ${t('QvmSectionPdpGames.title')}`}</QvmMarkdown>
      <QvmMarkdown overrideStyles={bodyStyles}>{t('QvmSectionPdpGames.body')}</QvmMarkdown>
      <QvBox flexDirection="row" alignItems="center" gap="m">
        <QvText variant="subheading-bold" color="mainText">
          {t('QvmSectionPdpGames.subtitle')}
        </QvText>
        <QvmButtonIcon
          variant="flat"
          name="info"
          iconSize="s"
          accessibilityLabel={t('QvmSectionPdpGames.modalInfo.bodyTitle')}
          onPress={present}
        />
      </QvBox>
      <QvBox mt="m">
        <FlashList
          horizontal
          data={fpsData as ZkGameFps[]}
          keyExtractor={(game) => game.gameId}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <QvBox mr="m">
              <QvmCardGames
                gameImgUrl={item.gameImgUrl}
                gameTitle={item.gameTitle}
                resolutions={item.resolutions}
              />
            </QvBox>
          )}
        />
      </QvBox>
      <InfoModal ref={ref} onClose={dismiss} />
    </QvBox>
  );
}

const styles = StyleSheet.create({ picture: { borderTopLeftRadius: 8, borderTopRightRadius: 8 } });
