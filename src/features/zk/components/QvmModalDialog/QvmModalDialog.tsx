/*
 * Lays out the content of a ZK information sheet and the title row that it shares with ordinary
 * screen parts. `QvmModalDialog` puts `QvmHeader` in its sheet form on top, an icon with two texts
 * below it and the buttons in a footer. Neither component keeps state or closes anything itself:
 * each press goes to a callback of the caller.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';

import { QvmIcon_Category, type QvmCategoryName } from '../QvmIcon_Category';

export type QvmHeaderProps = {
  /**
   * Cut to two lines in a sheet and one elsewhere. Outside a sheet it is also the accessibility
   * label of the `icon` button.
   */
  title: string;
  /**
   * Ignored when `modalVariant` is set, as the close button takes its place; without either, the
   * row ends after the title.
   */
  icon?: string;
  modalVariant?: boolean;
  /**
   * Serves whichever button is drawn. Left out, the button still appears but a press does nothing.
   */
  onPressIcon?: () => void;
};

/** The title row of a ZK screen part or sheet; in a sheet it ends with a close button. */
export function QvmHeader({
  title,
  icon,
  modalVariant = false,
  onPressIcon = () => {},
}: QvmHeaderProps) {
  const { t } = useTranslation();
  return (
    <QvBox
      flexDirection="row"
      alignItems="center"
      backgroundColor="background"
      borderBottomWidth={1}
      borderColor="neutralLight"
      borderTopLeftRadius={modalVariant ? 'rounded' : undefined}
      borderTopRightRadius={modalVariant ? 'rounded' : undefined}
      px="m"
      py="s"
      gap="s"
    >
      <QvBox flex={1}>
        <QvText
          variant={modalVariant ? 'highlight-bold' : 'h3'}
          color="mainText"
          numberOfLines={modalVariant ? 2 : 1}
          accessibilityRole="header"
        >
          {title}
        </QvText>
      </QvBox>
      {modalVariant ? (
        <QvButtonIcon
          variant="flat"
          name="close"
          accessibilityLabel={t('close')}
          onPress={onPressIcon}
        />
      ) : icon ? (
        <QvButtonIcon variant="flat" name={icon} accessibilityLabel={title} onPress={onPressIcon} />
      ) : null}
    </QvBox>
  );
}

export type QvmModalDialogProps = {
  headerTitle: string;
  bodyTitle: string;
  body: string;
  /**
   * Cast to a category name without a check, which holds because `QvmIcon_Category` accepts any
   * string: `info` gives the font icon, an unknown name the processor.
   */
  icon: string;
  /**
   * Its default is passed on explicitly, so a font icon is drawn in `secondary` here and not in
   * its own default, `primary`.
   */
  iconColor?: ColorRole;
  /**
   * Runs for the header's close button only; the footer's return button calls `onPress`. A caller
   * that wants both to dismiss the sheet must pass both.
   */
  onClose: () => void;
  onPress: () => void;
  /**
   * Drawn below the return button; left out, that button stands alone.
   */
  secondButton?: ReactNode;
};

/** The content of a ZK information sheet: header, icon, texts and the way back. */
export function QvmModalDialog({
  headerTitle,
  bodyTitle,
  body,
  icon,
  iconColor = 'secondary',
  onClose,
  onPress,
  secondButton,
}: QvmModalDialogProps) {
  return (
    <QvBox
      backgroundColor="background"
      borderTopLeftRadius="rounded"
      borderTopRightRadius="rounded"
      testID="qvm-modal-dialog"
    >
      <QvmHeader title={headerTitle} modalVariant onPressIcon={onClose} />
      <QvBox alignItems="center" p="m" gap="m">
        <QvmIcon_Category category={icon as QvmCategoryName} color={iconColor} />
        <QvText variant="h3" color="mainText" textAlign="center">
          {bodyTitle}
        </QvText>
        <QvText variant="body-regular" color="mainText" alignSelf="stretch">
          {body}
        </QvText>
      </QvBox>
      <QvBox borderTopWidth={1} borderColor="neutralLight" p="m" gap="s">
        <QvButton label="Regresar" variant="standard" onPress={onPress} />
        {secondButton}
      </QvBox>
    </QvBox>
  );
}
