import { StyleSheet } from 'react-native';

import { CDN_URL } from '@/core/config/urls';
import { QvBox, QvImage, QvText } from '@/design-system/atoms';
import { useDynamicDimensions } from '@/design-system/hooks/useDynamicDimensions';
import type { FpsGame, FpsGameResolution } from '@/features/pdp/types';

export type QvFpsCardPdpProps = Partial<
  Omit<FpsGame, 'resolutions' | 'gameImgUrl' | 'gameTitle'>
> & {
  resolutions: readonly FpsGameResolution[];
  gameImgUrl: string | undefined;
  gameTitle: string;
  /** `gameImgUrl` is a full address rather than a path on the CDN. */
  customImgUrl?: boolean;
  /** The wider card of the games screen. */
  modular?: boolean;
};

/** The only resolutions a card shows. */
const SHOWN_RESOLUTIONS: readonly string[] = ['1080p', '1440p'];

const CARD_HEIGHT = 292;
const PICTURE_HEIGHT = 221;
const PICTURE_REQUEST_HEIGHT = 220;
const FIGURES_HEIGHT = 71;
const PICTURE_RADIUS = 8;

const SCREEN_WIDTHS = { minScreenWidth: 360, maxScreenWidth: 428 } as const;
const STANDARD_WIDTHS = { ...SCREEN_WIDTHS, minWidth: 136, maxWidth: 162 } as const;
const MODULAR_WIDTHS = { ...SCREEN_WIDTHS, minWidth: 156, maxWidth: 182 } as const;

const styles = StyleSheet.create({
  picture: {
    borderTopLeftRadius: PICTURE_RADIUS,
    borderTopRightRadius: PICTURE_RADIUS,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
});

/** The resolutions a card shows: 1080p and 1440p, when their figure can be calculated. */
export function shownResolutions(resolutions: readonly FpsGameResolution[]): FpsGameResolution[] {
  return resolutions.filter(
    (entry) => entry.canCalculateFps && SHOWN_RESOLUTIONS.includes(entry.resolution),
  );
}

/**
 * The picture's address: with `customImgUrl` the address as it is; otherwise a path on the CDN
 * joined to it (an address already on the CDN is kept).
 */
export function fpsPictureAddress(gameImgUrl: string | undefined, customImgUrl: boolean) {
  if (!gameImgUrl) return undefined;
  if (customImgUrl || gameImgUrl.startsWith(`${CDN_URL.BASE}/`)) return gameImgUrl;
  return `${CDN_URL.BASE}/${gameImgUrl.replace(/^\/+/, '')}`;
}

/** A game's card: its picture and the frames per second at 1080p and 1440p. */
export function QvFpsCardPdp({
  resolutions,
  gameImgUrl,
  gameTitle,
  customImgUrl = false,
  modular = false,
}: QvFpsCardPdpProps) {
  const { containerWidth } = useDynamicDimensions(modular ? MODULAR_WIDTHS : STANDARD_WIDTHS);
  return (
    <QvBox
      testID="fps-card"
      width={containerWidth}
      height={CARD_HEIGHT}
      bg="neutralWhite"
      borderRadius="standard"
    >
      <QvBox
        height={PICTURE_HEIGHT}
        borderWidth={1}
        borderColor="neutralExtraLight"
        borderTopLeftRadius="standard"
        borderTopRightRadius="standard"
        overflow="hidden"
      >
        <QvImage
          uri={fpsPictureAddress(gameImgUrl, customImgUrl)}
          size={{ width: containerWidth, height: PICTURE_REQUEST_HEIGHT }}
          contentFit="cover"
          style={[styles.picture, { aspectRatio: containerWidth / PICTURE_HEIGHT }]}
          alt={gameTitle}
          accessibilityLabel={gameTitle}
        />
      </QvBox>
      <QvBox
        testID="fps-card-figures"
        height={FIGURES_HEIGHT}
        borderWidth={1}
        borderTopWidth={0}
        borderColor="neutralExtraLight"
        borderBottomLeftRadius="standard"
        borderBottomRightRadius="standard"
        flexDirection="row"
        justifyContent="space-between"
        px="s"
        py="m"
      >
        {shownResolutions(resolutions).map(({ fps, resolution }) => (
          <QvBox key={`${String(fps)}-${resolution}`} testID={`fps-column-${resolution}`}>
            <QvText>
              <QvText variant="h3" color="secondary">{`${fps ?? ''} `}</QvText>
              <QvText variant="subheading" color="neutralDark">
                FPS
              </QvText>
            </QvText>
            <QvText variant="body-bold" color="neutral">
              {resolution}
            </QvText>
          </QvBox>
        ))}
      </QvBox>
    </QvBox>
  );
}
