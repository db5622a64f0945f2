import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms';
import { QvHeader, QvTextArea } from '@/design-system/molecules';

export type QvSectionReturnModuleEvidenceArchiveCaseProps = {
  onChange: (text: string) => void;
  defaultValue?: string;
  value?: string;
};

/** The optional reason for cancelling a report: a titled text area with no limit. */
export function QvSectionReturnModuleEvidenceArchiveCase({
  onChange,
  defaultValue = '',
  value = '',
}: QvSectionReturnModuleEvidenceArchiveCaseProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(defaultValue);
  const [taken, setTaken] = useState(value);
  // A new `value` from the owner replaces what is shown.
  if (taken !== value) {
    setTaken(value);
    setShown(value);
  }
  return (
    <QvBox testID="archive-case-comment">
      <QvHeader title={t('QvSectionReturnModuleEvidenceArchiveCase.title')} />
      <QvBox padding="m">
        <QvTextArea
          label={t('QvSectionReturnModuleEvidenceArchiveCase.label')}
          labelNumberOfLines={2}
          showRequired={false}
          value={shown}
          onChangeText={(text) => {
            setShown(text);
            onChange(text);
          }}
        />
      </QvBox>
    </QvBox>
  );
}
