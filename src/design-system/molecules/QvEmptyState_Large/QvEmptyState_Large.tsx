/*
 * Draws a full-area placeholder for a screen with nothing to show, as one vertical stack that
 * leaves out the parts whose props are absent. The base component takes its icon colour,
 * subheading variant and fallback button variant from the theme. It hands the first body to
 * `Body`, which picks between markdown, plain text and a ready element, and the two further bodies
 * to the simpler `Paragraph`. Four ready-made pages wrap the base with fixed icons and texts and
 * accept just a press handler. They are attached to the exported component, so callers write
 * `QvEmptyState_Large.NoConnection` and the like.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextStyle } from 'react-native';

import { MARKDOWN_REGEX } from '@/core/helpers/validation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvmButton } from '@/design-system/atoms/QvmButton/QvmButton';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ButtonVariantName } from '@/design-system/theme/buttonVariants';
import type { ColorRole } from '@/design-system/theme/colors';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { EmptyStateMarkdown } from './EmptyStateMarkdown';

/**
 * Taken from React Native's own text style, so it includes `undefined` and an absent alignment can
 * be handed on without a check.
 */
type TextAlign = TextStyle['textAlign'];

export type QvEmptyStateLargeProps = {
  /** Drawn at the empty-state size in the theme's empty-state icon colour. */
  icon?: QvIconName;
  h2?: string;
  subheading?: string;
  /**
   * Independent of `textAlign`: when absent, the subheading gets no alignment even though the
   * title is centred by default.
   */
  subheadingTextAlign?: TextAlign;
  /** A text (markdown when it carries emphasis) or an element. */
  body?: ReactNode;
  /** Centres a markdown body. */
  bodyCentered?: boolean;
  body2?: ReactNode;
  body3?: ReactNode;
  /** The button shows only with both a label and a handler. */
  buttonLabel?: string;
  onPress?: () => void;
  /** The theme's empty-state button variant when absent. */
  buttonVariant?: ButtonVariantName;
  buttonIcon?: string;
  /** Alignment of the title and of the plain-text paragraphs. */
  textAlign?: TextAlign;
  /**
   * Also changes the button, which stretches to the full width unless this is set.
   */
  centerItems?: boolean;
  withPadding?: boolean;
  backgroundColor?: ColorRole;
};

/**
 * Must agree with the truthiness tests that draw the title and the subheading, because it sets the
 * margin around them: `''` counts as absent, `' '` as filled.
 */
const isFilled = (text: string | undefined) => text !== undefined && text !== '';

/**
 * Draws `body2` and `body3`. A string is not tested for markdown here, unlike in `Body`, so
 * emphasis marks go to the text as they are. For any other node `textAlign` has no effect.
 */
function Paragraph({ content, textAlign }: { content: ReactNode; textAlign: TextAlign }) {
  if (typeof content === 'string') {
    return (
      <QvText variant="body-regular" textAlign={textAlign} mt="xs">
        {content}
      </QvText>
    );
  }
  return <QvBox mt="xs">{content}</QvBox>;
}

function Body({
  body,
  bodyCentered,
  textAlign,
}: {
  body: ReactNode;
  bodyCentered: boolean;
  textAlign: TextAlign;
}) {
  // The type test has to come first: a regular expression turns its argument into a string, so an
  // element would be tested as `[object Object]`.
  if (typeof body !== 'string') return <QvBox>{body}</QvBox>;
  // `bodyCentered` counts on this branch alone and `textAlign` on the plain one alone, so a text
  // that gains emphasis stops following `textAlign`.
  if (MARKDOWN_REGEX.test(body)) return <EmptyStateMarkdown text={body} centered={bodyCentered} />;
  return (
    <QvText variant="body-regular" textAlign={textAlign}>
      {body}
    </QvText>
  );
}

