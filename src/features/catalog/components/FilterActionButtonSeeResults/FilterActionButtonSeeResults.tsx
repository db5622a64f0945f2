import { useTranslation } from 'react-i18next';

import { QvButton } from '@/design-system/atoms/QvButton/QvButton';

export type FilterActionButtonSeeResultsProps = {
  onPress: () => void;
  /** Number of results; 0 or none gives the label without a number. */
  results?: number;
};

/** The footer's button that closes a sheet to show its results. */
export function FilterActionButtonSeeResults({
  onPress,
  results,
}: FilterActionButtonSeeResultsProps) {
  const { t } = useTranslation();
  const label = results ? t('see n results', { results }) : t('see results');
  return (
    <QvButton
      testId="filter-action-button-see-results"
      label={label}
      variant="filled"
      color="primary"
      onPress={() => onPress()}
    />
  );
}
