import { isValidElement, type ReactNode } from 'react';

import { QvAnimation } from '@/design-system/atoms/QvAnimation/QvAnimation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { TextParser } from '@/design-system/molecules/TextParser/TextParser';
import type { ColorRole } from '@/design-system/theme/colors';

export type SuccessAlertProps = {
  title?: string;
  /** A text (starred runs bold) or an element. */
  subtitle?: ReactNode;
  icon?: QvIconName;
  color?: ColorRole;
  /** Plays the success check in place of the still icon (only for `check-circle` in `success`). */
  animated?: boolean;
};

/** A centred icon, or the animated success check, with a title and a subtitle. */
export function SuccessAlert({
  title,
  subtitle,
  icon = 'check-circle',
  color = 'success',
  animated = false,
}: SuccessAlertProps) {
  const playsCheck = animated && icon === 'check-circle' && color === 'success';
  const hasTitle = title !== undefined && title !== '';
  return (
    <QvBox alignItems="center" px="m">
      {playsCheck ? <QvAnimation name="success" /> : <QvIcon name={icon} color={color} size="xl" />}
      {title === '' ? null : (
        <QvText
          color="mainText"
          variant="subheading"
          textAlign="center"
          mt={animated ? 's' : 'm'}
          mb="s"
        >
          {title}
        </QvText>
      )}
      {typeof subtitle === 'string' ? (
        <TextParser variant="body-regular" textAlign="center" mt={hasTitle ? 'none' : 'm'}>
          {subtitle}
        </TextParser>
      ) : isValidElement(subtitle) ? (
        <QvBox mb="m">{subtitle}</QvBox>
      ) : null}
    </QvBox>
  );
}
