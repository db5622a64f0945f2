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
import { QvPill } from '@/design-system/organisms/QvPill/QvPill';

export type QvBodyActionProps = {
  handlePress?: () => void;
  /** For a row that opens and closes a body: whether the body shows. */
  expanded?: boolean;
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

export type QvBodyActionAccordionProps = {
  handlePress?: () => void;
  label: string;
  /** The body is shown, and the arrow points up. */
  visible?: boolean;
  /** A line under the header row; drawn unless false. */
  divider?: boolean;
  children?: ReactNode;
};

export type QvBodyActionMenuProps = {
  iconName: QvIconName;
  label: string;
  handlePress?: () => void;
  /** Icon and label in the critical colour. */
  isCritical?: boolean;
  /** A "new" capsule after the label. */
  isNew?: boolean;
};

/** Names a menu row draws as a partner logo; WhatsApp is drawn as an icon there. */
const MENU_PARTNER_LOGOS: readonly string[] = [
  'google',
  'x',
  'facebook',
  'discord',
  'tiktok',
  'instagram',
];

/** A full-width pressable row holding its children in a line, vertically centred. */
function Base({ handlePress, expanded, divider = false, children }: QvBodyActionProps) {
  return (
    <>
      <QvPressable
        testID="qv-body-action"
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={handlePress}
      >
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

/** A header row with an open/close arrow, and its body below while `visible`. */
function Accordion({
  handlePress,
  label,
  visible = false,
  divider = true,
  children,
}: QvBodyActionAccordionProps) {
  return (
    <>
      <Base handlePress={handlePress} expanded={visible} divider={divider}>
        <QvText variant="body-regular" color="primary" flex={1}>
          {label}
        </QvText>
        <QvIcon name={visible ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} color="primary" />
      </Base>
      {visible ? children : null}
    </>
  );
}
Accordion.displayName = 'QvBodyAction.Accordion';

/** The row of menus: an icon or a partner logo, the label, and an optional "new" capsule. */
function Menu({
  iconName,
  label,
  handlePress,
  isCritical = false,
  isNew = false,
}: QvBodyActionMenuProps) {
  const color = isCritical ? 'critical' : 'primary';
  return (
    <Base handlePress={handlePress}>
      {MENU_PARTNER_LOGOS.includes(iconName) ? (
        <QvPartnerLogo variant={iconName} />
      ) : (
        <QvIcon name={iconName} color={color} />
      )}
      <QvText variant="body-regular" color={color} textAlign="left" ml="s">
        {label}
      </QvText>
      {isNew ? (
        <QvBox width={60} ml="s">
          <QvPill.Pdp isNew />
        </QvBox>
      ) : null}
    </Base>
  );
}
Menu.displayName = 'QvBodyAction.Menu';

/** The pressable row of menus and sheets, with its fixed forms as static members. */
export const QvBodyAction = Object.assign(Base, { Accordion, Modal, Menu });
