import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { iconActionLabel } from '@/design-system/atoms/QvButtonIcon/iconActionLabel';
import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';

export type QvLabelProps = {
  label: string;
  /** The value under the label. */
  children?: ReactNode;
  /** The screen's background colour in place of white. */
  defaultBackground?: boolean;
};

/** A label with its value under it. */
function QvLabelBase({ label, children, defaultBackground = false }: QvLabelProps) {
  const bg = defaultBackground ? 'background' : 'neutralWhite';
  return (
    <QvBox testID="qv-label" bg={bg}>
      <QvBox testID="qv-label-inner" bg={bg} mr="s">
        <QvText variant="body-regular">{label}</QvText>
        {children}
      </QvBox>
    </QvBox>
  );
}
QvLabelBase.displayName = 'QvLabel';

export type QvLabelSingleRowProps = {
  label: string;
  information: string;
  onPress?: () => void;
  /** Shows the icon button after the value. */
  buttonIcon?: boolean;
  iconName?: QvIconName;
};

/** A label and one value on a row, with an optional icon button after them. */
function SingleRow({
  label,
  information,
  onPress,
  buttonIcon = true,
  iconName = 'info',
}: QvLabelSingleRowProps) {
  const { t } = useTranslation();
  return (
    <QvBox flexDirection="row" alignItems="center">
      <QvLabelBase label={label}>
        <QvText color="neutralDark" variant="body-bold">
          {information}
        </QvText>
      </QvLabelBase>
      {buttonIcon ? (
        <QvButtonIcon
          testID="qv-label-button"
          accessibilityLabel={iconActionLabel(iconName, t)}
          name={iconName}
          variant="flat"
          round
          onPress={onPress}
        />
      ) : null}
    </QvBox>
  );
}
SingleRow.displayName = 'QvLabel_SingleRow';

export type QvLabelMultipleProps = { label: string; information: string[] };

/** A label with one value line per entry. */
function Multiple({ label, information }: QvLabelMultipleProps) {
  return (
    <QvLabelBase label={label}>
      {information.map((line, index) => (
        <QvText key={`${index}-${line}`} variant="body-bold">
          {line}
        </QvText>
      ))}
    </QvLabelBase>
  );
}
Multiple.displayName = 'QvLabel_Multiple';

/** The note that ends a form with required fields. */
function Required() {
  const { t } = useTranslation();
  return (
    <QvBox testID="qv-label-required" p="m">
      <QvText color="neutral" variant="caption-bold">
        {`*${t('translations:required fields')}`}
      </QvText>
    </QvBox>
  );
}
Required.displayName = 'QvLabel_Required';

export const QvLabel = Object.assign(QvLabelBase, { SingleRow, Multiple, Required });
