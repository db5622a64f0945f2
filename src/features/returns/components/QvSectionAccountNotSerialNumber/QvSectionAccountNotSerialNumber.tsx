/*
 * Draws one selectable card and keeps its own selected flag, which starts false. Each press flips
 * the flag and hands the new value to the parent, whose own copy must start as false because
 * nothing is reported on mount.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvCheckbox } from '@/design-system/atoms';

export type QvSectionAccountNotSerialNumberProps = {
  onChange: (selected: boolean) => void;
  optionId?: string;
};

/** The check-box card "my product has no serial number", with its explanation while chosen. */
export function QvSectionAccountNotSerialNumber({
  onChange,
  optionId = 'NotSerialNumber',
}: QvSectionAccountNotSerialNumberProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState(false);
  return (
    <QvCheckbox.TextCard
      name={optionId}
      optionId={optionId}
      selected={selected}
      backgroundColor="neutralWhite"
      label={t('QvSectionAccountNotSerialNumber.label')}
      content={selected ? t('QvSectionAccountNotSerialNumber.content') : undefined}
      onPress={() => {
        // Worked out once, so the state and the parent receive the same value; `selected` itself
        // stays old until the next render.
        const next = !selected;
        setSelected(next);
        onChange(next);
      }}
    />
  );
}
