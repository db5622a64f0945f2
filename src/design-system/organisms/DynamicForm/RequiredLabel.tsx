import { useTranslation } from 'react-i18next';

import { QvText } from '@/design-system/atoms/QvText/QvText';

/** The line under a form with several required fields: what the star means. */
export function RequiredLabel() {
  const { t } = useTranslation();
  return (
    <QvText testID="required-label" variant="caption-bold" color="neutral" my="m">
      {`*${t('required fields')}`}
    </QvText>
  );
}
