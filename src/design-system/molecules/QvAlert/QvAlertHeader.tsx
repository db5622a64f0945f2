/*
 * Draws a padded strip with an optional title and content, choosing its colours by theme.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

/**
 * An undefined or empty text draws no line, but the strip itself is still drawn.
 */
export type QvAlertHeaderProps = { title?: string; content?: string };

/** The full-width strip that heads a list or a notice. */
export function QvAlertHeader({ title, content }: QvAlertHeaderProps) {
  const zk = useAppTheme().name === 'zk';
  // Changes together with the background below: white text on the dark ZK strip, dark text on the
  // light one.
  const textColor = zk ? 'neutralWhite' : 'neutralDark';
  return (
    <QvBox
      testID="qv-alert-header"
      width="100%"
      bg={zk ? 'tertiaryDark' : 'neutralExtraLight'}
      p="m"
    >
      {title ? (
        <QvText variant="h2" color={textColor}>
          {title}
        </QvText>
      ) : null}
      {content ? (
        <QvText variant="body-regular" color={textColor}>
          {content}
        </QvText>
      ) : null}
    </QvBox>
  );
}
QvAlertHeader.displayName = 'QvAlertHeader';
