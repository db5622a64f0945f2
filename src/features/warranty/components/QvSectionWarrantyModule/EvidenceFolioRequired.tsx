/*
 * A controlled text field for the brand's folio, under a heading and a warning. The parent holds
 * the text and decides whether it fails: `critical` alone marks the header and the field and picks
 * the helper text, so nothing is checked or changed here.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvTextField } from '@/design-system/molecules/QvTextField/QvTextField';

/** Why the folio fails: none typed, or not only digits. */
export type FolioCritical = 'empty' | 'invalid' | undefined;

export type EvidenceFolioRequiredProps = {
  brandName: string;
  /**
   * Undefined means no failure. The other values are also the last part of a translation key:
   * 'empty' reads `QvSectionWarrantyModule.EvidenceFolioRequired.helper.empty`, so a new value
   * needs a text of its own.
   */
  critical?: FolioCritical;
  value: string;
  onChange: (text: string) => void;
};

const KEY = 'QvSectionWarrantyModule.EvidenceFolioRequired';

/** The brand's follow-up folio of a claim a service centre handles for the brand. */
export function EvidenceFolioRequired({
  brandName,
  critical,
  value,
  onChange,
}: EvidenceFolioRequiredProps) {
  const { t } = useTranslation();
  return (
    <QvBox testID="evidence-folio-required">
      <QvHeader
        variant="h3"
        isCritical={critical !== undefined}
        title={t(`${KEY}.title`, { brandName })}
      />
      <QvBox gap="m" p="m" borderBottomWidth={1} borderColor="neutralExtraLight">
        <QvAlert.Warning alertText={t(`${KEY}.alert`)} />
        <QvTextField
          label={t(`${KEY}.textField`)}
          value={value}
          onChangeText={onChange}
          error={critical !== undefined}
          helperText={critical ? t(`${KEY}.helper.${critical}`) : undefined}
        />
      </QvBox>
    </QvBox>
  );
}
