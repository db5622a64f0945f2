import { useTranslation } from 'react-i18next';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvText } from '@/design-system/atoms/QvText/QvText';

/** A second line made of a main text and a helper after it. */
export type StatusSubtitlePair = { text: string; helper: string };

/** The record form of a card title: a status line and a second line. */
export type QvCardStatusRecord = {
  /** Caption at the start of the first line ("Estatus:"). */
  status?: string;
  /** The status itself, after the caption. */
  title?: string;
  titleError?: boolean;
  subtitle: string | StatusSubtitlePair;
  /** Draws a text subtitle in `criticalDark`; a pair keeps its colour. */
  subtitleError?: boolean;
  /** The info icon button at the right; on by default. */
  showIcon?: boolean;
};

export type QvCardStatusHeaderProps = QvCardStatusRecord & {
  onPressIcon?: () => void;
  showTopDivider?: boolean;
  showBottomDivider?: boolean;
};

/** The two-line status header of a card, with an info button at the right. */
export function QvCardStatusHeader({
  status,
  title,
  titleError = false,
  subtitle,
  subtitleError = false,
  showIcon = true,
  onPressIcon,
  showTopDivider = false,
  showBottomDivider = true,
}: QvCardStatusHeaderProps) {
  const { t } = useTranslation();
  return (
    <QvBox testID="qv-card-status-header">
      {showTopDivider ? <QvDivider /> : null}
      <QvBox flexDirection="row" alignItems="center" p="m">
        <QvBox flex={1} justifyContent="center">
          <QvBox flexDirection="row" alignItems="center" gap="xs">
            <QvText variant="body-bold" color="neutral">
              {status}
            </QvText>
            <QvText variant="body-bold" color={titleError ? 'criticalDark' : 'primary'}>
              {title}
            </QvText>
          </QvBox>
          {typeof subtitle === 'string' ? (
            <QvText variant="h3" color={subtitleError ? 'criticalDark' : 'neutralDark'}>
              {subtitle}
            </QvText>
          ) : (
            <QvBox flexDirection="row" flexWrap="wrap" alignItems="center" gap="xs">
              <QvText variant="h3" color="neutralDark">
                {subtitle.text}
              </QvText>
              <QvText variant="h3" color="neutralDark">
                {subtitle.helper}
              </QvText>
            </QvBox>
          )}
        </QvBox>
        {showIcon ? (
          <QvButtonIcon
            name="info"
            accessibilityLabel={t('more information')}
            variant="flat"
            onPress={onPressIcon}
            testID="qv-card-status-info"
          />
        ) : null}
      </QvBox>
      {showBottomDivider ? <QvDivider /> : null}
    </QvBox>
  );
}
