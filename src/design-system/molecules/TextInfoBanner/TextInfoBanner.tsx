import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';

export type TextInfoBannerProps = {
  icon?: QvIconName;
  title?: string;
  subtitle?: string;
  /** Runs on after the subtitle, in bold. */
  subtitleBold?: string;
};

const BANNER_HEIGHT = 64;
const NO_BREAK_SPACE = '\u00A0';

/** A white information strip: an icon, a title and a subtitle ending in a bold part. */
export function TextInfoBanner({ icon, title, subtitle, subtitleBold }: TextInfoBannerProps) {
  return (
    <QvBox
      testID="text-info-banner"
      flexDirection="row"
      alignItems="center"
      height={BANNER_HEIGHT}
      bg="neutralWhite"
      px="m"
    >
      {icon ? <QvIcon name={icon} color="secondary" size="standard" /> : null}
      <QvBox flex={1} ml="s">
        <QvText variant="h3" color="secondary">
          {title}
        </QvText>
        <QvText variant="body-regular" color="neutral">
          {subtitle}
          {NO_BREAK_SPACE}
          <QvText variant="body-bold" color="neutral">
            {subtitleBold}
          </QvText>
        </QvText>
      </QvBox>
    </QvBox>
  );
}
