import { useOpenLink } from '@/core/navigation/useOpenLink';
import { QvBox, QvImage, QvPressable } from '@/design-system/atoms';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';

export type YoutubePlayerProps = {
  /** A checked YouTube video id. */
  videoId: string;
  width: number;
  height: number;
  /** The player's accessible name. */
  title: string;
};

/**
 * The video as its YouTube still with a play button; a press opens the video on YouTube. Nothing
 * plays until the user asks.
 */
export function YoutubePlayer({ videoId, width, height, title }: YoutubePlayerProps) {
  const openLink = useOpenLink();
  const id = encodeURIComponent(videoId);
  const play = () => {
    openLink(`https://www.youtube.com/watch?v=${id}`).catch((error: unknown) => {
      console.warn('Error is comming from YoutubePlayer: opening the video', error);
    });
  };
  return (
    <QvPressable
      testID="youtube-player"
      onPress={play}
      accessibilityRole="button"
      accessibilityLabel={title}
      width={width}
      height={height}
      borderRadius="standard"
      overflow="hidden"
    >
      <QvImage
        uri={`https://i.ytimg.com/vi/${id}/hqdefault.jpg`}
        size={{ width, height }}
        contentFit="cover"
        alt={title}
      />
      <QvBox
        position="absolute"
        top={0}
        left={0}
        right={0}
        bottom={0}
        alignItems="center"
        justifyContent="center"
      >
        <QvIcon name="play-circle" color="neutralWhite" size="xl" />
      </QvBox>
    </QvPressable>
  );
}
