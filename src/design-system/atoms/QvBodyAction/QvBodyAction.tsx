import type { ReactNode } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import {
  isPartnerLogoIcon,
  QvPartnerLogo,
} from '@/design-system/atoms/QvPartnerLogo/QvPartnerLogo';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';

export type QvBodyActionProps = {
  handlePress?: () => void;
  /** A line under the row. */
  divider?: boolean;
  children?: ReactNode;
};

export type QvBodyActionModalProps = {
  handlePress?: () => void;
  /** An icon name; a partner's name draws that partner's logo. */
  iconName: QvIconName;
  label: string;
  /** A line under the row; drawn unless false. */
  divider?: boolean;
};

/** A full-width pressable row holding its children in a line, vertically centred. */
function Base({ handlePress, divider = false, children }: QvBodyActionProps) {
  return (
    <>
      <QvPressable testID="qv-body-action" accessibilityRole="button" onPress={handlePress}>
        <QvBox flexDirection="row" alignItems="center" padding="m">
          {children}
        </QvBox>
      </QvPressable>
      {divider ? <QvDivider /> : null}
    </>
  );
}

/** The row of bottom sheets: an icon or a partner logo, then the label. */
function Modal({ handlePress, iconName, label, divider = true }: QvBodyActionModalProps) {
  return (
    <Base handlePress={handlePress} divider={divider}>
      {isPartnerLogoIcon(iconName) ? (
        <QvPartnerLogo variant={iconName} />
      ) : (
        <QvIcon name={iconName} />
      )}
      <QvText variant="body-regular" color="primary" textAlign="left" ml="s">
        {label}
      </QvText>
    </Base>
  );
}
Modal.displayName = 'QvBodyAction.Modal';

/** The pressable row of menus and sheets, with its fixed forms as static members. */
export const QvBodyAction = Object.assign(Base, { Modal });