/** The full-area empty state: icon, title, subheading, body paragraphs and one themed button. */
function QvEmptyStateLargeBase({
  icon,
  h2,
  subheading,
  subheadingTextAlign,
  body,
  bodyCentered = false,
  body2,
  body3,
  buttonLabel,
  onPress,
  buttonVariant,
  buttonIcon,
  textAlign = 'center',
  centerItems = false,
  withPadding = true,
  backgroundColor = 'background',
}: QvEmptyStateLargeProps) {
  const settings = useAppTheme().components.QvEmptyStateLarge;
  // The bodies are compared with undefined and null, so an empty string or `false` still renders
  // an element; title, subheading and button label are tested for truthiness and vanish when
  // empty. The header box is drawn even without icon and title, and its bottom margin is `l` with
  // a title or subheading, otherwise `m`.
  return (
    <QvBox
      testID="qv-empty-state-large"
      flex={1}
      justifyContent="center"
      alignItems={centerItems ? 'center' : undefined}
      backgroundColor={backgroundColor}
      padding={withPadding ? 'm' : undefined}
    >
      <QvBox alignItems="center" mb={isFilled(h2) || isFilled(subheading) ? 'l' : 'm'}>
        {icon ? <QvIcon name={icon} size="emptyState" color={settings.iconColor} /> : null}
        {h2 ? (
          <QvText variant="h2" color="primary" textAlign={textAlign}>
            {h2}
          </QvText>
        ) : null}
      </QvBox>
      {subheading ? (
        <QvText variant={settings.subheadingVariant} textAlign={subheadingTextAlign} mb="s">
          {subheading}
        </QvText>
      ) : null}
      {body === undefined || body === null ? null : (
        <Body body={body} bodyCentered={bodyCentered} textAlign={textAlign} />
      )}
      {body2 === undefined || body2 === null ? null : (
        <Paragraph content={body2} textAlign={textAlign} />
      )}
      {body3 === undefined || body3 === null ? null : (
        <Paragraph content={body3} textAlign={textAlign} />
      )}
      {buttonLabel && onPress ? (
        <QvBox mt="l" alignSelf={centerItems ? 'center' : 'stretch'}>
          <QvmButton
            testID="qv-empty-state-large-button"
            label={buttonLabel}
            icon={buttonIcon}
            variant={buttonVariant ?? settings.buttonVariant}
            onPress={onPress}
          />
        </QvBox>
      ) : null}
    </QvBox>
  );
}

/** The lost-connection page; its button probes the network again. */
function NoConnection({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  return (
    <QvEmptyStateLargeBase
      icon="wifi-off"
      h2="¡Se ha perdido la conexión a internet!"
      subheading="Consejos:"
      body={`* Revisa tu conexión para seguir navegando.\n* ${t('or press the next button')}`}
      buttonLabel="Reintentar"
      onPress={onPress}
    />
  );
}
NoConnection.displayName = 'QvEmptyState_NoConnection';

/** The unexpected-failure page with a retry. */
function GenericError({ onPressRetry }: { onPressRetry?: () => void }) {
  // The body is centred either way: `bodyCentered` covers a translation with markdown, the default
  // `textAlign` a plain one.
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

/** A shop page that the app does not offer; the button opens the home screen. */
function MobileUnavailable({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  return (
    <QvEmptyStateLargeBase
      icon="engineering"
      h2={t('QvEmptyStateLarge.MobileUnavailable.heading')}
      body={t('QvEmptyStateLarge.MobileUnavailable.body')}
      buttonLabel={t('QvEmptyStateLarge.MobileUnavailable.buttonLabel')}
      onPress={onPress}
    />
  );
}
MobileUnavailable.displayName = 'QvEmptyState_MobileUnavailable';

/** The Zelkor line where the app does not offer it; the button opens the home screen. */
function ZkUnavailable({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  return (
    <QvEmptyStateLargeBase
      icon="engineering"
      h2={t('QvEmptyStateLarge.ZkUnavailable.heading')}
      body={t('QvEmptyStateLarge.ZkUnavailable.body')}
      buttonLabel={t('QvEmptyStateLarge.ZkUnavailable.buttonLabel')}
      onPress={onPress}
    />
  );
}
ZkUnavailable.displayName = 'QvEmptyState_ZkUnavailable';

QvEmptyStateLargeBase.displayName = 'QvEmptyState_Large';

/**
 * `Object.assign` writes the pages onto the base function and returns that same function, so the
 * export and the base are one component. A new page must be listed here to be reachable, as the
 * page functions are not exported themselves.
 */
export const QvEmptyState_Large = Object.assign(QvEmptyStateLargeBase, {
  NoConnection,
  MobileUnavailable,
  ZkUnavailable,
  GenericError,
});
