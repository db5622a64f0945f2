import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import {
  QvButtonIcon,
  type QvButtonIconVariant,
} from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { iconActionLabel } from '@/design-system/atoms/QvButtonIcon/iconActionLabel';
import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import type { ColorRole } from '@/design-system/theme/colors';

export type ItemWithActionProps = {
  buttonIcon: QvIconName;
  /** The button's name; by default the action its icon stands for ("Eliminar"…). */
  buttonLabel?: string;
  /** "left" or "right"; any other value draws no button. */
  buttonSide?: 'left' | 'right' | (string & Record<never, never>);
  color?: ColorRole;
  variant?: QvButtonIconVariant;
  onAction: () => void;
  children?: ReactNode;
};

/** A row with one icon button at the left or at the right of any content. */
export function ItemWithAction({
  buttonIcon,
  buttonLabel,
  buttonSide,
  color = 'primary',
  variant = 'outlined',
  onAction,
  children,
}: ItemWithActionProps) {
  const { t } = useTranslation();
  const button =
    buttonSide === 'left' || buttonSide === 'right' ? (
      <QvButtonIcon
        testID="item-with-action-button"
        accessibilityLabel={buttonLabel ?? iconActionLabel(buttonIcon, t)}
        name={buttonIcon}
        color={color}
        variant={variant}
        width="small"
        height="full"
        onPress={() => onAction()}
      />
    ) : null;
  return (
    <QvBox flexDirection="row" width="100%" gap="s">
      {buttonSide === 'left' ? button : null}
      <QvBox flex={1}>{children}</QvBox>
      {buttonSide === 'right' ? button : null}
    </QvBox>
  );
}
