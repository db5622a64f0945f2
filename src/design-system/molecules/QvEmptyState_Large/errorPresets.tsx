import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLink } from '@/design-system/atoms/QvLink/QvLink';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { HtmlContent, type HtmlTagStyles } from '@/design-system/molecules/HtmlContent/HtmlContent';

import { QvEmptyStateLargeBase } from './QvEmptyStateLargeBase';

// The error pages that the start itself may show, apart from the other ready-made pages.

const doNothing = () => undefined;

export const CENTRED: HtmlTagStyles = { body: { textAlign: 'center' }, p: { textAlign: 'center' } };

/** Tips as a markdown bullet list: one tip a line, each after an asterisk and a blank. */
export function bulletList(lines: readonly string[]): string {
  return lines.map((line) => `* ${line}`).join('\n');
}

/** A link in a framed box, as the help pages show their outside links. */
export function FramedLink({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <QvBox
      backgroundColor="neutralWhite"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
      padding="s"
    >
      <QvLink linkLabel={label} onPress={onPress} icon={false} />
    </QvBox>
  );
}

/** The unexpected-failure page with a retry. */
export function GenericError({ onPressRetry }: { onPressRetry?: () => void }) {
  const { t } = useTranslation();
  return (
    <QvEmptyStateLargeBase
      icon="security-update-warning"
      h2={t('unexpected error')}
      body={t('QvEmptyStateLarge.GenericError.body2')}
      bodyCentered
      buttonLabel={t('Retry')}
      onPress={onPressRetry}
    />
  );
}
GenericError.displayName = 'QvEmptyStateGenericError';

/** The lost-connection page; its button probes the network again. */
export function NoConnection({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  return (
    <QvEmptyStateLargeBase
      icon="wifi-off"
      h2="¡Se ha perdido la conexión a internet!"
      subheading="Consejos:"
      body={bulletList([
        'Revisa tu conexión para seguir navegando.',
        t('or press the next button'),
      ])}
      buttonLabel="Reintentar"
      onPress={onPress}
    />
  );
}
NoConnection.displayName = 'QvEmptyState_NoConnection';

/** The slow-connection help page: why IPv6 may be the cause and how to turn it off. */
export function ErrorIPv6({ link = '', onPress }: { link?: string; onPress?: () => void }) {
  const { t } = useTranslation();
  return (
    <QvEmptyStateLargeBase
      icon="warning"
      h2={t('QvEmptyStateLarge.ErrorIPv6.heading')}
      body={
        <QvBox gap="m">
          <HtmlContent html={t('QvEmptyStateLarge.ErrorIPv6.body')} styles={CENTRED} />
          <QvBox gap="m">
            <QvText variant="h3" textAlign="center">
              {t('QvEmptyStateLarge.ErrorIPv6.heading2')}
            </QvText>
            <QvBox gap="s">
              <QvText variant="subheading">{t('QvEmptyStateLarge.ErrorIPv6.subheading')}</QvText>
              <QvText variant="body-regular">{t('QvEmptyStateLarge.ErrorIPv6.body2')}</QvText>
              <FramedLink label={link} onPress={onPress} />
            </QvBox>
            <QvBox gap="s">
              <QvText variant="subheading">{t('QvEmptyStateLarge.ErrorIPv6.body3')}</QvText>
              <HtmlContent html={t('QvEmptyStateLarge.ErrorIPv6.body4')} />
            </QvBox>
          </QvBox>
        </QvBox>
      }
      onPress={doNothing}
    />
  );
}
ErrorIPv6.displayName = 'QvEmptyState_ErrorIPv6';
