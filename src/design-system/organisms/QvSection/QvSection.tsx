/*
 * Draws a block made of a header band, the caller's content and an optional button at the foot.
 * The outer component fills in the defaults and passes the header props to an internal component,
 * which chooses what stands before the title and whether the icon button appears. One action
 * callback serves both the icon button and the foot button, while a separate callback makes the
 * band itself pressable. Props it does not use go to the outer box.
 */
import { useTranslation } from 'react-i18next';
import type { ReactElement, ReactNode } from 'react';
import { Pressable } from 'react-native';

import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { iconActionLabel } from '@/design-system/atoms/QvButtonIcon/iconActionLabel';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { TextVariantName } from '@/design-system/theme/textVariants';
import type { SpacingKey } from '@/design-system/theme/tokens';

/**
 * Takes the outer box's props too, except that children and pt are declared again below with this
 * component's own types.
 */
export type QvSectionProps = Omit<QvBoxProps, 'children' | 'pt'> & {
  title?: string;
  /** "h2" by default. */
  titleTextVariant?: TextVariantName;
  /** Left inset of the title; by default "m" beside a `headerLeft`, else none. */
  titlePl?: SpacingKey;
  /** Drawn before the title in place of `headerLeft`. */
  titlePrependIconName?: QvIconName;
  /**
   * Ignored when titlePrependIconName is set.
   */
  headerLeft?: ReactElement;
  headerRight?: ReactElement;
  /** Called by the header's icon button and by the foot button. */
  action?: () => void;
  /** Icon of the header's button; null (or empty) hides it. */
  actionIconName?: QvIconName | null;
  /** Makes the whole header pressable. */
  headerOnClick?: () => void;
  /**
   * Label of the foot button, which is drawn only when action is given as well.
   */
  btnTitle?: string;
  btnAccessibilityHint?: string;
  /**
   * Top padding of the whole section, "m" by default; pass "none" to remove it.
   */
  pt?: SpacingKey;
  children?: ReactNode;
};

/**
 * Leaves everything after the first character untouched, and an empty text stays empty.
 */
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The text variant is required here because QvSection has already applied its default.
 */
type HeaderProps = Pick<
  QvSectionProps,
  | 'title'
  | 'titlePl'
  | 'titlePrependIconName'
  | 'headerLeft'
  | 'headerRight'
  | 'action'
  | 'actionIconName'
  | 'headerOnClick'
> & { titleTextVariant: TextVariantName };

function QvSectionHeader({
  title,
  titleTextVariant,
  titlePl,
  titlePrependIconName,
  headerLeft,
  headerRight,
  action,
  actionIconName,
  headerOnClick,
}: HeaderProps) {
  const { t } = useTranslation();
  // The icon takes precedence over headerLeft. The result also decides the default title inset
  // below: "m" when something is drawn, "none" otherwise.
  const leading = titlePrependIconName ? (
    <QvIcon name={titlePrependIconName} color="secondary" />
  ) : (
    headerLeft
  );
  // Boolean() treats null and an empty name alike. The name is tested again in the JSX because
  // TypeScript does not narrow it through this flag.
  const showAction =
    Boolean(actionIconName) && (action !== undefined || headerOnClick !== undefined);
  return (
    <QvBox
      testID="qv-section-header"
      flexDirection="row"
      alignItems="center"
      backgroundColor="neutralWhite"
      borderTopWidth={1}
      borderBottomWidth={1}
      borderColor="neutralExtraLight"
      px="m"
      py="s"
    >
      {leading}
      <QvBox testID="qv-section-title" flex={1} pl={titlePl ?? (leading ? 'm' : 'none')}>
        <QvText variant={titleTextVariant} color="neutralDark" accessibilityRole="header">
          {title ? upperFirst(title) : ''}
        </QvText>
      </QvBox>
      {headerRight}
      {showAction && actionIconName ? (
        <QvButtonIcon
          variant="flat"
          color="primary"
          name={actionIconName}
          accessibilityLabel={iconActionLabel(actionIconName, t)}
          onPress={action}
        />
      ) : null}
    </QvBox>
  );
}

/** A titled block of a long screen: header band, content and an optional foot button. */
export function QvSection({
  title,
  titleTextVariant = 'h2',
  titlePl,
  titlePrependIconName,
  headerLeft,
  headerRight,
  action,
  actionIconName = 'keyboard-arrow-right',
  headerOnClick,
  btnTitle,
  btnAccessibilityHint,
  pt = 'm',
  children,
  ...boxProps
}: QvSectionProps) {
  // Built once, so the pressable and the plain variant below show the same band.
  const header = (
    <QvSectionHeader
      title={title}
      titleTextVariant={titleTextVariant}
      titlePl={titlePl}
      titlePrependIconName={titlePrependIconName}
      headerLeft={headerLeft}
      headerRight={headerRight}
      action={action}
      actionIconName={actionIconName}
      headerOnClick={headerOnClick}
    />
  );
  // boxProps is spread last, so a caller's testID replaces "qv-section"; pt was taken out
  // beforehand and cannot be overridden this way. The Pressable wraps the header alone, which
  // keeps presses on the content from reaching headerOnClick.
  return (
    <QvBox testID="qv-section" pt={pt} {...boxProps}>
      {headerOnClick ? (
        <Pressable accessibilityRole="header" onPress={headerOnClick}>
          {header}
        </Pressable>
      ) : (
        header
      )}
      {children}
      {btnTitle && action ? (
        <QvButton
          variant="outlined"
          label={btnTitle}
          accessibilityHint={btnAccessibilityHint}
          onPress={action}
        />
      ) : null}
    </QvBox>
  );
}
