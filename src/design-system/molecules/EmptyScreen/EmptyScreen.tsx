import { isValidElement, type ReactElement, type ReactNode } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { TextParser } from '@/design-system/molecules/TextParser/TextParser';
import type { ColorRole } from '@/design-system/theme/colors';
import type { SpacingKey } from '@/design-system/theme/tokens';

export type EmptyScreenProps = {
  icon?: QvIconName;
  iconColor?: ColorRole;
  /** Takes all the height it is given and centres its content in it. */
  isLarge?: boolean;
  /** The 64 icon when true, the 48 one when false; follows `isLarge` when absent. */
  iconIsLarge?: boolean;
  title?: string;
  titlePB?: SpacingKey;
  /** A text (starred runs bold) or an element drawn as built. */
  body?: ReactNode;
  /** A bold line the user can select and copy, such as a waybill number. */
  subtitle?: string;
  onPressSubtitle?: () => void;
  subtitlePT?: SpacingKey;
  notes?: ReactNode;
  buttonLabel?: string;
  buttonColor?: ColorRole;
  buttonVariant?: 'filled' | 'outlined';
  isLoading?: boolean;
  onPress?: () => void;
  buttonLabelSecondary?: string;
  buttonSecondaryColor?: ColorRole;
  onPressSecondary?: () => void;
};

/** A body given as a text or as an element; anything else (a number, a flag) draws nothing. */
function isTextOrElement(value: ReactNode): value is string | ReactElement {
  return typeof value === 'string' || isValidElement(value);
}

/** The centred body of result and confirmation screens and dialogs, with its buttons below. */
export function EmptyScreen({
  icon = 'search-off',
  iconColor = 'success',
  isLarge = false,
  iconIsLarge = isLarge,
  title,
  titlePB = 'm',
  body,
  subtitle,
  onPressSubtitle,
  subtitlePT = 'm',
  notes,
  buttonLabel = '',
  buttonColor = 'primary',
  buttonVariant = 'filled',
  isLoading = false,
  onPress,
  buttonLabelSecondary = '',
  buttonSecondaryColor = 'primary',
  onPressSecondary,
}: EmptyScreenProps) {
  return (
    <QvBox testID="empty-screen" flex={isLarge ? 1 : undefined}>
      <QvBox
        testID="empty-screen-content"
        padding="m"
        alignItems="center"
        flex={isLarge ? 1 : undefined}
        justifyContent={isLarge ? 'center' : undefined}
      >
        <QvIcon name={icon} color={iconColor} size={iconIsLarge ? 'success' : 'xl'} />
        {title ? (
          <QvText
            variant="subheading"
            color="neutralDark"
            textAlign="center"
            mt={isLarge ? 'l' : 'm'}
            pb={titlePB}
          >
            {title}
          </QvText>
        ) : null}
        {typeof body === 'string' ? (
          <TextParser mt="s" textAlign="center">
            {body}
          </TextParser>
        ) : isTextOrElement(body) ? (
          body
        ) : null}
        {subtitle ? (
          <QvText
            testID="empty-screen-subtitle"
            variant="body-bold"
            color="neutralDark"
            textAlign="center"
            mt={subtitlePT}
            selectable
            onPress={onPressSubtitle}
          >
            {subtitle}
          </QvText>
        ) : null}
        {typeof notes === 'string' ? (
          <QvText variant="caption" color="neutralDark" textAlign="center" mt={subtitlePT}>
            {notes}
          </QvText>
        ) : isTextOrElement(notes) ? (
          <QvBox mt={subtitlePT}>{notes}</QvBox>
        ) : null}
      </QvBox>
      <QvDivider />
      <QvBox padding="m">
        <QvButton
          testId="empty-screen-primary"
          label={buttonLabel}
          color={buttonColor}
          variant={buttonVariant}
          loading={isLoading}
          onPress={onPress}
        />
        {onPressSecondary && buttonLabelSecondary ? (
          <QvBox mt="m">
            <QvButton
              testId="empty-screen-secondary"
              label={buttonLabelSecondary}
              color={buttonSecondaryColor}
              variant="outlined"
              onPress={onPressSecondary}
            />
          </QvBox>
        ) : null}
      </QvBox>
    </QvBox>
  );
}
